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
      355,
      -333,
      0
     ],
     "euler": [
      0,
      0,
      -20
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
      85,
      -393,
      0
     ],
     "euler": [
      0,
      0,
      25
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
   "name": "16",
   "children": [
    {
     "name": "16",
     "children": [
      {
       "name": "Cannon",
       "position": [
        -265,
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
       "name": "DiagonalLinesCyllinders_01 (0)",
       "position": [
        100,
        85,
        0
       ],
       "euler": [
        0,
        0,
        -32
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_01 (1)",
       "position": [
        -182,
        182,
        0
       ],
       "euler": [
        0,
        0,
        6
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_01 (2)",
       "position": [
        25,
        70,
        0
       ],
       "euler": [
        0,
        0,
        20
       ]
      },
      {
       "name": "SimpleCyllinders_00 (0)",
       "position": [
        -23,
        -515,
        0
       ],
       "euler": [
        0,
        0,
        -26
       ]
      },
      {
       "name": "SimpleCyllinders_00 (1)",
       "position": [
        -214,
        -609,
        0
       ],
       "euler": [
        0,
        0,
        33
       ]
      },
      {
       "name": "SimpleCyllinders_00 (2)",
       "position": [
        -91,
        -602,
        0
       ],
       "euler": [
        0,
        0,
        -20
       ]
      },
      {
       "name": "SimpleCyllinders_00 (3)",
       "position": [
        190,
        -420,
        0
       ],
       "euler": [
        0,
        0,
        -39
       ]
      },
      {
       "name": "SimpleCyllinders_00 (4)",
       "position": [
        185,
        -491,
        0
       ],
       "euler": [
        0,
        0,
        -31
       ]
      },
      {
       "name": "SimpleCyllinders_00 (5)",
       "position": [
        -172,
        -472,
        0
       ],
       "euler": [
        0,
        0,
        -31
       ]
      },
      {
       "name": "SimpleCyllinders_00 (6)",
       "position": [
        249,
        -353,
        0
       ],
       "euler": [
        0,
        0,
        -35
       ]
      },
      {
       "name": "SimpleCyllinders_00 (7)",
       "position": [
        258,
        -512,
        0
       ],
       "euler": [
        0,
        0,
        33
       ]
      },
      {
       "name": "SimpleCyllinders_00 (8)",
       "position": [
        -142,
        -575,
        0
       ],
       "euler": [
        0,
        0,
        10
       ]
      },
      {
       "name": "SimpleCyllinders_00 (9)",
       "position": [
        -290,
        -344,
        0
       ],
       "euler": [
        0,
        0,
        22
       ]
      },
      {
       "name": "SimpleCyllinders_00 (10)",
       "position": [
        -249,
        -356,
        0
       ],
       "euler": [
        0,
        0,
        4
       ]
      },
      {
       "name": "SimpleCyllinders_00 (11)",
       "position": [
        187,
        -418,
        0
       ],
       "euler": [
        0,
        0,
        15
       ]
      },
      {
       "name": "SimpleCyllinders_00 (12)",
       "position": [
        169,
        -399,
        0
       ],
       "euler": [
        0,
        0,
        -33
       ]
      },
      {
       "name": "SimpleCyllinders_00 (13)",
       "position": [
        201,
        -556,
        0
       ],
       "euler": [
        0,
        0,
        31
       ]
      },
      {
       "name": "SimpleCyllinders_00 (14)",
       "position": [
        -42,
        -553,
        0
       ],
       "euler": [
        0,
        0,
        -38
       ]
      },
      {
       "name": "SimpleCyllinders_00 (15)",
       "position": [
        -102,
        -443,
        0
       ],
       "euler": [
        0,
        0,
        -3
       ]
      },
      {
       "name": "SimpleCyllinders_00 (16)",
       "position": [
        78,
        -604,
        0
       ],
       "euler": [
        0,
        0,
        14
       ]
      },
      {
       "name": "SimpleCyllinders_00 (17)",
       "position": [
        -185,
        -502,
        0
       ],
       "euler": [
        0,
        0,
        13
       ]
      },
      {
       "name": "SimpleCyllinders_00 (18)",
       "position": [
        -194,
        -580,
        0
       ],
       "euler": [
        0,
        0,
        37
       ]
      },
      {
       "name": "SimpleCyllinders_00 (19)",
       "position": [
        -122,
        -595,
        0
       ],
       "euler": [
        0,
        0,
        27
       ]
      },
      {
       "name": "SimpleCyllinders_00 (20)",
       "position": [
        93,
        -524,
        0
       ],
       "euler": [
        0,
        0,
        -25
       ]
      },
      {
       "name": "SimpleCyllinders_00 (21)",
       "position": [
        86,
        -473,
        0
       ],
       "euler": [
        0,
        0,
        31
       ]
      },
      {
       "name": "SimpleCyllinders_00 (22)",
       "position": [
        177,
        -409,
        0
       ],
       "euler": [
        0,
        0,
        35
       ]
      },
      {
       "name": "SimpleCyllinders_00 (23)",
       "position": [
        -250,
        -530,
        0
       ],
       "euler": [
        0,
        0,
        -17
       ]
      },
      {
       "name": "SimpleCyllinders_00 (24)",
       "position": [
        13,
        -598,
        0
       ],
       "euler": [
        0,
        0,
        22
       ]
      },
      {
       "name": "SimpleCyllinders_00 (25)",
       "position": [
        119,
        -422,
        0
       ],
       "euler": [
        0,
        0,
        23
       ]
      },
      {
       "name": "SimpleCyllinders_00 (26)",
       "position": [
        -36,
        -587,
        0
       ],
       "euler": [
        0,
        0,
        -32
       ]
      },
      {
       "name": "SimpleCyllinders_00 (27)",
       "position": [
        52,
        -432,
        0
       ],
       "euler": [
        0,
        0,
        28
       ]
      },
      {
       "name": "ObstacleRotator_00 (0)",
       "position": [
        4,
        28,
        0
       ],
       "euler": [
        0,
        0,
        -38
       ]
      }
     ]
    }
   ]
  }
 ],
 "name": "16",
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
