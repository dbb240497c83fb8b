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
      185,
      -433,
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
         16,
         380,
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
        "sizeY": 380,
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
        "sizeY": 380,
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
      -35,
      -483,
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
         140,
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
        "sizeY": 140,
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
        "sizeY": 140,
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
      160,
      122,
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
        0
       ],
       "collider": {
        "shapes": [
         {
          "kind": "box",
          "size": [
           18,
           150,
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
          "sizeX": 18,
          "sizeY": 150,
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
          "sizeX": 18,
          "sizeY": 150,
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
   "name": "17",
   "children": [
    {
     "name": "17",
     "children": [
      {
       "name": "Cannon",
       "position": [
        235,
        387,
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
          150
         ]
        },
        {
         "name": "TrajectoryPreview",
         "euler": [
          0,
          0,
          150
         ]
        },
        {
         "name": "yan",
         "position": [
          -27.999999999999996,
          -48.49742261192857,
          0
         ]
        }
       ]
      },
      {
       "name": "Bucket",
       "position": [
        70,
        -568,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_00 (0)",
       "position": [
        -185,
        247,
        0
       ],
       "euler": [
        0,
        0,
        -25
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_00 (1)",
       "position": [
        265,
        -233,
        0
       ],
       "euler": [
        0,
        0,
        -35
       ]
      },
      {
       "name": "SimpleCyllinders_02 (0)",
       "position": [
        -105,
        -33,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_02 (1)",
       "position": [
        -149,
        -33,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_02 (2)",
       "position": [
        -193,
        -33,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_02 (3)",
       "position": [
        -237,
        -33,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_02 (4)",
       "position": [
        -281,
        -33,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_02 (5)",
       "position": [
        -325,
        -33,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_02 (6)",
       "position": [
        -145,
        -133,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_02 (7)",
       "position": [
        -185,
        -133,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_02 (8)",
       "position": [
        -225,
        -133,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_02 (9)",
       "position": [
        -265,
        -133,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_02 (10)",
       "position": [
        -305,
        -133,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_02 (11)",
       "position": [
        -105,
        -233,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_02 (12)",
       "position": [
        -149,
        -233,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_02 (13)",
       "position": [
        -193,
        -233,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_02 (14)",
       "position": [
        -237,
        -233,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_02 (15)",
       "position": [
        -281,
        -233,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_02 (16)",
       "position": [
        -325,
        -233,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "ObstacleRotator_01 (0)",
       "position": [
        -185,
        -483,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "ObstacleRotator_01 (1)",
       "position": [
        285,
        -513,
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
 "name": "17",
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
      0.6999999999999997,
      1,
      2,
      2.3,
      3
     ],
     "values": [
      160,
      122,
      0,
      160,
      122,
      0,
      160,
      312,
      0,
      160,
      312,
      0,
      160,
      122,
      0,
      160,
      122,
      0
     ]
    }
   ]
  }
 }
}
