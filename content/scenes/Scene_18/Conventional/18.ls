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
   "name": "18",
   "children": [
    {
     "name": "18",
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
          -125
         ]
        },
        {
         "name": "TrajectoryPreview",
         "euler": [
          0,
          0,
          -125
         ]
        },
        {
         "name": "yan",
         "position": [
          45.872514480183554,
          -32.120280435658564,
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
       "name": "DiagonalLinesCyllinders_02 (0)",
       "position": [
        14,
        172,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_01 (0)",
       "position": [
        281,
        -562,
        0
       ],
       "euler": [
        0,
        0,
        26
       ]
      },
      {
       "name": "SimpleCyllinders_01 (1)",
       "position": [
        174,
        -589,
        0
       ],
       "euler": [
        0,
        0,
        22
       ]
      },
      {
       "name": "SimpleCyllinders_01 (2)",
       "position": [
        60,
        -545,
        0
       ],
       "euler": [
        0,
        0,
        -21
       ]
      },
      {
       "name": "SimpleCyllinders_01 (3)",
       "position": [
        83,
        -577,
        0
       ],
       "euler": [
        0,
        0,
        -28
       ]
      },
      {
       "name": "SimpleCyllinders_01 (4)",
       "position": [
        -101,
        -505,
        0
       ],
       "euler": [
        0,
        0,
        40
       ]
      },
      {
       "name": "SimpleCyllinders_01 (5)",
       "position": [
        205,
        -373,
        0
       ],
       "euler": [
        0,
        0,
        -4
       ]
      },
      {
       "name": "SimpleCyllinders_01 (6)",
       "position": [
        132,
        -531,
        0
       ],
       "euler": [
        0,
        0,
        28
       ]
      },
      {
       "name": "SimpleCyllinders_01 (7)",
       "position": [
        240,
        -585,
        0
       ],
       "euler": [
        0,
        0,
        -20
       ]
      },
      {
       "name": "SimpleCyllinders_01 (8)",
       "position": [
        288,
        -480,
        0
       ],
       "euler": [
        0,
        0,
        -36
       ]
      },
      {
       "name": "SimpleCyllinders_01 (9)",
       "position": [
        -37,
        -464,
        0
       ],
       "euler": [
        0,
        0,
        28
       ]
      },
      {
       "name": "SimpleCyllinders_01 (10)",
       "position": [
        -170,
        -465,
        0
       ],
       "euler": [
        0,
        0,
        -30
       ]
      },
      {
       "name": "SimpleCyllinders_01 (11)",
       "position": [
        76,
        -584,
        0
       ],
       "euler": [
        0,
        0,
        -10
       ]
      },
      {
       "name": "SimpleCyllinders_01 (12)",
       "position": [
        40,
        -456,
        0
       ],
       "euler": [
        0,
        0,
        -1
       ]
      },
      {
       "name": "SimpleCyllinders_01 (13)",
       "position": [
        -254,
        -400,
        0
       ],
       "euler": [
        0,
        0,
        21
       ]
      },
      {
       "name": "SimpleCyllinders_01 (14)",
       "position": [
        242,
        -544,
        0
       ],
       "euler": [
        0,
        0,
        -37
       ]
      },
      {
       "name": "SimpleCyllinders_01 (15)",
       "position": [
        -183,
        -566,
        0
       ],
       "euler": [
        0,
        0,
        28
       ]
      },
      {
       "name": "SimpleCyllinders_01 (16)",
       "position": [
        5,
        -514,
        0
       ],
       "euler": [
        0,
        0,
        7
       ]
      },
      {
       "name": "SimpleCyllinders_01 (17)",
       "position": [
        243,
        -366,
        0
       ],
       "euler": [
        0,
        0,
        28
       ]
      },
      {
       "name": "SimpleCyllinders_01 (18)",
       "position": [
        7,
        -497,
        0
       ],
       "euler": [
        0,
        0,
        6
       ]
      },
      {
       "name": "SimpleCyllinders_01 (19)",
       "position": [
        -314,
        -388,
        0
       ],
       "euler": [
        0,
        0,
        19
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
 }
}
