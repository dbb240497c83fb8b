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
        0,
        417,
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
       "name": "Bucket",
       "position": [
        0,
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
        215,
        127,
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
        255,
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
       "name": "SimpleCyllinders_01 (1)",
       "position": [
        175,
        -93,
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
        95,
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
       "name": "SimpleCyllinders_01 (3)",
       "position": [
        -95,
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
       "name": "SimpleCyllinders_01 (4)",
       "position": [
        -175,
        -93,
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
        -255,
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
       "name": "SimpleCyllinders_01 (6)",
       "position": [
        215,
        -193,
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
        135,
        -253,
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
        -135,
        -253,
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
        -215,
        -193,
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
        275,
        -333,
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
        -275,
        -333,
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
        195,
        -413,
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
        -195,
        -413,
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
        125,
        -583,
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
        -125,
        -583,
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
        285,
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
       "name": "SimpleCyllinders_01 (17)",
       "position": [
        -285,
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
       "name": "SimpleCyllinders_01 (18)",
       "position": [
        75,
        267,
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
        -75,
        267,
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
 }
}
