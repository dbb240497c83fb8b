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
   "name": "20",
   "children": [
    {
     "name": "20",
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
          -100
         ]
        },
        {
         "name": "TrajectoryPreview",
         "euler": [
          0,
          0,
          -100
         ]
        },
        {
         "name": "yan",
         "position": [
          55.14923416868365,
          -9.724297949348097,
          0
         ]
        }
       ]
      },
      {
       "name": "Cannon (1)",
       "position": [
        0,
        437,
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
          180
         ]
        },
        {
         "name": "TrajectoryPreview",
         "euler": [
          0,
          0,
          180
         ]
        },
        {
         "name": "yan",
         "position": [
          -6.858022075225178e-15,
          -56,
          0
         ]
        }
       ]
      },
      {
       "name": "ControllableMove",
       "position": [
        -75,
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
          10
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
        -73,
        59,
        0
       ],
       "euler": [
        0,
        0,
        33
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_00 (1)",
       "position": [
        113,
        185,
        0
       ],
       "euler": [
        0,
        0,
        -34
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_00 (2)",
       "position": [
        -308,
        58,
        0
       ],
       "euler": [
        0,
        0,
        25
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_00 (3)",
       "position": [
        142,
        74,
        0
       ],
       "euler": [
        0,
        0,
        -17
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_00 (4)",
       "position": [
        -250,
        95,
        0
       ],
       "euler": [
        0,
        0,
        -9
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_00 (5)",
       "position": [
        -111,
        193,
        0
       ],
       "euler": [
        0,
        0,
        19
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_00 (6)",
       "position": [
        219,
        52,
        0
       ],
       "euler": [
        0,
        0,
        31
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_00 (7)",
       "position": [
        80,
        76,
        0
       ],
       "euler": [
        0,
        0,
        7
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_00 (8)",
       "position": [
        23,
        186,
        0
       ],
       "euler": [
        0,
        0,
        -9
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_00 (9)",
       "position": [
        -302,
        52,
        0
       ],
       "euler": [
        0,
        0,
        -37
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_00 (10)",
       "position": [
        298,
        188,
        0
       ],
       "euler": [
        0,
        0,
        23
       ]
      },
      {
       "name": "SimpleCyllinders_02 (0)",
       "position": [
        -198,
        -356,
        0
       ],
       "euler": [
        0,
        0,
        10
       ]
      },
      {
       "name": "SimpleCyllinders_02 (1)",
       "position": [
        -188,
        -545,
        0
       ],
       "euler": [
        0,
        0,
        38
       ]
      },
      {
       "name": "SimpleCyllinders_02 (2)",
       "position": [
        -301,
        -556,
        0
       ],
       "euler": [
        0,
        0,
        -7
       ]
      },
      {
       "name": "SimpleCyllinders_02 (3)",
       "position": [
        -66,
        -382,
        0
       ],
       "euler": [
        0,
        0,
        27
       ]
      },
      {
       "name": "SimpleCyllinders_02 (4)",
       "position": [
        -315,
        -409,
        0
       ],
       "euler": [
        0,
        0,
        40
       ]
      },
      {
       "name": "SimpleCyllinders_02 (5)",
       "position": [
        62,
        -576,
        0
       ],
       "euler": [
        0,
        0,
        26
       ]
      },
      {
       "name": "SimpleCyllinders_02 (6)",
       "position": [
        52,
        -475,
        0
       ],
       "euler": [
        0,
        0,
        -27
       ]
      },
      {
       "name": "SimpleCyllinders_02 (7)",
       "position": [
        -43,
        -568,
        0
       ],
       "euler": [
        0,
        0,
        -22
       ]
      },
      {
       "name": "SimpleCyllinders_02 (8)",
       "position": [
        -63,
        -389,
        0
       ],
       "euler": [
        0,
        0,
        -2
       ]
      },
      {
       "name": "SimpleCyllinders_02 (9)",
       "position": [
        188,
        -555,
        0
       ],
       "euler": [
        0,
        0,
        24
       ]
      },
      {
       "name": "SimpleCyllinders_02 (10)",
       "position": [
        65,
        -608,
        0
       ],
       "euler": [
        0,
        0,
        11
       ]
      },
      {
       "name": "SimpleCyllinders_02 (11)",
       "position": [
        -29,
        -604,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "ObstacleRotator_00 (0)",
       "position": [
        -39,
        -114,
        0
       ],
       "euler": [
        0,
        0,
        1
       ]
      }
     ]
    }
   ]
  }
 ],
 "name": "20",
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
