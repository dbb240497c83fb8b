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
   "name": "14",
   "children": [
    {
     "name": "14",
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
          -30,
          0,
          0
         ],
         "euler": [
          0,
          0,
          -20
         ]
        },
        {
         "name": "TouchVisual",
         "position": [
          -30,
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
        45,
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
          18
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
       "name": "DiagonalLinesCyllinders_04 (0)",
       "position": [
        187,
        199,
        0
       ],
       "euler": [
        0,
        0,
        15
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_04 (1)",
       "position": [
        -15,
        81,
        0
       ],
       "euler": [
        0,
        0,
        -13
       ]
      },
      {
       "name": "SimpleCyllinders_03 (0)",
       "position": [
        -123,
        -572,
        0
       ],
       "euler": [
        0,
        0,
        18
       ]
      },
      {
       "name": "SimpleCyllinders_03 (1)",
       "position": [
        -105,
        -485,
        0
       ],
       "euler": [
        0,
        0,
        -30
       ]
      },
      {
       "name": "SimpleCyllinders_03 (2)",
       "position": [
        119,
        -360,
        0
       ],
       "euler": [
        0,
        0,
        14
       ]
      },
      {
       "name": "SimpleCyllinders_03 (3)",
       "position": [
        -81,
        -418,
        0
       ],
       "euler": [
        0,
        0,
        1
       ]
      },
      {
       "name": "SimpleCyllinders_03 (4)",
       "position": [
        176,
        -467,
        0
       ],
       "euler": [
        0,
        0,
        6
       ]
      },
      {
       "name": "SimpleCyllinders_03 (5)",
       "position": [
        237,
        -450,
        0
       ],
       "euler": [
        0,
        0,
        -9
       ]
      },
      {
       "name": "SimpleCyllinders_03 (6)",
       "position": [
        45,
        -359,
        0
       ],
       "euler": [
        0,
        0,
        38
       ]
      },
      {
       "name": "SimpleCyllinders_03 (7)",
       "position": [
        209,
        -506,
        0
       ],
       "euler": [
        0,
        0,
        -35
       ]
      },
      {
       "name": "SimpleCyllinders_03 (8)",
       "position": [
        -77,
        -560,
        0
       ],
       "euler": [
        0,
        0,
        37
       ]
      },
      {
       "name": "SimpleCyllinders_03 (9)",
       "position": [
        -115,
        -404,
        0
       ],
       "euler": [
        0,
        0,
        -30
       ]
      }
     ]
    }
   ]
  }
 ],
 "name": "14",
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
