{
 "version": 1,
 "kind": "scene",
 "nodes": [
  {
   "name": "Camera",
   "type": "Camera",
   "camera": {
    "orthographic": true,
    "orthoSize": 1334,
    "near": 1,
    "far": 3000,
    "clearColor": [
     0.2,
     0.32,
     0.52,
     1
    ]
   },
   "position": [
    0,
    0,
    -1000
   ],
   "euler": [
    0,
    180,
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
    "intensity": 1.6
   },
   "euler": [
    -35,
    160,
    0
   ]
  },
  {
   "name": "Backdrop",
   "position": [
    0,
    0,
    300
   ],
   "euler": [
    -90,
    0,
    0
   ],
   "scale": [
    1.25,
    1.25,
    1.25
   ],
   "mesh": {
    "kind": "plane",
    "sizeX": 750,
    "sizeZ": 1334
   },
   "material": {
    "shading": "unlit",
    "color": [
     1,
     1,
     1,
     1
    ],
    "renderMode": "opaque",
    "texture": "texture/pv_level_bg.png",
    "cull": "none"
   }
  },
  {
   "name": "Walls",
   "children": [
    {
     "name": "wall0",
     "position": [
      395,
      0,
      0
     ],
     "euler": [
      0,
      0,
      0
     ],
     "collider": {
      "shapes": [
       {
        "kind": "box",
        "size": [
         40,
         1800,
         80
        ]
       }
      ],
      "restitution": 0.55,
      "friction": 0
     },
     "children": [
      {
       "name": "m",
       "mesh": {
        "kind": "box",
        "sizeX": 40,
        "sizeY": 1800,
        "sizeZ": 60
       },
       "material": {
        "color": [
         0.33,
         0.45,
         0.7,
         1
        ]
       }
      },
      {
       "name": "edge",
       "position": [
        0,
        0,
        -31
       ],
       "mesh": {
        "kind": "box",
        "sizeX": 40,
        "sizeY": 1800,
        "sizeZ": 2
       },
       "material": {
        "shading": "unlit",
        "color": [
         0.55,
         0.68,
         0.95,
         1
        ],
        "renderMode": "opaque"
       }
      }
     ]
    },
    {
     "name": "wall1",
     "position": [
      -395,
      0,
      0
     ],
     "euler": [
      0,
      0,
      0
     ],
     "collider": {
      "shapes": [
       {
        "kind": "box",
        "size": [
         40,
         1800,
         80
        ]
       }
      ],
      "restitution": 0.55,
      "friction": 0
     },
     "children": [
      {
       "name": "m",
       "mesh": {
        "kind": "box",
        "sizeX": 40,
        "sizeY": 1800,
        "sizeZ": 60
       },
       "material": {
        "color": [
         0.33,
         0.45,
         0.7,
         1
        ]
       }
      },
      {
       "name": "edge",
       "position": [
        0,
        0,
        -31
       ],
       "mesh": {
        "kind": "box",
        "sizeX": 40,
        "sizeY": 1800,
        "sizeZ": 2
       },
       "material": {
        "shading": "unlit",
        "color": [
         0.55,
         0.68,
         0.95,
         1
        ],
        "renderMode": "opaque"
       }
      }
     ]
    },
    {
     "name": "wall2",
     "position": [
      0,
      787,
      0
     ],
     "euler": [
      0,
      0,
      0
     ],
     "collider": {
      "shapes": [
       {
        "kind": "box",
        "size": [
         900,
         40,
         80
        ]
       }
      ],
      "restitution": 0.55,
      "friction": 0
     },
     "children": [
      {
       "name": "m",
       "mesh": {
        "kind": "box",
        "sizeX": 900,
        "sizeY": 40,
        "sizeZ": 60
       },
       "material": {
        "color": [
         0.33,
         0.45,
         0.7,
         1
        ]
       }
      },
      {
       "name": "edge",
       "position": [
        0,
        0,
        -31
       ],
       "mesh": {
        "kind": "box",
        "sizeX": 900,
        "sizeY": 40,
        "sizeZ": 2
       },
       "material": {
        "shading": "unlit",
        "color": [
         0.55,
         0.68,
         0.95,
         1
        ],
        "renderMode": "opaque"
       }
      }
     ]
    },
    {
     "name": "wall3",
     "position": [
      70,
      -463,
      0
     ],
     "euler": [
      0,
      0,
      -12
     ],
     "collider": {
      "shapes": [
       {
        "kind": "box",
        "size": [
         16,
         130,
         80
        ]
       }
      ],
      "restitution": 0.55,
      "friction": 0
     },
     "children": [
      {
       "name": "m",
       "mesh": {
        "kind": "box",
        "sizeX": 16,
        "sizeY": 130,
        "sizeZ": 60
       },
       "material": {
        "color": [
         0.33,
         0.45,
         0.7,
         1
        ]
       }
      },
      {
       "name": "edge",
       "position": [
        0,
        0,
        -31
       ],
       "mesh": {
        "kind": "box",
        "sizeX": 16,
        "sizeY": 130,
        "sizeZ": 2
       },
       "material": {
        "shading": "unlit",
        "color": [
         0.55,
         0.68,
         0.95,
         1
        ],
        "renderMode": "opaque"
       }
      }
     ]
    },
    {
     "name": "wall4",
     "position": [
      -140,
      -463,
      0
     ],
     "euler": [
      0,
      0,
      12
     ],
     "collider": {
      "shapes": [
       {
        "kind": "box",
        "size": [
         16,
         130,
         80
        ]
       }
      ],
      "restitution": 0.55,
      "friction": 0
     },
     "children": [
      {
       "name": "m",
       "mesh": {
        "kind": "box",
        "sizeX": 16,
        "sizeY": 130,
        "sizeZ": 60
       },
       "material": {
        "color": [
         0.33,
         0.45,
         0.7,
         1
        ]
       }
      },
      {
       "name": "edge",
       "position": [
        0,
        0,
        -31
       ],
       "mesh": {
        "kind": "box",
        "sizeX": 16,
        "sizeY": 130,
        "sizeZ": 2
       },
       "material": {
        "shading": "unlit",
        "color": [
         0.55,
         0.68,
         0.95,
         1
        ],
        "renderMode": "opaque"
       }
      }
     ]
    },
    {
     "name": "gate0",
     "position": [
      -65,
      -33,
      0
     ],
     "animator": {
      "layers": [
       {
        "defaultState": "slide",
        "states": [
         {
          "name": "slide",
          "clip": "gate0",
          "loop": true
         }
        ]
       }
      ]
     },
     "children": [
      {
       "name": "wall0",
       "position": [
        0,
        0,
        0
       ],
       "euler": [
        0,
        0,
        -35
       ],
       "collider": {
        "shapes": [
         {
          "kind": "box",
          "size": [
           150,
           16,
           80
          ]
         }
        ],
        "restitution": 0.55,
        "friction": 0
       },
       "children": [
        {
         "name": "m",
         "mesh": {
          "kind": "box",
          "sizeX": 150,
          "sizeY": 16,
          "sizeZ": 60
         },
         "material": {
          "color": [
           0.25,
           0.27,
           0.33,
           1
          ]
         }
        },
        {
         "name": "edge",
         "position": [
          0,
          0,
          -31
         ],
         "mesh": {
          "kind": "box",
          "sizeX": 150,
          "sizeY": 16,
          "sizeZ": 2
         },
         "material": {
          "shading": "unlit",
          "color": [
           0.95,
           0.25,
           0.25,
           1
          ],
          "renderMode": "opaque"
         }
        }
       ]
      }
     ]
    }
   ]
  },
  {
   "name": "18",
   "children": [
    {
     "name": "18",
     "children": [
      {
       "name": "Cannon",
       "position": [
        -245,
        407,
        0
       ],
       "children": [
        {
         "name": "Ball"
        },
        {
         "name": "Cannon_Body_00",
         "euler": [
          0,
          0,
          -10
         ]
        },
        {
         "name": "TrajectoryPreview",
         "euler": [
          0,
          0,
          -10
         ]
        },
        {
         "name": "yan",
         "position": [
          9.724297949348099,
          55.14923416868365,
          0
         ]
        }
       ]
      },
      {
       "name": "Bucket",
       "position": [
        -35,
        -548,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_02 (0)",
       "position": [
        195,
        107,
        0
       ],
       "euler": [
        0,
        0,
        20
       ]
      },
      {
       "name": "SimpleCyllinders_01 (0)",
       "position": [
        315,
        -513,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_01 (1)",
       "position": [
        282,
        -530,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_01 (2)",
       "position": [
        248,
        -546,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_01 (3)",
       "position": [
        215,
        -563,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_01 (4)",
       "position": [
        182,
        -580,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_01 (5)",
       "position": [
        148,
        -596,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_01 (6)",
       "position": [
        115,
        -613,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_01 (7)",
       "position": [
        -185,
        -613,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_01 (8)",
       "position": [
        -212,
        -596,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_01 (9)",
       "position": [
        -238,
        -580,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_01 (10)",
       "position": [
        -265,
        -563,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_01 (11)",
       "position": [
        -292,
        -546,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_01 (12)",
       "position": [
        -318,
        -530,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_01 (13)",
       "position": [
        -345,
        -513,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_01 (14)",
       "position": [
        255,
        247,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_01 (15)",
       "position": [
        227,
        259,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_01 (16)",
       "position": [
        199,
        271,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_01 (17)",
       "position": [
        171,
        283,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_01 (18)",
       "position": [
        143,
        295,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_01 (19)",
       "position": [
        115,
        307,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      }
     ]
    }
   ]
  }
 ],
 "name": "18",
 "settings": {
  "ambientColor": [
   0.6,
   0.62,
   0.7
  ],
  "physics": {
   "gravity": [
    0,
    -700,
    0
   ],
   "fixedTimeStep": 0.016666666666666666,
   "maxSubSteps": 3,
   "lengthUnit": 50
  }
 },
 "clips": {
  "gate0": {
   "duration": 3,
   "loop": true,
   "tracks": [
    {
     "path": "",
     "property": "localPosition",
     "times": [
      0,
      2.0999999999999996,
      2.4000000000000004,
      2.6999999999999993,
      3
     ],
     "values": [
      -65,
      -33,
      0,
      -65,
      -33,
      0,
      -275,
      -33,
      0,
      -275,
      -33,
      0,
      -65,
      -33,
      0
     ]
    }
   ]
  }
 }
}
