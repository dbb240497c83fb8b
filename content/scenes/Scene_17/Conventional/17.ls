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
      -355,
      -333,
      0
     ],
     "euler": [
      0,
      0,
      20
     ],
     "collider": {
      "shapes": [
       {
        "kind": "box",
        "size": [
         16,
         240,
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
        "sizeY": 240,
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
        "sizeY": 240,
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
      -85,
      -393,
      0
     ],
     "euler": [
      0,
      0,
      -25
     ],
     "collider": {
      "shapes": [
       {
        "kind": "box",
        "size": [
         16,
         200,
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
        "sizeY": 200,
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
        "sizeY": 200,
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
        265,
        347,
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
          -175
         ]
        },
        {
         "name": "TrajectoryPreview",
         "euler": [
          0,
          0,
          -175
         ]
        },
        {
         "name": "yan",
         "position": [
          4.880721593868884,
          -55.78690309313775,
          0
         ]
        }
       ]
      },
      {
       "name": "Bucket",
       "position": [
        245,
        -533,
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
        57,
        229,
        0
       ],
       "euler": [
        0,
        0,
        -16
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_00 (1)",
       "position": [
        -266,
        233,
        0
       ],
       "euler": [
        0,
        0,
        16
       ]
      },
      {
       "name": "SimpleCyllinders_02 (0)",
       "position": [
        -216,
        -585,
        0
       ],
       "euler": [
        0,
        0,
        -19
       ]
      },
      {
       "name": "SimpleCyllinders_02 (1)",
       "position": [
        19,
        -530,
        0
       ],
       "euler": [
        0,
        0,
        -23
       ]
      },
      {
       "name": "SimpleCyllinders_02 (2)",
       "position": [
        -66,
        -453,
        0
       ],
       "euler": [
        0,
        0,
        -38
       ]
      },
      {
       "name": "SimpleCyllinders_02 (3)",
       "position": [
        -96,
        -553,
        0
       ],
       "euler": [
        0,
        0,
        10
       ]
      },
      {
       "name": "SimpleCyllinders_02 (4)",
       "position": [
        -117,
        -536,
        0
       ],
       "euler": [
        0,
        0,
        18
       ]
      },
      {
       "name": "SimpleCyllinders_02 (5)",
       "position": [
        159,
        -371,
        0
       ],
       "euler": [
        0,
        0,
        39
       ]
      },
      {
       "name": "SimpleCyllinders_02 (6)",
       "position": [
        34,
        -389,
        0
       ],
       "euler": [
        0,
        0,
        -25
       ]
      },
      {
       "name": "SimpleCyllinders_02 (7)",
       "position": [
        -47,
        -416,
        0
       ],
       "euler": [
        0,
        0,
        4
       ]
      },
      {
       "name": "SimpleCyllinders_02 (8)",
       "position": [
        110,
        -348,
        0
       ],
       "euler": [
        0,
        0,
        -10
       ]
      },
      {
       "name": "SimpleCyllinders_02 (9)",
       "position": [
        -156,
        -520,
        0
       ],
       "euler": [
        0,
        0,
        30
       ]
      },
      {
       "name": "SimpleCyllinders_02 (10)",
       "position": [
        208,
        -464,
        0
       ],
       "euler": [
        0,
        0,
        6
       ]
      },
      {
       "name": "SimpleCyllinders_02 (11)",
       "position": [
        211,
        -546,
        0
       ],
       "euler": [
        0,
        0,
        1
       ]
      },
      {
       "name": "SimpleCyllinders_02 (12)",
       "position": [
        -33,
        -549,
        0
       ],
       "euler": [
        0,
        0,
        -22
       ]
      },
      {
       "name": "SimpleCyllinders_02 (13)",
       "position": [
        205,
        -612,
        0
       ],
       "euler": [
        0,
        0,
        5
       ]
      },
      {
       "name": "SimpleCyllinders_02 (14)",
       "position": [
        -306,
        -561,
        0
       ],
       "euler": [
        0,
        0,
        29
       ]
      },
      {
       "name": "SimpleCyllinders_02 (15)",
       "position": [
        -18,
        -393,
        0
       ],
       "euler": [
        0,
        0,
        24
       ]
      },
      {
       "name": "SimpleCyllinders_02 (16)",
       "position": [
        70,
        -405,
        0
       ],
       "euler": [
        0,
        0,
        13
       ]
      },
      {
       "name": "ObstacleRotator_01 (0)",
       "position": [
        -108,
        12,
        0
       ],
       "euler": [
        0,
        0,
        10
       ]
      },
      {
       "name": "ObstacleRotator_01 (1)",
       "position": [
        26,
        -113,
        0
       ],
       "euler": [
        0,
        0,
        -24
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
 }
}
