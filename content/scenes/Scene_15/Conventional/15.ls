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
   "name": "15",
   "children": [
    {
     "name": "15",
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
          -135
         ]
        },
        {
         "name": "TrajectoryPreview",
         "euler": [
          0,
          0,
          -135
         ]
        },
        {
         "name": "yan",
         "position": [
          39.59797974644666,
          -39.597979746446654,
          0
         ]
        }
       ]
      },
      {
       "name": "ControllableMove",
       "position": [
        0,
        -33,
        0
       ],
       "euler": [
        0,
        0,
        0
       ],
       "children": [
        {
         "name": "JumpPad",
         "position": [
          60,
          0,
          0
         ],
         "euler": [
          0,
          0,
          -30
         ]
        },
        {
         "name": "TouchVisual",
         "position": [
          60,
          7,
          -43
         ]
        },
        {
         "name": "Center",
         "scale": [
          680,
          1,
          1
         ]
        },
        {
         "name": "Left",
         "position": [
          -340,
          0,
          0
         ]
        },
        {
         "name": "Right",
         "position": [
          340,
          0,
          0
         ]
        }
       ]
      },
      {
       "name": "ControllableMove (1)",
       "position": [
        -45,
        -233,
        0
       ],
       "euler": [
        0,
        0,
        0
       ],
       "children": [
        {
         "name": "JumpPad",
         "position": [
          120,
          0,
          0
         ],
         "euler": [
          0,
          0,
          -18
         ]
        },
        {
         "name": "TouchVisual",
         "position": [
          120,
          7,
          -43
         ]
        },
        {
         "name": "Center",
         "scale": [
          320,
          1,
          1
         ]
        },
        {
         "name": "Left",
         "position": [
          -160,
          0,
          0
         ]
        },
        {
         "name": "Right",
         "position": [
          160,
          0,
          0
         ]
        }
       ]
      },
      {
       "name": "Bucket",
       "position": [
        -245,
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
        144,
        142,
        0
       ],
       "euler": [
        0,
        0,
        31
       ]
      },
      {
       "name": "SimpleCyllinders_00 (0)",
       "position": [
        -99,
        -495,
        0
       ],
       "euler": [
        0,
        0,
        -3
       ]
      },
      {
       "name": "SimpleCyllinders_00 (1)",
       "position": [
        266,
        -576,
        0
       ],
       "euler": [
        0,
        0,
        -21
       ]
      },
      {
       "name": "SimpleCyllinders_00 (2)",
       "position": [
        -64,
        -500,
        0
       ],
       "euler": [
        0,
        0,
        -28
       ]
      },
      {
       "name": "SimpleCyllinders_00 (3)",
       "position": [
        267,
        -485,
        0
       ],
       "euler": [
        0,
        0,
        23
       ]
      },
      {
       "name": "SimpleCyllinders_00 (4)",
       "position": [
        -86,
        -370,
        0
       ],
       "euler": [
        0,
        0,
        30
       ]
      },
      {
       "name": "SimpleCyllinders_00 (5)",
       "position": [
        -132,
        -583,
        0
       ],
       "euler": [
        0,
        0,
        -17
       ]
      },
      {
       "name": "SimpleCyllinders_00 (6)",
       "position": [
        211,
        -610,
        0
       ],
       "euler": [
        0,
        0,
        -20
       ]
      },
      {
       "name": "SimpleCyllinders_00 (7)",
       "position": [
        252,
        -556,
        0
       ],
       "euler": [
        0,
        0,
        -37
       ]
      },
      {
       "name": "SimpleCyllinders_00 (8)",
       "position": [
        -86,
        -570,
        0
       ],
       "euler": [
        0,
        0,
        5
       ]
      },
      {
       "name": "SimpleCyllinders_00 (9)",
       "position": [
        -224,
        -396,
        0
       ],
       "euler": [
        0,
        0,
        -5
       ]
      },
      {
       "name": "SimpleCyllinders_00 (10)",
       "position": [
        -129,
        -350,
        0
       ],
       "euler": [
        0,
        0,
        -10
       ]
      },
      {
       "name": "SimpleCyllinders_00 (11)",
       "position": [
        -158,
        -504,
        0
       ],
       "euler": [
        0,
        0,
        38
       ]
      },
      {
       "name": "SimpleCyllinders_00 (12)",
       "position": [
        -78,
        -446,
        0
       ],
       "euler": [
        0,
        0,
        7
       ]
      },
      {
       "name": "SimpleCyllinders_00 (13)",
       "position": [
        -222,
        -567,
        0
       ],
       "euler": [
        0,
        0,
        -28
       ]
      },
      {
       "name": "SimpleCyllinders_00 (14)",
       "position": [
        132,
        -467,
        0
       ],
       "euler": [
        0,
        0,
        8
       ]
      },
      {
       "name": "SimpleCyllinders_00 (15)",
       "position": [
        79,
        -551,
        0
       ],
       "euler": [
        0,
        0,
        32
       ]
      },
      {
       "name": "SimpleCyllinders_00 (16)",
       "position": [
        -65,
        -432,
        0
       ],
       "euler": [
        0,
        0,
        -21
       ]
      },
      {
       "name": "SimpleCyllinders_00 (17)",
       "position": [
        -274,
        -482,
        0
       ],
       "euler": [
        0,
        0,
        -18
       ]
      },
      {
       "name": "SimpleCyllinders_00 (18)",
       "position": [
        -202,
        -518,
        0
       ],
       "euler": [
        0,
        0,
        18
       ]
      },
      {
       "name": "SimpleCyllinders_00 (19)",
       "position": [
        194,
        -419,
        0
       ],
       "euler": [
        0,
        0,
        -29
       ]
      },
      {
       "name": "SimpleCyllinders_00 (20)",
       "position": [
        -101,
        -432,
        0
       ],
       "euler": [
        0,
        0,
        -16
       ]
      }
     ]
    }
   ]
  }
 ],
 "name": "15",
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
