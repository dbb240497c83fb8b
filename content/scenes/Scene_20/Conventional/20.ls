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
      335,
      -293,
      0
     ],
     "euler": [
      0,
      0,
      -22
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
      75,
      -333,
      0
     ],
     "euler": [
      0,
      0,
      30
     ],
     "collider": {
      "shapes": [
       {
        "kind": "box",
        "size": [
         16,
         180,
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
        "sizeY": 180,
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
        "sizeY": 180,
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
        265,
        337,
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
       "name": "Cannon (1)",
       "position": [
        225,
        -233,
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
        -135,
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
          -105,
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
          -105,
          7,
          -43
         ]
        },
        {
         "name": "Center",
         "scale": [
          360,
          1,
          1
         ]
        },
        {
         "name": "Left",
         "position": [
          -180,
          0,
          0
         ]
        },
        {
         "name": "Right",
         "position": [
          180,
          0,
          0
         ]
        }
       ]
      },
      {
       "name": "Bucket",
       "position": [
        225,
        -513,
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
        -265,
        187,
        0
       ],
       "euler": [
        0,
        0,
        -35
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_00 (1)",
       "position": [
        -315,
        -623,
        0
       ],
       "euler": [
        0,
        0,
        -30
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_00 (2)",
       "position": [
        -45,
        467,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_00 (3)",
       "position": [
        -95,
        -573,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_00 (4)",
       "position": [
        -225,
        27,
        0
       ],
       "euler": [
        0,
        0,
        30
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_00 (5)",
       "position": [
        -325,
        -93,
        0
       ],
       "euler": [
        0,
        0,
        -30
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_00 (6)",
       "position": [
        -185,
        -453,
        0
       ],
       "euler": [
        0,
        0,
        20
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_00 (7)",
       "position": [
        -285,
        -393,
        0
       ],
       "euler": [
        0,
        0,
        -20
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_00 (8)",
       "position": [
        75,
        507,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_00 (9)",
       "position": [
        -185,
        507,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_00 (10)",
       "position": [
        -315,
        367,
        0
       ],
       "euler": [
        0,
        0,
        40
       ]
      },
      {
       "name": "SimpleCyllinders_02 (0)",
       "position": [
        -5,
        -633,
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
        -65,
        -633,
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
        -125,
        -633,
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
        -185,
        -633,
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
        -245,
        -633,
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
        -305,
        -633,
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
        -325,
        107,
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
        -325,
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
       "name": "SimpleCyllinders_02 (8)",
       "position": [
        -325,
        -293,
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
       "name": "SimpleCyllinders_02 (10)",
       "position": [
        -185,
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
       "name": "SimpleCyllinders_02 (11)",
       "position": [
        -105,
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
       "name": "ObstacleRotator_00 (0)",
       "position": [
        -245,
        -523,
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
