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
   "name": "13",
   "children": [
    {
     "name": "13",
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
          100
         ]
        },
        {
         "name": "TrajectoryPreview",
         "euler": [
          0,
          0,
          100
         ]
        },
        {
         "name": "yan",
         "position": [
          -55.14923416868365,
          -9.724297949348097,
          0
         ]
        }
       ]
      },
      {
       "name": "ControllableMove",
       "position": [
        75,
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
          -120,
          0,
          0
         ],
         "euler": [
          0,
          0,
          24
         ]
        },
        {
         "name": "TouchVisual",
         "position": [
          -120,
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
        231,
        55,
        0
       ],
       "euler": [
        0,
        0,
        -1
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_01 (1)",
       "position": [
        68,
        230,
        0
       ],
       "euler": [
        0,
        0,
        -23
       ]
      },
      {
       "name": "SimpleCyllinders_00 (0)",
       "position": [
        118,
        -568,
        0
       ],
       "euler": [
        0,
        0,
        -24
       ]
      },
      {
       "name": "SimpleCyllinders_00 (1)",
       "position": [
        -146,
        -470,
        0
       ],
       "euler": [
        0,
        0,
        -32
       ]
      },
      {
       "name": "SimpleCyllinders_00 (2)",
       "position": [
        -30,
        -516,
        0
       ],
       "euler": [
        0,
        0,
        4
       ]
      },
      {
       "name": "SimpleCyllinders_00 (3)",
       "position": [
        -75,
        -466,
        0
       ],
       "euler": [
        0,
        0,
        -29
       ]
      },
      {
       "name": "SimpleCyllinders_00 (4)",
       "position": [
        -147,
        -350,
        0
       ],
       "euler": [
        0,
        0,
        29
       ]
      },
      {
       "name": "SimpleCyllinders_00 (5)",
       "position": [
        263,
        -570,
        0
       ],
       "euler": [
        0,
        0,
        1
       ]
      },
      {
       "name": "SimpleCyllinders_00 (6)",
       "position": [
        -161,
        -443,
        0
       ],
       "euler": [
        0,
        0,
        32
       ]
      },
      {
       "name": "SimpleCyllinders_00 (7)",
       "position": [
        -126,
        -443,
        0
       ],
       "euler": [
        0,
        0,
        6
       ]
      },
      {
       "name": "SimpleCyllinders_00 (8)",
       "position": [
        71,
        -445,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_00 (9)",
       "position": [
        -101,
        -459,
        0
       ],
       "euler": [
        0,
        0,
        30
       ]
      },
      {
       "name": "SimpleCyllinders_00 (10)",
       "position": [
        106,
        -543,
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
        263,
        -346,
        0
       ],
       "euler": [
        0,
        0,
        12
       ]
      }
     ]
    }
   ]
  }
 ],
 "name": "13",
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
