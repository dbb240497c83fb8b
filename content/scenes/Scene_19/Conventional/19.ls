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
   "name": "19",
   "children": [
    {
     "name": "19",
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
          118
         ]
        },
        {
         "name": "TrajectoryPreview",
         "euler": [
          0,
          0,
          118
         ]
        },
        {
         "name": "yan",
         "position": [
          -49.44506520009992,
          -26.29040751600987,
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
          270,
          0,
          0
         ],
         "euler": [
          0,
          0,
          15
         ]
        },
        {
         "name": "TouchVisual",
         "position": [
          270,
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
       "name": "DiagonalLinesCyllinders_05 (0)",
       "position": [
        -30,
        115,
        0
       ],
       "euler": [
        0,
        0,
        17
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_05 (1)",
       "position": [
        197,
        134,
        0
       ],
       "euler": [
        0,
        0,
        36
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_05 (2)",
       "position": [
        -67,
        61,
        0
       ],
       "euler": [
        0,
        0,
        -16
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_05 (3)",
       "position": [
        101,
        85,
        0
       ],
       "euler": [
        0,
        0,
        -19
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_05 (4)",
       "position": [
        232,
        184,
        0
       ],
       "euler": [
        0,
        0,
        -19
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_05 (5)",
       "position": [
        -106,
        158,
        0
       ],
       "euler": [
        0,
        0,
        -11
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_05 (6)",
       "position": [
        -103,
        135,
        0
       ],
       "euler": [
        0,
        0,
        -27
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_05 (7)",
       "position": [
        106,
        191,
        0
       ],
       "euler": [
        0,
        0,
        17
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_05 (8)",
       "position": [
        -183,
        126,
        0
       ],
       "euler": [
        0,
        0,
        -14
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_05 (9)",
       "position": [
        -7,
        97,
        0
       ],
       "euler": [
        0,
        0,
        4
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_05 (10)",
       "position": [
        -185,
        71,
        0
       ],
       "euler": [
        0,
        0,
        -14
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_05 (11)",
       "position": [
        -184,
        192,
        0
       ],
       "euler": [
        0,
        0,
        -10
       ]
      },
      {
       "name": "SimpleCyllinders_04 (0)",
       "position": [
        -56,
        -424,
        0
       ],
       "euler": [
        0,
        0,
        -26
       ]
      },
      {
       "name": "SimpleCyllinders_04 (1)",
       "position": [
        -130,
        -366,
        0
       ],
       "euler": [
        0,
        0,
        -4
       ]
      },
      {
       "name": "SimpleCyllinders_04 (2)",
       "position": [
        155,
        -531,
        0
       ],
       "euler": [
        0,
        0,
        -16
       ]
      },
      {
       "name": "SimpleCyllinders_04 (3)",
       "position": [
        279,
        -477,
        0
       ],
       "euler": [
        0,
        0,
        1
       ]
      },
      {
       "name": "SimpleCyllinders_04 (4)",
       "position": [
        -61,
        -571,
        0
       ],
       "euler": [
        0,
        0,
        27
       ]
      },
      {
       "name": "SimpleCyllinders_04 (5)",
       "position": [
        28,
        -354,
        0
       ],
       "euler": [
        0,
        0,
        -10
       ]
      },
      {
       "name": "SimpleCyllinders_04 (6)",
       "position": [
        -215,
        -607,
        0
       ],
       "euler": [
        0,
        0,
        -37
       ]
      },
      {
       "name": "SimpleCyllinders_04 (7)",
       "position": [
        287,
        -583,
        0
       ],
       "euler": [
        0,
        0,
        2
       ]
      },
      {
       "name": "SimpleCyllinders_04 (8)",
       "position": [
        -63,
        -472,
        0
       ],
       "euler": [
        0,
        0,
        -19
       ]
      },
      {
       "name": "SimpleCyllinders_04 (9)",
       "position": [
        158,
        -461,
        0
       ],
       "euler": [
        0,
        0,
        38
       ]
      },
      {
       "name": "ObstacleRotator_01 (0)",
       "position": [
        -83,
        -125,
        0
       ],
       "euler": [
        0,
        0,
        -13
       ]
      }
     ]
    }
   ]
  }
 ],
 "name": "19",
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
