{
 "version": 1,
 "kind": "scene",
 "nodes": [
  {
   "name": "Camera",
   "type": "Camera",
   "camera": {
    "fov": 48,
    "near": 1,
    "far": 1200,
    "clearColor": [
     0.16,
     0.1,
     0.3,
     1
    ]
   },
   "position": [
    0,
    122,
    46
   ],
   "euler": [
    -56,
    0,
    0
   ]
  },
  {
   "name": "Directional Light",
   "type": "DirectionLight",
   "light": {
    "color": [
     1,
     0.97,
     0.92
    ],
    "intensity": 2.2
   },
   "euler": [
    -62,
    30,
    0
   ]
  },
  {
   "name": "Plane",
   "mesh": {
    "kind": "plane",
    "sizeX": 600,
    "sizeZ": 600
   },
   "material": {
    "color": [
     0.36,
     0.27,
     0.62,
     1
    ]
   },
   "collider": {
    "shapes": [
     {
      "kind": "box",
      "size": [
       2400,
       2,
       2400
      ],
      "offset": [
       0,
       -1,
       0
      ]
     }
    ],
    "friction": 0.6
   }
  },
  {
   "name": "floor",
   "position": [
    0,
    0.01,
    -49
   ],
   "mesh": {
    "kind": "box",
    "sizeX": 56,
    "sizeY": 0.02,
    "sizeZ": 126
   },
   "material": {
    "color": [
     0.98,
     0.8,
     0.56,
     1
    ]
   },
   "children": [
    {
     "name": "board1",
     "position": [
      -21,
      0.015,
      0
     ],
     "mesh": {
      "kind": "box",
      "sizeX": 0.25,
      "sizeY": 0.01,
      "sizeZ": 126
     },
     "material": {
      "color": [
       0.86,
       0.6,
       0.36,
       1
      ]
     }
    },
    {
     "name": "board2",
     "position": [
      -14,
      0.015,
      0
     ],
     "mesh": {
      "kind": "box",
      "sizeX": 0.25,
      "sizeY": 0.01,
      "sizeZ": 126
     },
     "material": {
      "color": [
       0.86,
       0.6,
       0.36,
       1
      ]
     }
    },
    {
     "name": "board3",
     "position": [
      -7,
      0.015,
      0
     ],
     "mesh": {
      "kind": "box",
      "sizeX": 0.25,
      "sizeY": 0.01,
      "sizeZ": 126
     },
     "material": {
      "color": [
       0.86,
       0.6,
       0.36,
       1
      ]
     }
    },
    {
     "name": "board4",
     "position": [
      0,
      0.015,
      0
     ],
     "mesh": {
      "kind": "box",
      "sizeX": 0.25,
      "sizeY": 0.01,
      "sizeZ": 126
     },
     "material": {
      "color": [
       0.86,
       0.6,
       0.36,
       1
      ]
     }
    },
    {
     "name": "board5",
     "position": [
      7,
      0.015,
      0
     ],
     "mesh": {
      "kind": "box",
      "sizeX": 0.25,
      "sizeY": 0.01,
      "sizeZ": 126
     },
     "material": {
      "color": [
       0.86,
       0.6,
       0.36,
       1
      ]
     }
    },
    {
     "name": "board6",
     "position": [
      14,
      0.015,
      0
     ],
     "mesh": {
      "kind": "box",
      "sizeX": 0.25,
      "sizeY": 0.01,
      "sizeZ": 126
     },
     "material": {
      "color": [
       0.86,
       0.6,
       0.36,
       1
      ]
     }
    },
    {
     "name": "board7",
     "position": [
      21,
      0.015,
      0
     ],
     "mesh": {
      "kind": "box",
      "sizeX": 0.25,
      "sizeY": 0.01,
      "sizeZ": 126
     },
     "material": {
      "color": [
       0.86,
       0.6,
       0.36,
       1
      ]
     }
    }
   ]
  },
  {
   "name": "qiu",
   "position": [
    0,
    2,
    0
   ],
   "mesh": {
    "kind": "sphere",
    "radius": 2
   },
   "material": {
    "color": [
     0.55,
     0.3,
     0.95,
     1
    ],
    "shininess": 0.6,
    "specular": [
     0.8,
     0.8,
     0.9,
     1
    ]
   },
   "body": {
    "shapes": [
     {
      "kind": "sphere",
      "radius": 2
     }
    ],
    "ccd": true,
    "friction": 0,
    "linearDamping": 0.6,
    "angularDamping": 0.5
   },
   "children": [
    {
     "name": "GameObject",
     "children": [
      {
       "name": "xian",
       "position": [
        -5,
        0,
        0
       ],
       "mesh": {
        "kind": "box",
        "sizeX": 10,
        "sizeY": 0.2,
        "sizeZ": 0.5
       },
       "material": {
        "shading": "unlit",
        "color": [
         1,
         0.9,
         0.2,
         1
        ]
       }
      }
     ]
    }
   ]
  },
  {
   "name": "lv1_21",
   "children": [
    {
     "name": "fence",
     "body": {
      "kinematic": true,
      "friction": 0,
      "shapes": [
       {
        "kind": "compound",
        "children": [
         {
          "kind": "box",
          "size": [
           128,
           6,
           2
          ],
          "offset": [
           -29,
           3,
           -49
          ],
          "euler": [
           0,
           90,
           0
          ]
         },
         {
          "kind": "box",
          "size": [
           128,
           6,
           2
          ],
          "offset": [
           29,
           3,
           -49
          ],
          "euler": [
           0,
           90,
           0
          ]
         },
         {
          "kind": "box",
          "size": [
           60,
           6,
           2
          ],
          "offset": [
           0,
           3,
           -113
          ],
          "euler": [
           0,
           0,
           0
          ]
         },
         {
          "kind": "box",
          "size": [
           60,
           6,
           2
          ],
          "offset": [
           0,
           3,
           15
          ],
          "euler": [
           0,
           0,
           0
          ]
         },
         {
          "kind": "box",
          "size": [
           14.000714267493644,
           6,
           2
          ],
          "offset": [
           20.15,
           3,
           -5.31
          ],
          "euler": [
           0,
           -44.99999999999999,
           0
          ]
         },
         {
          "kind": "box",
          "size": [
           14.000714267493644,
           6,
           2
          ],
          "offset": [
           5.31,
           3,
           -20.15
          ],
          "euler": [
           0,
           135,
           0
          ]
         },
         {
          "kind": "box",
          "size": [
           12.00127076604807,
           6,
           2
          ],
          "offset": [
           -3.5650000000000004,
           3,
           -47.629999999999995
          ],
          "euler": [
           0,
           2.4833316567393444,
           0
          ]
         }
        ]
       }
      ]
     },
     "children": [
      {
       "name": "wall0",
       "position": [
        -29,
        3,
        -49
       ],
       "euler": [
        0,
        90,
        0
       ],
       "mesh": {
        "kind": "box",
        "sizeX": 128,
        "sizeY": 6,
        "sizeZ": 2
       },
       "material": {
        "color": [
         0.3,
         0.62,
         1,
         1
        ]
       }
      },
      {
       "name": "cap0",
       "position": [
        -29,
        6.15,
        -49
       ],
       "euler": [
        0,
        90,
        0
       ],
       "mesh": {
        "kind": "box",
        "sizeX": 128.2,
        "sizeY": 0.3,
        "sizeZ": 2.4
       },
       "material": {
        "color": [
         0.72,
         0.88,
         1,
         1
        ]
       }
      },
      {
       "name": "wall1",
       "position": [
        29,
        3,
        -49
       ],
       "euler": [
        0,
        90,
        0
       ],
       "mesh": {
        "kind": "box",
        "sizeX": 128,
        "sizeY": 6,
        "sizeZ": 2
       },
       "material": {
        "color": [
         0.3,
         0.62,
         1,
         1
        ]
       }
      },
      {
       "name": "cap1",
       "position": [
        29,
        6.15,
        -49
       ],
       "euler": [
        0,
        90,
        0
       ],
       "mesh": {
        "kind": "box",
        "sizeX": 128.2,
        "sizeY": 0.3,
        "sizeZ": 2.4
       },
       "material": {
        "color": [
         0.72,
         0.88,
         1,
         1
        ]
       }
      },
      {
       "name": "wall2",
       "position": [
        0,
        3,
        -113
       ],
       "euler": [
        0,
        0,
        0
       ],
       "mesh": {
        "kind": "box",
        "sizeX": 60,
        "sizeY": 6,
        "sizeZ": 2
       },
       "material": {
        "color": [
         0.3,
         0.62,
         1,
         1
        ]
       }
      },
      {
       "name": "cap2",
       "position": [
        0,
        6.15,
        -113
       ],
       "euler": [
        0,
        0,
        0
       ],
       "mesh": {
        "kind": "box",
        "sizeX": 60.2,
        "sizeY": 0.3,
        "sizeZ": 2.4
       },
       "material": {
        "color": [
         0.72,
         0.88,
         1,
         1
        ]
       }
      },
      {
       "name": "wall3",
       "position": [
        0,
        3,
        15
       ],
       "euler": [
        0,
        0,
        0
       ],
       "mesh": {
        "kind": "box",
        "sizeX": 60,
        "sizeY": 6,
        "sizeZ": 2
       },
       "material": {
        "color": [
         0.3,
         0.62,
         1,
         1
        ]
       }
      },
      {
       "name": "cap3",
       "position": [
        0,
        6.15,
        15
       ],
       "euler": [
        0,
        0,
        0
       ],
       "mesh": {
        "kind": "box",
        "sizeX": 60.2,
        "sizeY": 0.3,
        "sizeZ": 2.4
       },
       "material": {
        "color": [
         0.72,
         0.88,
         1,
         1
        ]
       }
      },
      {
       "name": "wall4",
       "position": [
        20.15,
        3,
        -5.31
       ],
       "euler": [
        0,
        -44.99999999999999,
        0
       ],
       "mesh": {
        "kind": "box",
        "sizeX": 14.000714267493644,
        "sizeY": 6,
        "sizeZ": 2
       },
       "material": {
        "color": [
         0.3,
         0.62,
         1,
         1
        ]
       }
      },
      {
       "name": "cap4",
       "position": [
        20.15,
        6.15,
        -5.31
       ],
       "euler": [
        0,
        -44.99999999999999,
        0
       ],
       "mesh": {
        "kind": "box",
        "sizeX": 14.200714267493643,
        "sizeY": 0.3,
        "sizeZ": 2.4
       },
       "material": {
        "color": [
         0.72,
         0.88,
         1,
         1
        ]
       }
      },
      {
       "name": "wall5",
       "position": [
        5.31,
        3,
        -20.15
       ],
       "euler": [
        0,
        135,
        0
       ],
       "mesh": {
        "kind": "box",
        "sizeX": 14.000714267493644,
        "sizeY": 6,
        "sizeZ": 2
       },
       "material": {
        "color": [
         0.3,
         0.62,
         1,
         1
        ]
       }
      },
      {
       "name": "cap5",
       "position": [
        5.31,
        6.15,
        -20.15
       ],
       "euler": [
        0,
        135,
        0
       ],
       "mesh": {
        "kind": "box",
        "sizeX": 14.200714267493643,
        "sizeY": 0.3,
        "sizeZ": 2.4
       },
       "material": {
        "color": [
         0.72,
         0.88,
         1,
         1
        ]
       }
      },
      {
       "name": "wall6",
       "position": [
        -3.5650000000000004,
        3,
        -47.629999999999995
       ],
       "euler": [
        0,
        2.4833316567393444,
        0
       ],
       "mesh": {
        "kind": "box",
        "sizeX": 12.00127076604807,
        "sizeY": 6,
        "sizeZ": 2
       },
       "material": {
        "color": [
         0.3,
         0.62,
         1,
         1
        ]
       }
      },
      {
       "name": "cap6",
       "position": [
        -3.5650000000000004,
        6.15,
        -47.629999999999995
       ],
       "euler": [
        0,
        2.4833316567393444,
        0
       ],
       "mesh": {
        "kind": "box",
        "sizeX": 12.201270766048069,
        "sizeY": 0.3,
        "sizeZ": 2.4
       },
       "material": {
        "color": [
         0.72,
         0.88,
         1,
         1
        ]
       }
      }
     ]
    }
   ]
  },
  {
   "name": "fep1 (0)",
   "position": [
    -17.82,
    0,
    -9.08
   ],
   "children": [
    {
     "name": "phy",
     "position": [
      0,
      3.8,
      0
     ],
     "body": {
      "shapes": [
       {
        "kind": "cylinder",
        "radius": 1.2,
        "height": 7.6,
        "axis": "y"
       }
      ],
      "friction": 0.5,
      "restitution": 0.3,
      "linearDamping": 1.2,
      "angularDamping": 1.5
     },
     "children": [
      {
       "name": "fep",
       "mesh": "pin",
       "material": {
        "color": [
         0.97,
         0.97,
         1,
         1
        ],
        "shininess": 0.3,
        "specular": [
         0.35,
         0.35,
         0.4,
         1
        ]
       },
       "children": [
        {
         "name": "hong",
         "position": [
          0,
          1.2160000000000002,
          0
         ],
         "mesh": {
          "kind": "torus",
          "radius": 0.652,
          "tube": 0.2
         },
         "material": {
          "color": [
           1,
           0,
           0,
           1
          ],
          "intensity": 4,
          "specular": [
           1,
           0,
           0,
           1
          ]
         }
        }
       ]
      }
     ]
    }
   ]
  },
  {
   "name": "fep1 (1)",
   "position": [
    -13.88,
    0,
    -25.85
   ],
   "children": [
    {
     "name": "phy",
     "position": [
      0,
      3.8,
      0
     ],
     "body": {
      "shapes": [
       {
        "kind": "cylinder",
        "radius": 1.2,
        "height": 7.6,
        "axis": "y"
       }
      ],
      "friction": 0.5,
      "restitution": 0.3,
      "linearDamping": 1.2,
      "angularDamping": 1.5
     },
     "children": [
      {
       "name": "fep",
       "mesh": "pin",
       "material": {
        "color": [
         0.97,
         0.97,
         1,
         1
        ],
        "shininess": 0.3,
        "specular": [
         0.35,
         0.35,
         0.4,
         1
        ]
       },
       "children": [
        {
         "name": "hong",
         "position": [
          0,
          1.2160000000000002,
          0
         ],
         "mesh": {
          "kind": "torus",
          "radius": 0.652,
          "tube": 0.2
         },
         "material": {
          "color": [
           1,
           0,
           0,
           1
          ],
          "intensity": 4,
          "specular": [
           1,
           0,
           0,
           1
          ]
         }
        }
       ]
      }
     ]
    }
   ]
  },
  {
   "name": "fep1 (2)",
   "position": [
    4.61,
    0,
    -45.07
   ],
   "children": [
    {
     "name": "phy",
     "position": [
      0,
      3.8,
      0
     ],
     "body": {
      "shapes": [
       {
        "kind": "cylinder",
        "radius": 1.2,
        "height": 7.6,
        "axis": "y"
       }
      ],
      "friction": 0.5,
      "restitution": 0.3,
      "linearDamping": 1.2,
      "angularDamping": 1.5
     },
     "children": [
      {
       "name": "fep",
       "mesh": "pin",
       "material": {
        "color": [
         0.97,
         0.97,
         1,
         1
        ],
        "shininess": 0.3,
        "specular": [
         0.35,
         0.35,
         0.4,
         1
        ]
       },
       "children": [
        {
         "name": "hong",
         "position": [
          0,
          1.2160000000000002,
          0
         ],
         "mesh": {
          "kind": "torus",
          "radius": 0.652,
          "tube": 0.2
         },
         "material": {
          "color": [
           1,
           0,
           0,
           1
          ],
          "intensity": 4,
          "specular": [
           1,
           0,
           0,
           1
          ]
         }
        }
       ]
      }
     ]
    }
   ]
  },
  {
   "name": "fep1 (3)",
   "position": [
    23.09,
    0,
    -64.29
   ],
   "children": [
    {
     "name": "phy",
     "position": [
      0,
      3.8,
      0
     ],
     "body": {
      "shapes": [
       {
        "kind": "cylinder",
        "radius": 1.2,
        "height": 7.6,
        "axis": "y"
       }
      ],
      "friction": 0.5,
      "restitution": 0.3,
      "linearDamping": 1.2,
      "angularDamping": 1.5
     },
     "children": [
      {
       "name": "fep",
       "mesh": "pin",
       "material": {
        "color": [
         0.97,
         0.97,
         1,
         1
        ],
        "shininess": 0.3,
        "specular": [
         0.35,
         0.35,
         0.4,
         1
        ]
       },
       "children": [
        {
         "name": "hong",
         "position": [
          0,
          1.2160000000000002,
          0
         ],
         "mesh": {
          "kind": "torus",
          "radius": 0.652,
          "tube": 0.2
         },
         "material": {
          "color": [
           1,
           0,
           0,
           1
          ],
          "intensity": 4,
          "specular": [
           1,
           0,
           0,
           1
          ]
         }
        }
       ]
      }
     ]
    }
   ]
  },
  {
   "name": "fep1 (4)",
   "position": [
    -1.16,
    0,
    -81.43
   ],
   "children": [
    {
     "name": "phy",
     "position": [
      0,
      3.8,
      0
     ],
     "body": {
      "shapes": [
       {
        "kind": "cylinder",
        "radius": 1.2,
        "height": 7.6,
        "axis": "y"
       }
      ],
      "friction": 0.5,
      "restitution": 0.3,
      "linearDamping": 1.2,
      "angularDamping": 1.5
     },
     "children": [
      {
       "name": "fep",
       "mesh": "pin",
       "material": {
        "color": [
         0.97,
         0.97,
         1,
         1
        ],
        "shininess": 0.3,
        "specular": [
         0.35,
         0.35,
         0.4,
         1
        ]
       },
       "children": [
        {
         "name": "hong",
         "position": [
          0,
          1.2160000000000002,
          0
         ],
         "mesh": {
          "kind": "torus",
          "radius": 0.652,
          "tube": 0.2
         },
         "material": {
          "color": [
           1,
           0,
           0,
           1
          ],
          "intensity": 4,
          "specular": [
           1,
           0,
           0,
           1
          ]
         }
        }
       ]
      }
     ]
    }
   ]
  },
  {
   "name": "fep1 (5)",
   "position": [
    -3.98,
    0,
    -83.33
   ],
   "children": [
    {
     "name": "phy",
     "position": [
      0,
      3.8,
      0
     ],
     "body": {
      "shapes": [
       {
        "kind": "cylinder",
        "radius": 1.2,
        "height": 7.6,
        "axis": "y"
       }
      ],
      "friction": 0.5,
      "restitution": 0.3,
      "linearDamping": 1.2,
      "angularDamping": 1.5
     },
     "children": [
      {
       "name": "fep",
       "mesh": "pin",
       "material": {
        "color": [
         0.97,
         0.97,
         1,
         1
        ],
        "shininess": 0.3,
        "specular": [
         0.35,
         0.35,
         0.4,
         1
        ]
       },
       "children": [
        {
         "name": "hong",
         "position": [
          0,
          1.2160000000000002,
          0
         ],
         "mesh": {
          "kind": "torus",
          "radius": 0.652,
          "tube": 0.2
         },
         "material": {
          "color": [
           1,
           0,
           0,
           1
          ],
          "intensity": 4,
          "specular": [
           1,
           0,
           0,
           1
          ]
         }
        }
       ]
      }
     ]
    }
   ]
  },
  {
   "name": "fep1 (6)",
   "position": [
    -0.93,
    0,
    -84.82
   ],
   "children": [
    {
     "name": "phy",
     "position": [
      0,
      3.8,
      0
     ],
     "body": {
      "shapes": [
       {
        "kind": "cylinder",
        "radius": 1.2,
        "height": 7.6,
        "axis": "y"
       }
      ],
      "friction": 0.5,
      "restitution": 0.3,
      "linearDamping": 1.2,
      "angularDamping": 1.5
     },
     "children": [
      {
       "name": "fep",
       "mesh": "pin",
       "material": {
        "color": [
         0.97,
         0.97,
         1,
         1
        ],
        "shininess": 0.3,
        "specular": [
         0.35,
         0.35,
         0.4,
         1
        ]
       },
       "children": [
        {
         "name": "hong",
         "position": [
          0,
          1.2160000000000002,
          0
         ],
         "mesh": {
          "kind": "torus",
          "radius": 0.652,
          "tube": 0.2
         },
         "material": {
          "color": [
           1,
           0,
           0,
           1
          ],
          "intensity": 4,
          "specular": [
           1,
           0,
           0,
           1
          ]
         }
        }
       ]
      }
     ]
    }
   ]
  },
  {
   "name": "fep1 (7)",
   "position": [
    -6.8,
    0,
    -85.22
   ],
   "children": [
    {
     "name": "phy",
     "position": [
      0,
      3.8,
      0
     ],
     "body": {
      "shapes": [
       {
        "kind": "cylinder",
        "radius": 1.2,
        "height": 7.6,
        "axis": "y"
       }
      ],
      "friction": 0.5,
      "restitution": 0.3,
      "linearDamping": 1.2,
      "angularDamping": 1.5
     },
     "children": [
      {
       "name": "fep",
       "mesh": "pin",
       "material": {
        "color": [
         0.97,
         0.97,
         1,
         1
        ],
        "shininess": 0.3,
        "specular": [
         0.35,
         0.35,
         0.4,
         1
        ]
       },
       "children": [
        {
         "name": "hong",
         "position": [
          0,
          1.2160000000000002,
          0
         ],
         "mesh": {
          "kind": "torus",
          "radius": 0.652,
          "tube": 0.2
         },
         "material": {
          "color": [
           1,
           0,
           0,
           1
          ],
          "intensity": 4,
          "specular": [
           1,
           0,
           0,
           1
          ]
         }
        }
       ]
      }
     ]
    }
   ]
  },
  {
   "name": "fep1 (8)",
   "position": [
    -3.75,
    0,
    -86.72
   ],
   "children": [
    {
     "name": "phy",
     "position": [
      0,
      3.8,
      0
     ],
     "body": {
      "shapes": [
       {
        "kind": "cylinder",
        "radius": 1.2,
        "height": 7.6,
        "axis": "y"
       }
      ],
      "friction": 0.5,
      "restitution": 0.3,
      "linearDamping": 1.2,
      "angularDamping": 1.5
     },
     "children": [
      {
       "name": "fep",
       "mesh": "pin",
       "material": {
        "color": [
         0.97,
         0.97,
         1,
         1
        ],
        "shininess": 0.3,
        "specular": [
         0.35,
         0.35,
         0.4,
         1
        ]
       },
       "children": [
        {
         "name": "hong",
         "position": [
          0,
          1.2160000000000002,
          0
         ],
         "mesh": {
          "kind": "torus",
          "radius": 0.652,
          "tube": 0.2
         },
         "material": {
          "color": [
           1,
           0,
           0,
           1
          ],
          "intensity": 4,
          "specular": [
           1,
           0,
           0,
           1
          ]
         }
        }
       ]
      }
     ]
    }
   ]
  },
  {
   "name": "fep1 (9)",
   "position": [
    -0.7,
    0,
    -88.21
   ],
   "children": [
    {
     "name": "phy",
     "position": [
      0,
      3.8,
      0
     ],
     "body": {
      "shapes": [
       {
        "kind": "cylinder",
        "radius": 1.2,
        "height": 7.6,
        "axis": "y"
       }
      ],
      "friction": 0.5,
      "restitution": 0.3,
      "linearDamping": 1.2,
      "angularDamping": 1.5
     },
     "children": [
      {
       "name": "fep",
       "mesh": "pin",
       "material": {
        "color": [
         0.97,
         0.97,
         1,
         1
        ],
        "shininess": 0.3,
        "specular": [
         0.35,
         0.35,
         0.4,
         1
        ]
       },
       "children": [
        {
         "name": "hong",
         "position": [
          0,
          1.2160000000000002,
          0
         ],
         "mesh": {
          "kind": "torus",
          "radius": 0.652,
          "tube": 0.2
         },
         "material": {
          "color": [
           1,
           0,
           0,
           1
          ],
          "intensity": 4,
          "specular": [
           1,
           0,
           0,
           1
          ]
         }
        }
       ]
      }
     ]
    }
   ]
  },
  {
   "name": "fep1 (10)",
   "position": [
    -9.63,
    0,
    -87.12
   ],
   "children": [
    {
     "name": "phy",
     "position": [
      0,
      3.8,
      0
     ],
     "body": {
      "shapes": [
       {
        "kind": "cylinder",
        "radius": 1.2,
        "height": 7.6,
        "axis": "y"
       }
      ],
      "friction": 0.5,
      "restitution": 0.3,
      "linearDamping": 1.2,
      "angularDamping": 1.5
     },
     "children": [
      {
       "name": "fep",
       "mesh": "pin",
       "material": {
        "color": [
         0.97,
         0.97,
         1,
         1
        ],
        "shininess": 0.3,
        "specular": [
         0.35,
         0.35,
         0.4,
         1
        ]
       },
       "children": [
        {
         "name": "hong",
         "position": [
          0,
          1.2160000000000002,
          0
         ],
         "mesh": {
          "kind": "torus",
          "radius": 0.652,
          "tube": 0.2
         },
         "material": {
          "color": [
           1,
           0,
           0,
           1
          ],
          "intensity": 4,
          "specular": [
           1,
           0,
           0,
           1
          ]
         }
        }
       ]
      }
     ]
    }
   ]
  },
  {
   "name": "fep1 (11)",
   "position": [
    -6.57,
    0,
    -88.61
   ],
   "children": [
    {
     "name": "phy",
     "position": [
      0,
      3.8,
      0
     ],
     "body": {
      "shapes": [
       {
        "kind": "cylinder",
        "radius": 1.2,
        "height": 7.6,
        "axis": "y"
       }
      ],
      "friction": 0.5,
      "restitution": 0.3,
      "linearDamping": 1.2,
      "angularDamping": 1.5
     },
     "children": [
      {
       "name": "fep",
       "mesh": "pin",
       "material": {
        "color": [
         0.97,
         0.97,
         1,
         1
        ],
        "shininess": 0.3,
        "specular": [
         0.35,
         0.35,
         0.4,
         1
        ]
       },
       "children": [
        {
         "name": "hong",
         "position": [
          0,
          1.2160000000000002,
          0
         ],
         "mesh": {
          "kind": "torus",
          "radius": 0.652,
          "tube": 0.2
         },
         "material": {
          "color": [
           1,
           0,
           0,
           1
          ],
          "intensity": 4,
          "specular": [
           1,
           0,
           0,
           1
          ]
         }
        }
       ]
      }
     ]
    }
   ]
  },
  {
   "name": "fep1 (12)",
   "position": [
    -3.52,
    0,
    -90.11
   ],
   "children": [
    {
     "name": "phy",
     "position": [
      0,
      3.8,
      0
     ],
     "body": {
      "shapes": [
       {
        "kind": "cylinder",
        "radius": 1.2,
        "height": 7.6,
        "axis": "y"
       }
      ],
      "friction": 0.5,
      "restitution": 0.3,
      "linearDamping": 1.2,
      "angularDamping": 1.5
     },
     "children": [
      {
       "name": "fep",
       "mesh": "pin",
       "material": {
        "color": [
         0.97,
         0.97,
         1,
         1
        ],
        "shininess": 0.3,
        "specular": [
         0.35,
         0.35,
         0.4,
         1
        ]
       },
       "children": [
        {
         "name": "hong",
         "position": [
          0,
          1.2160000000000002,
          0
         ],
         "mesh": {
          "kind": "torus",
          "radius": 0.652,
          "tube": 0.2
         },
         "material": {
          "color": [
           1,
           0,
           0,
           1
          ],
          "intensity": 4,
          "specular": [
           1,
           0,
           0,
           1
          ]
         }
        }
       ]
      }
     ]
    }
   ]
  },
  {
   "name": "fep1 (13)",
   "position": [
    -0.47,
    0,
    -91.61
   ],
   "children": [
    {
     "name": "phy",
     "position": [
      0,
      3.8,
      0
     ],
     "body": {
      "shapes": [
       {
        "kind": "cylinder",
        "radius": 1.2,
        "height": 7.6,
        "axis": "y"
       }
      ],
      "friction": 0.5,
      "restitution": 0.3,
      "linearDamping": 1.2,
      "angularDamping": 1.5
     },
     "children": [
      {
       "name": "fep",
       "mesh": "pin",
       "material": {
        "color": [
         0.97,
         0.97,
         1,
         1
        ],
        "shininess": 0.3,
        "specular": [
         0.35,
         0.35,
         0.4,
         1
        ]
       },
       "children": [
        {
         "name": "hong",
         "position": [
          0,
          1.2160000000000002,
          0
         ],
         "mesh": {
          "kind": "torus",
          "radius": 0.652,
          "tube": 0.2
         },
         "material": {
          "color": [
           1,
           0,
           0,
           1
          ],
          "intensity": 4,
          "specular": [
           1,
           0,
           0,
           1
          ]
         }
        }
       ]
      }
     ]
    }
   ]
  }
 ],
 "name": "level21",
 "settings": {
  "ambientColor": [
   0.78,
   0.76,
   0.86
  ],
  "physics": {
   "gravity": [
    0,
    -100,
    0
   ],
   "fixedTimeStep": 0.016666666666666666,
   "maxSubSteps": 3,
   "lengthUnit": 2
  }
 },
 "meshes": {
  "pin": {
   "kind": "custom",
   "positions": [
    0,
    -3.8,
    0,
    0,
    -3.8,
    0,
    0,
    -3.8,
    0,
    0,
    -3.8,
    0,
    0,
    -3.8,
    0,
    0,
    -3.8,
    0,
    0,
    -3.8,
    0,
    0,
    -3.8,
    0,
    0,
    -3.8,
    0,
    0,
    -3.8,
    0,
    0,
    -3.8,
    0,
    0,
    -3.8,
    0,
    0,
    -3.8,
    0,
    0,
    -3.8,
    0,
    0,
    -3.8,
    0,
    0,
    -3.8,
    0,
    0,
    -3.8,
    0,
    0,
    -3.8,
    0,
    0,
    -3.8,
    0,
    0.646,
    -3.8,
    0,
    0.607,
    -3.8,
    0.2209,
    0.4949,
    -3.8,
    0.4152,
    0.323,
    -3.8,
    0.5595,
    0.1122,
    -3.8,
    0.6362,
    -0.1122,
    -3.8,
    0.6362,
    -0.323,
    -3.8,
    0.5595,
    -0.4949,
    -3.8,
    0.4152,
    -0.607,
    -3.8,
    0.2209,
    -0.646,
    -3.8,
    0,
    -0.607,
    -3.8,
    -0.2209,
    -0.4949,
    -3.8,
    -0.4152,
    -0.323,
    -3.8,
    -0.5595,
    -0.1122,
    -3.8,
    -0.6362,
    0.1122,
    -3.8,
    -0.6362,
    0.323,
    -3.8,
    -0.5595,
    0.4949,
    -3.8,
    -0.4152,
    0.607,
    -3.8,
    -0.2209,
    0.646,
    -3.8,
    0,
    0.836,
    -3.192,
    0,
    0.7856,
    -3.192,
    0.2859,
    0.6404,
    -3.192,
    0.5374,
    0.418,
    -3.192,
    0.724,
    0.1452,
    -3.192,
    0.8233,
    -0.1452,
    -3.192,
    0.8233,
    -0.418,
    -3.192,
    0.724,
    -0.6404,
    -3.192,
    0.5374,
    -0.7856,
    -3.192,
    0.2859,
    -0.836,
    -3.192,
    0,
    -0.7856,
    -3.192,
    -0.2859,
    -0.6404,
    -3.192,
    -0.5374,
    -0.418,
    -3.192,
    -0.724,
    -0.1452,
    -3.192,
    -0.8233,
    0.1452,
    -3.192,
    -0.8233,
    0.418,
    -3.192,
    -0.724,
    0.6404,
    -3.192,
    -0.5374,
    0.7856,
    -3.192,
    -0.2859,
    0.836,
    -3.192,
    0,
    1.178,
    -1.824,
    0,
    1.107,
    -1.824,
    0.4029,
    0.9024,
    -1.824,
    0.7572,
    0.589,
    -1.824,
    1.0202,
    0.2046,
    -1.824,
    1.1601,
    -0.2046,
    -1.824,
    1.1601,
    -0.589,
    -1.824,
    1.0202,
    -0.9024,
    -1.824,
    0.7572,
    -1.107,
    -1.824,
    0.4029,
    -1.178,
    -1.824,
    0,
    -1.107,
    -1.824,
    -0.4029,
    -0.9024,
    -1.824,
    -0.7572,
    -0.589,
    -1.824,
    -1.0202,
    -0.2046,
    -1.824,
    -1.1601,
    0.2046,
    -1.824,
    -1.1601,
    0.589,
    -1.824,
    -1.0202,
    0.9024,
    -1.824,
    -0.7572,
    1.107,
    -1.824,
    -0.4029,
    1.178,
    -1.824,
    0,
    1.14,
    -0.912,
    0,
    1.0712,
    -0.912,
    0.3899,
    0.8733,
    -0.912,
    0.7328,
    0.57,
    -0.912,
    0.9873,
    0.198,
    -0.912,
    1.1227,
    -0.198,
    -0.912,
    1.1227,
    -0.57,
    -0.912,
    0.9873,
    -0.8733,
    -0.912,
    0.7328,
    -1.0712,
    -0.912,
    0.3899,
    -1.14,
    -0.912,
    0,
    -1.0712,
    -0.912,
    -0.3899,
    -0.8733,
    -0.912,
    -0.7328,
    -0.57,
    -0.912,
    -0.9873,
    -0.198,
    -0.912,
    -1.1227,
    0.198,
    -0.912,
    -1.1227,
    0.57,
    -0.912,
    -0.9873,
    0.8733,
    -0.912,
    -0.7328,
    1.0712,
    -0.912,
    -0.3899,
    1.14,
    -0.912,
    0,
    0.874,
    0,
    0,
    0.8213,
    0,
    0.2989,
    0.6695,
    0,
    0.5618,
    0.437,
    0,
    0.7569,
    0.1518,
    0,
    0.8607,
    -0.1518,
    0,
    0.8607,
    -0.437,
    0,
    0.7569,
    -0.6695,
    0,
    0.5618,
    -0.8213,
    0,
    0.2989,
    -0.874,
    0,
    0,
    -0.8213,
    0,
    -0.2989,
    -0.6695,
    0,
    -0.5618,
    -0.437,
    0,
    -0.7569,
    -0.1518,
    0,
    -0.8607,
    0.1518,
    0,
    -0.8607,
    0.437,
    0,
    -0.7569,
    0.6695,
    0,
    -0.5618,
    0.8213,
    0,
    -0.2989,
    0.874,
    0,
    0,
    0.5472,
    0.912,
    0,
    0.5142,
    0.912,
    0.1872,
    0.4192,
    0.912,
    0.3517,
    0.2736,
    0.912,
    0.4739,
    0.095,
    0.912,
    0.5389,
    -0.095,
    0.912,
    0.5389,
    -0.2736,
    0.912,
    0.4739,
    -0.4192,
    0.912,
    0.3517,
    -0.5142,
    0.912,
    0.1872,
    -0.5472,
    0.912,
    0,
    -0.5142,
    0.912,
    -0.1872,
    -0.4192,
    0.912,
    -0.3517,
    -0.2736,
    0.912,
    -0.4739,
    -0.095,
    0.912,
    -0.5389,
    0.095,
    0.912,
    -0.5389,
    0.2736,
    0.912,
    -0.4739,
    0.4192,
    0.912,
    -0.3517,
    0.5142,
    0.912,
    -0.1872,
    0.5472,
    0.912,
    0,
    0.5016,
    1.52,
    0,
    0.4713,
    1.52,
    0.1716,
    0.3842,
    1.52,
    0.3224,
    0.2508,
    1.52,
    0.4344,
    0.0871,
    1.52,
    0.494,
    -0.0871,
    1.52,
    0.494,
    -0.2508,
    1.52,
    0.4344,
    -0.3842,
    1.52,
    0.3224,
    -0.4713,
    1.52,
    0.1716,
    -0.5016,
    1.52,
    0,
    -0.4713,
    1.52,
    -0.1716,
    -0.3842,
    1.52,
    -0.3224,
    -0.2508,
    1.52,
    -0.4344,
    -0.0871,
    1.52,
    -0.494,
    0.0871,
    1.52,
    -0.494,
    0.2508,
    1.52,
    -0.4344,
    0.3842,
    1.52,
    -0.3224,
    0.4713,
    1.52,
    -0.1716,
    0.5016,
    1.52,
    0,
    0.646,
    2.28,
    0,
    0.607,
    2.28,
    0.2209,
    0.4949,
    2.28,
    0.4152,
    0.323,
    2.28,
    0.5595,
    0.1122,
    2.28,
    0.6362,
    -0.1122,
    2.28,
    0.6362,
    -0.323,
    2.28,
    0.5595,
    -0.4949,
    2.28,
    0.4152,
    -0.607,
    2.28,
    0.2209,
    -0.646,
    2.28,
    0,
    -0.607,
    2.28,
    -0.2209,
    -0.4949,
    2.28,
    -0.4152,
    -0.323,
    2.28,
    -0.5595,
    -0.1122,
    2.28,
    -0.6362,
    0.1122,
    2.28,
    -0.6362,
    0.323,
    2.28,
    -0.5595,
    0.4949,
    2.28,
    -0.4152,
    0.607,
    2.28,
    -0.2209,
    0.646,
    2.28,
    0,
    0.722,
    2.888,
    0,
    0.6785,
    2.888,
    0.2469,
    0.5531,
    2.888,
    0.4641,
    0.361,
    2.888,
    0.6253,
    0.1254,
    2.888,
    0.711,
    -0.1254,
    2.888,
    0.711,
    -0.361,
    2.888,
    0.6253,
    -0.5531,
    2.888,
    0.4641,
    -0.6785,
    2.888,
    0.2469,
    -0.722,
    2.888,
    0,
    -0.6785,
    2.888,
    -0.2469,
    -0.5531,
    2.888,
    -0.4641,
    -0.361,
    2.888,
    -0.6253,
    -0.1254,
    2.888,
    -0.711,
    0.1254,
    2.888,
    -0.711,
    0.361,
    2.888,
    -0.6253,
    0.5531,
    2.888,
    -0.4641,
    0.6785,
    2.888,
    -0.2469,
    0.722,
    2.888,
    0,
    0.608,
    3.496,
    0,
    0.5713,
    3.496,
    0.2079,
    0.4658,
    3.496,
    0.3908,
    0.304,
    3.496,
    0.5265,
    0.1056,
    3.496,
    0.5988,
    -0.1056,
    3.496,
    0.5988,
    -0.304,
    3.496,
    0.5265,
    -0.4658,
    3.496,
    0.3908,
    -0.5713,
    3.496,
    0.2079,
    -0.608,
    3.496,
    0,
    -0.5713,
    3.496,
    -0.2079,
    -0.4658,
    3.496,
    -0.3908,
    -0.304,
    3.496,
    -0.5265,
    -0.1056,
    3.496,
    -0.5988,
    0.1056,
    3.496,
    -0.5988,
    0.304,
    3.496,
    -0.5265,
    0.4658,
    3.496,
    -0.3908,
    0.5713,
    3.496,
    -0.2079,
    0.608,
    3.496,
    0,
    0.304,
    3.762,
    0,
    0.2857,
    3.762,
    0.104,
    0.2329,
    3.762,
    0.1954,
    0.152,
    3.762,
    0.2633,
    0.0528,
    3.762,
    0.2994,
    -0.0528,
    3.762,
    0.2994,
    -0.152,
    3.762,
    0.2633,
    -0.2329,
    3.762,
    0.1954,
    -0.2857,
    3.762,
    0.104,
    -0.304,
    3.762,
    0,
    -0.2857,
    3.762,
    -0.104,
    -0.2329,
    3.762,
    -0.1954,
    -0.152,
    3.762,
    -0.2633,
    -0.0528,
    3.762,
    -0.2994,
    0.0528,
    3.762,
    -0.2994,
    0.152,
    3.762,
    -0.2633,
    0.2329,
    3.762,
    -0.1954,
    0.2857,
    3.762,
    -0.104,
    0.304,
    3.762,
    0,
    0,
    3.8,
    0,
    0,
    3.8,
    0,
    0,
    3.8,
    0,
    0,
    3.8,
    0,
    0,
    3.8,
    0,
    0,
    3.8,
    0,
    0,
    3.8,
    0,
    0,
    3.8,
    0,
    0,
    3.8,
    0,
    0,
    3.8,
    0,
    0,
    3.8,
    0,
    0,
    3.8,
    0,
    0,
    3.8,
    0,
    0,
    3.8,
    0,
    0,
    3.8,
    0,
    0,
    3.8,
    0,
    0,
    3.8,
    0,
    0,
    3.8,
    0,
    0,
    3.8,
    0
   ],
   "indices": [
    0,
    19,
    1,
    19,
    20,
    1,
    1,
    20,
    2,
    20,
    21,
    2,
    2,
    21,
    3,
    21,
    22,
    3,
    3,
    22,
    4,
    22,
    23,
    4,
    4,
    23,
    5,
    23,
    24,
    5,
    5,
    24,
    6,
    24,
    25,
    6,
    6,
    25,
    7,
    25,
    26,
    7,
    7,
    26,
    8,
    26,
    27,
    8,
    8,
    27,
    9,
    27,
    28,
    9,
    9,
    28,
    10,
    28,
    29,
    10,
    10,
    29,
    11,
    29,
    30,
    11,
    11,
    30,
    12,
    30,
    31,
    12,
    12,
    31,
    13,
    31,
    32,
    13,
    13,
    32,
    14,
    32,
    33,
    14,
    14,
    33,
    15,
    33,
    34,
    15,
    15,
    34,
    16,
    34,
    35,
    16,
    16,
    35,
    17,
    35,
    36,
    17,
    17,
    36,
    18,
    36,
    37,
    18,
    19,
    38,
    20,
    38,
    39,
    20,
    20,
    39,
    21,
    39,
    40,
    21,
    21,
    40,
    22,
    40,
    41,
    22,
    22,
    41,
    23,
    41,
    42,
    23,
    23,
    42,
    24,
    42,
    43,
    24,
    24,
    43,
    25,
    43,
    44,
    25,
    25,
    44,
    26,
    44,
    45,
    26,
    26,
    45,
    27,
    45,
    46,
    27,
    27,
    46,
    28,
    46,
    47,
    28,
    28,
    47,
    29,
    47,
    48,
    29,
    29,
    48,
    30,
    48,
    49,
    30,
    30,
    49,
    31,
    49,
    50,
    31,
    31,
    50,
    32,
    50,
    51,
    32,
    32,
    51,
    33,
    51,
    52,
    33,
    33,
    52,
    34,
    52,
    53,
    34,
    34,
    53,
    35,
    53,
    54,
    35,
    35,
    54,
    36,
    54,
    55,
    36,
    36,
    55,
    37,
    55,
    56,
    37,
    38,
    57,
    39,
    57,
    58,
    39,
    39,
    58,
    40,
    58,
    59,
    40,
    40,
    59,
    41,
    59,
    60,
    41,
    41,
    60,
    42,
    60,
    61,
    42,
    42,
    61,
    43,
    61,
    62,
    43,
    43,
    62,
    44,
    62,
    63,
    44,
    44,
    63,
    45,
    63,
    64,
    45,
    45,
    64,
    46,
    64,
    65,
    46,
    46,
    65,
    47,
    65,
    66,
    47,
    47,
    66,
    48,
    66,
    67,
    48,
    48,
    67,
    49,
    67,
    68,
    49,
    49,
    68,
    50,
    68,
    69,
    50,
    50,
    69,
    51,
    69,
    70,
    51,
    51,
    70,
    52,
    70,
    71,
    52,
    52,
    71,
    53,
    71,
    72,
    53,
    53,
    72,
    54,
    72,
    73,
    54,
    54,
    73,
    55,
    73,
    74,
    55,
    55,
    74,
    56,
    74,
    75,
    56,
    57,
    76,
    58,
    76,
    77,
    58,
    58,
    77,
    59,
    77,
    78,
    59,
    59,
    78,
    60,
    78,
    79,
    60,
    60,
    79,
    61,
    79,
    80,
    61,
    61,
    80,
    62,
    80,
    81,
    62,
    62,
    81,
    63,
    81,
    82,
    63,
    63,
    82,
    64,
    82,
    83,
    64,
    64,
    83,
    65,
    83,
    84,
    65,
    65,
    84,
    66,
    84,
    85,
    66,
    66,
    85,
    67,
    85,
    86,
    67,
    67,
    86,
    68,
    86,
    87,
    68,
    68,
    87,
    69,
    87,
    88,
    69,
    69,
    88,
    70,
    88,
    89,
    70,
    70,
    89,
    71,
    89,
    90,
    71,
    71,
    90,
    72,
    90,
    91,
    72,
    72,
    91,
    73,
    91,
    92,
    73,
    73,
    92,
    74,
    92,
    93,
    74,
    74,
    93,
    75,
    93,
    94,
    75,
    76,
    95,
    77,
    95,
    96,
    77,
    77,
    96,
    78,
    96,
    97,
    78,
    78,
    97,
    79,
    97,
    98,
    79,
    79,
    98,
    80,
    98,
    99,
    80,
    80,
    99,
    81,
    99,
    100,
    81,
    81,
    100,
    82,
    100,
    101,
    82,
    82,
    101,
    83,
    101,
    102,
    83,
    83,
    102,
    84,
    102,
    103,
    84,
    84,
    103,
    85,
    103,
    104,
    85,
    85,
    104,
    86,
    104,
    105,
    86,
    86,
    105,
    87,
    105,
    106,
    87,
    87,
    106,
    88,
    106,
    107,
    88,
    88,
    107,
    89,
    107,
    108,
    89,
    89,
    108,
    90,
    108,
    109,
    90,
    90,
    109,
    91,
    109,
    110,
    91,
    91,
    110,
    92,
    110,
    111,
    92,
    92,
    111,
    93,
    111,
    112,
    93,
    93,
    112,
    94,
    112,
    113,
    94,
    95,
    114,
    96,
    114,
    115,
    96,
    96,
    115,
    97,
    115,
    116,
    97,
    97,
    116,
    98,
    116,
    117,
    98,
    98,
    117,
    99,
    117,
    118,
    99,
    99,
    118,
    100,
    118,
    119,
    100,
    100,
    119,
    101,
    119,
    120,
    101,
    101,
    120,
    102,
    120,
    121,
    102,
    102,
    121,
    103,
    121,
    122,
    103,
    103,
    122,
    104,
    122,
    123,
    104,
    104,
    123,
    105,
    123,
    124,
    105,
    105,
    124,
    106,
    124,
    125,
    106,
    106,
    125,
    107,
    125,
    126,
    107,
    107,
    126,
    108,
    126,
    127,
    108,
    108,
    127,
    109,
    127,
    128,
    109,
    109,
    128,
    110,
    128,
    129,
    110,
    110,
    129,
    111,
    129,
    130,
    111,
    111,
    130,
    112,
    130,
    131,
    112,
    112,
    131,
    113,
    131,
    132,
    113,
    114,
    133,
    115,
    133,
    134,
    115,
    115,
    134,
    116,
    134,
    135,
    116,
    116,
    135,
    117,
    135,
    136,
    117,
    117,
    136,
    118,
    136,
    137,
    118,
    118,
    137,
    119,
    137,
    138,
    119,
    119,
    138,
    120,
    138,
    139,
    120,
    120,
    139,
    121,
    139,
    140,
    121,
    121,
    140,
    122,
    140,
    141,
    122,
    122,
    141,
    123,
    141,
    142,
    123,
    123,
    142,
    124,
    142,
    143,
    124,
    124,
    143,
    125,
    143,
    144,
    125,
    125,
    144,
    126,
    144,
    145,
    126,
    126,
    145,
    127,
    145,
    146,
    127,
    127,
    146,
    128,
    146,
    147,
    128,
    128,
    147,
    129,
    147,
    148,
    129,
    129,
    148,
    130,
    148,
    149,
    130,
    130,
    149,
    131,
    149,
    150,
    131,
    131,
    150,
    132,
    150,
    151,
    132,
    133,
    152,
    134,
    152,
    153,
    134,
    134,
    153,
    135,
    153,
    154,
    135,
    135,
    154,
    136,
    154,
    155,
    136,
    136,
    155,
    137,
    155,
    156,
    137,
    137,
    156,
    138,
    156,
    157,
    138,
    138,
    157,
    139,
    157,
    158,
    139,
    139,
    158,
    140,
    158,
    159,
    140,
    140,
    159,
    141,
    159,
    160,
    141,
    141,
    160,
    142,
    160,
    161,
    142,
    142,
    161,
    143,
    161,
    162,
    143,
    143,
    162,
    144,
    162,
    163,
    144,
    144,
    163,
    145,
    163,
    164,
    145,
    145,
    164,
    146,
    164,
    165,
    146,
    146,
    165,
    147,
    165,
    166,
    147,
    147,
    166,
    148,
    166,
    167,
    148,
    148,
    167,
    149,
    167,
    168,
    149,
    149,
    168,
    150,
    168,
    169,
    150,
    150,
    169,
    151,
    169,
    170,
    151,
    152,
    171,
    153,
    171,
    172,
    153,
    153,
    172,
    154,
    172,
    173,
    154,
    154,
    173,
    155,
    173,
    174,
    155,
    155,
    174,
    156,
    174,
    175,
    156,
    156,
    175,
    157,
    175,
    176,
    157,
    157,
    176,
    158,
    176,
    177,
    158,
    158,
    177,
    159,
    177,
    178,
    159,
    159,
    178,
    160,
    178,
    179,
    160,
    160,
    179,
    161,
    179,
    180,
    161,
    161,
    180,
    162,
    180,
    181,
    162,
    162,
    181,
    163,
    181,
    182,
    163,
    163,
    182,
    164,
    182,
    183,
    164,
    164,
    183,
    165,
    183,
    184,
    165,
    165,
    184,
    166,
    184,
    185,
    166,
    166,
    185,
    167,
    185,
    186,
    167,
    167,
    186,
    168,
    186,
    187,
    168,
    168,
    187,
    169,
    187,
    188,
    169,
    169,
    188,
    170,
    188,
    189,
    170,
    171,
    190,
    172,
    190,
    191,
    172,
    172,
    191,
    173,
    191,
    192,
    173,
    173,
    192,
    174,
    192,
    193,
    174,
    174,
    193,
    175,
    193,
    194,
    175,
    175,
    194,
    176,
    194,
    195,
    176,
    176,
    195,
    177,
    195,
    196,
    177,
    177,
    196,
    178,
    196,
    197,
    178,
    178,
    197,
    179,
    197,
    198,
    179,
    179,
    198,
    180,
    198,
    199,
    180,
    180,
    199,
    181,
    199,
    200,
    181,
    181,
    200,
    182,
    200,
    201,
    182,
    182,
    201,
    183,
    201,
    202,
    183,
    183,
    202,
    184,
    202,
    203,
    184,
    184,
    203,
    185,
    203,
    204,
    185,
    185,
    204,
    186,
    204,
    205,
    186,
    186,
    205,
    187,
    205,
    206,
    187,
    187,
    206,
    188,
    206,
    207,
    188,
    188,
    207,
    189,
    207,
    208,
    189,
    190,
    209,
    191,
    209,
    210,
    191,
    191,
    210,
    192,
    210,
    211,
    192,
    192,
    211,
    193,
    211,
    212,
    193,
    193,
    212,
    194,
    212,
    213,
    194,
    194,
    213,
    195,
    213,
    214,
    195,
    195,
    214,
    196,
    214,
    215,
    196,
    196,
    215,
    197,
    215,
    216,
    197,
    197,
    216,
    198,
    216,
    217,
    198,
    198,
    217,
    199,
    217,
    218,
    199,
    199,
    218,
    200,
    218,
    219,
    200,
    200,
    219,
    201,
    219,
    220,
    201,
    201,
    220,
    202,
    220,
    221,
    202,
    202,
    221,
    203,
    221,
    222,
    203,
    203,
    222,
    204,
    222,
    223,
    204,
    204,
    223,
    205,
    223,
    224,
    205,
    205,
    224,
    206,
    224,
    225,
    206,
    206,
    225,
    207,
    225,
    226,
    207,
    207,
    226,
    208,
    226,
    227,
    208,
    209,
    228,
    210,
    228,
    229,
    210,
    210,
    229,
    211,
    229,
    230,
    211,
    211,
    230,
    212,
    230,
    231,
    212,
    212,
    231,
    213,
    231,
    232,
    213,
    213,
    232,
    214,
    232,
    233,
    214,
    214,
    233,
    215,
    233,
    234,
    215,
    215,
    234,
    216,
    234,
    235,
    216,
    216,
    235,
    217,
    235,
    236,
    217,
    217,
    236,
    218,
    236,
    237,
    218,
    218,
    237,
    219,
    237,
    238,
    219,
    219,
    238,
    220,
    238,
    239,
    220,
    220,
    239,
    221,
    239,
    240,
    221,
    221,
    240,
    222,
    240,
    241,
    222,
    222,
    241,
    223,
    241,
    242,
    223,
    223,
    242,
    224,
    242,
    243,
    224,
    224,
    243,
    225,
    243,
    244,
    225,
    225,
    244,
    226,
    244,
    245,
    226,
    226,
    245,
    227,
    245,
    246,
    227
   ],
   "normals": [
    0,
    -1,
    0,
    0,
    -1,
    0,
    0,
    -1,
    0,
    0,
    -1,
    0,
    0,
    -1,
    0,
    0,
    -1,
    0,
    0,
    -1,
    0,
    0,
    -1,
    0,
    0,
    -1,
    0,
    0,
    -1,
    0,
    0,
    -1,
    0,
    0,
    -1,
    0,
    0,
    -1,
    0,
    0,
    -1,
    0,
    0,
    -1,
    0,
    0,
    -1,
    0,
    0,
    -1,
    0,
    0,
    -1,
    0,
    0,
    -1,
    0,
    0.5882,
    -0.8087,
    0,
    0.5527,
    -0.8087,
    0.2012,
    0.4506,
    -0.8087,
    0.3781,
    0.2941,
    -0.8087,
    0.5094,
    0.1021,
    -0.8087,
    0.5792,
    -0.1021,
    -0.8087,
    0.5792,
    -0.2941,
    -0.8087,
    0.5094,
    -0.4506,
    -0.8087,
    0.3781,
    -0.5527,
    -0.8087,
    0.2012,
    -0.5882,
    -0.8087,
    0,
    -0.5527,
    -0.8087,
    -0.2012,
    -0.4506,
    -0.8087,
    -0.3781,
    -0.2941,
    -0.8087,
    -0.5094,
    -0.1021,
    -0.8087,
    -0.5792,
    0.1021,
    -0.8087,
    -0.5792,
    0.2941,
    -0.8087,
    -0.5094,
    0.4506,
    -0.8087,
    -0.3781,
    0.5527,
    -0.8087,
    -0.2012,
    0.5882,
    -0.8087,
    0,
    0.9656,
    -0.26,
    0,
    0.9074,
    -0.26,
    0.3303,
    0.7397,
    -0.26,
    0.6207,
    0.4828,
    -0.26,
    0.8362,
    0.1677,
    -0.26,
    0.9509,
    -0.1677,
    -0.26,
    0.9509,
    -0.4828,
    -0.26,
    0.8362,
    -0.7397,
    -0.26,
    0.6207,
    -0.9074,
    -0.26,
    0.3303,
    -0.9656,
    -0.26,
    0,
    -0.9074,
    -0.26,
    -0.3303,
    -0.7397,
    -0.26,
    -0.6207,
    -0.4828,
    -0.26,
    -0.8362,
    -0.1677,
    -0.26,
    -0.9509,
    0.1677,
    -0.26,
    -0.9509,
    0.4828,
    -0.26,
    -0.8362,
    0.7397,
    -0.26,
    -0.6207,
    0.9074,
    -0.26,
    -0.3303,
    0.9656,
    -0.26,
    0,
    0.9912,
    -0.1322,
    0,
    0.9314,
    -0.1322,
    0.339,
    0.7593,
    -0.1322,
    0.6371,
    0.4956,
    -0.1322,
    0.8584,
    0.1721,
    -0.1322,
    0.9762,
    -0.1721,
    -0.1322,
    0.9762,
    -0.4956,
    -0.1322,
    0.8584,
    -0.7593,
    -0.1322,
    0.6371,
    -0.9314,
    -0.1322,
    0.339,
    -0.9912,
    -0.1322,
    0,
    -0.9314,
    -0.1322,
    -0.339,
    -0.7593,
    -0.1322,
    -0.6371,
    -0.4956,
    -0.1322,
    -0.8584,
    -0.1721,
    -0.1322,
    -0.9762,
    0.1721,
    -0.1322,
    -0.9762,
    0.4956,
    -0.1322,
    -0.8584,
    0.7593,
    -0.1322,
    -0.6371,
    0.9314,
    -0.1322,
    -0.339,
    0.9912,
    -0.1322,
    0,
    0.9864,
    0.1644,
    0,
    0.9269,
    0.1644,
    0.3374,
    0.7556,
    0.1644,
    0.634,
    0.4932,
    0.1644,
    0.8542,
    0.1713,
    0.1644,
    0.9714,
    -0.1713,
    0.1644,
    0.9714,
    -0.4932,
    0.1644,
    0.8542,
    -0.7556,
    0.1644,
    0.634,
    -0.9269,
    0.1644,
    0.3374,
    -0.9864,
    0.1644,
    0,
    -0.9269,
    0.1644,
    -0.3374,
    -0.7556,
    0.1644,
    -0.634,
    -0.4932,
    0.1644,
    -0.8542,
    -0.1713,
    0.1644,
    -0.9714,
    0.1713,
    0.1644,
    -0.9714,
    0.4932,
    0.1644,
    -0.8542,
    0.7556,
    0.1644,
    -0.634,
    0.9269,
    0.1644,
    -0.3374,
    0.9864,
    0.1644,
    0,
    0.951,
    0.3091,
    0,
    0.8937,
    0.3091,
    0.3253,
    0.7285,
    0.3091,
    0.6113,
    0.4755,
    0.3091,
    0.8236,
    0.1651,
    0.3091,
    0.9366,
    -0.1651,
    0.3091,
    0.9366,
    -0.4755,
    0.3091,
    0.8236,
    -0.7285,
    0.3091,
    0.6113,
    -0.8937,
    0.3091,
    0.3253,
    -0.951,
    0.3091,
    0,
    -0.8937,
    0.3091,
    -0.3253,
    -0.7285,
    0.3091,
    -0.6113,
    -0.4755,
    0.3091,
    -0.8236,
    -0.1651,
    0.3091,
    -0.9366,
    0.1651,
    0.3091,
    -0.9366,
    0.4755,
    0.3091,
    -0.8236,
    0.7285,
    0.3091,
    -0.6113,
    0.8937,
    0.3091,
    -0.3253,
    0.951,
    0.3091,
    0,
    0.9713,
    0.238,
    0,
    0.9127,
    0.238,
    0.3322,
    0.744,
    0.238,
    0.6243,
    0.4856,
    0.238,
    0.8411,
    0.1687,
    0.238,
    0.9565,
    -0.1687,
    0.238,
    0.9565,
    -0.4856,
    0.238,
    0.8411,
    -0.744,
    0.238,
    0.6243,
    -0.9127,
    0.238,
    0.3322,
    -0.9713,
    0.238,
    0,
    -0.9127,
    0.238,
    -0.3322,
    -0.744,
    0.238,
    -0.6243,
    -0.4856,
    0.238,
    -0.8411,
    -0.1687,
    0.238,
    -0.9565,
    0.1687,
    0.238,
    -0.9565,
    0.4856,
    0.238,
    -0.8411,
    0.744,
    0.238,
    -0.6243,
    0.9127,
    0.238,
    -0.3322,
    0.9713,
    0.238,
    0,
    0.9974,
    -0.072,
    0,
    0.9373,
    -0.072,
    0.3411,
    0.7641,
    -0.072,
    0.6411,
    0.4987,
    -0.072,
    0.8638,
    0.1732,
    -0.072,
    0.9822,
    -0.1732,
    -0.072,
    0.9822,
    -0.4987,
    -0.072,
    0.8638,
    -0.7641,
    -0.072,
    0.6411,
    -0.9373,
    -0.072,
    0.3411,
    -0.9974,
    -0.072,
    0,
    -0.9373,
    -0.072,
    -0.3411,
    -0.7641,
    -0.072,
    -0.6411,
    -0.4987,
    -0.072,
    -0.8638,
    -0.1732,
    -0.072,
    -0.9822,
    0.1732,
    -0.072,
    -0.9822,
    0.4987,
    -0.072,
    -0.8638,
    0.7641,
    -0.072,
    -0.6411,
    0.9373,
    -0.072,
    -0.3411,
    0.9974,
    -0.072,
    0,
    0.9873,
    -0.1591,
    0,
    0.9277,
    -0.1591,
    0.3377,
    0.7563,
    -0.1591,
    0.6346,
    0.4936,
    -0.1591,
    0.855,
    0.1714,
    -0.1591,
    0.9723,
    -0.1714,
    -0.1591,
    0.9723,
    -0.4936,
    -0.1591,
    0.855,
    -0.7563,
    -0.1591,
    0.6346,
    -0.9277,
    -0.1591,
    0.3377,
    -0.9873,
    -0.1591,
    0,
    -0.9277,
    -0.1591,
    -0.3377,
    -0.7563,
    -0.1591,
    -0.6346,
    -0.4936,
    -0.1591,
    -0.855,
    -0.1714,
    -0.1591,
    -0.9723,
    0.1714,
    -0.1591,
    -0.9723,
    0.4936,
    -0.1591,
    -0.855,
    0.7563,
    -0.1591,
    -0.6346,
    0.9277,
    -0.1591,
    -0.3377,
    0.9873,
    -0.1591,
    0,
    0.9995,
    0.0312,
    0,
    0.9392,
    0.0312,
    0.3419,
    0.7657,
    0.0312,
    0.6425,
    0.4998,
    0.0312,
    0.8656,
    0.1736,
    0.0312,
    0.9843,
    -0.1736,
    0.0312,
    0.9843,
    -0.4998,
    0.0312,
    0.8656,
    -0.7657,
    0.0312,
    0.6425,
    -0.9392,
    0.0312,
    0.3419,
    -0.9995,
    0.0312,
    0,
    -0.9392,
    0.0312,
    -0.3419,
    -0.7657,
    0.0312,
    -0.6425,
    -0.4998,
    0.0312,
    -0.8656,
    -0.1736,
    0.0312,
    -0.9843,
    0.1736,
    0.0312,
    -0.9843,
    0.4998,
    0.0312,
    -0.8656,
    0.7657,
    0.0312,
    -0.6425,
    0.9392,
    0.0312,
    -0.3419,
    0.9995,
    0.0312,
    0,
    0.9021,
    0.4315,
    0,
    0.8477,
    0.4315,
    0.3085,
    0.6911,
    0.4315,
    0.5799,
    0.4511,
    0.4315,
    0.7813,
    0.1567,
    0.4315,
    0.8884,
    -0.1567,
    0.4315,
    0.8884,
    -0.4511,
    0.4315,
    0.7813,
    -0.6911,
    0.4315,
    0.5799,
    -0.8477,
    0.4315,
    0.3085,
    -0.9021,
    0.4315,
    0,
    -0.8477,
    0.4315,
    -0.3085,
    -0.6911,
    0.4315,
    -0.5799,
    -0.4511,
    0.4315,
    -0.7813,
    -0.1567,
    0.4315,
    -0.8884,
    0.1567,
    0.4315,
    -0.8884,
    0.4511,
    0.4315,
    -0.7813,
    0.6911,
    0.4315,
    -0.5799,
    0.8477,
    0.4315,
    -0.3085,
    0.9021,
    0.4315,
    0,
    0.4472,
    0.8944,
    0,
    0.4202,
    0.8944,
    0.153,
    0.3426,
    0.8944,
    0.2875,
    0.2236,
    0.8944,
    0.3873,
    0.0777,
    0.8944,
    0.4404,
    -0.0777,
    0.8944,
    0.4404,
    -0.2236,
    0.8944,
    0.3873,
    -0.3426,
    0.8944,
    0.2875,
    -0.4202,
    0.8944,
    0.153,
    -0.4472,
    0.8944,
    0,
    -0.4202,
    0.8944,
    -0.153,
    -0.3426,
    0.8944,
    -0.2875,
    -0.2236,
    0.8944,
    -0.3873,
    -0.0777,
    0.8944,
    -0.4404,
    0.0777,
    0.8944,
    -0.4404,
    0.2236,
    0.8944,
    -0.3873,
    0.3426,
    0.8944,
    -0.2875,
    0.4202,
    0.8944,
    -0.153,
    0.4472,
    0.8944,
    0,
    0.124,
    0.9923,
    0,
    0.1166,
    0.9923,
    0.0424,
    0.095,
    0.9923,
    0.0797,
    0.062,
    0.9923,
    0.1074,
    0.0215,
    0.9923,
    0.1222,
    -0.0215,
    0.9923,
    0.1222,
    -0.062,
    0.9923,
    0.1074,
    -0.095,
    0.9923,
    0.0797,
    -0.1166,
    0.9923,
    0.0424,
    -0.124,
    0.9923,
    0,
    -0.1166,
    0.9923,
    -0.0424,
    -0.095,
    0.9923,
    -0.0797,
    -0.062,
    0.9923,
    -0.1074,
    -0.0215,
    0.9923,
    -0.1222,
    0.0215,
    0.9923,
    -0.1222,
    0.062,
    0.9923,
    -0.1074,
    0.095,
    0.9923,
    -0.0797,
    0.1166,
    0.9923,
    -0.0424,
    0.124,
    0.9923,
    0
   ]
  }
 }
}
