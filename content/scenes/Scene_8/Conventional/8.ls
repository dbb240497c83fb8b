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
      -105,
      -463,
      0
     ],
     "euler": [
      0,
      0,
      -15
     ],
     "collider": {
      "shapes": [
       {
        "kind": "box",
        "size": [
         16,
         150,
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
        "sizeY": 150,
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
        "sizeY": 150,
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
   "name": "8",
   "children": [
    {
     "name": "8",
     "children": [
      {
       "name": "Cannon",
       "position": [
        -305,
        207,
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
          -40
         ]
        },
        {
         "name": "TrajectoryPreview",
         "euler": [
          0,
          0,
          -40
         ]
        },
        {
         "name": "yan",
         "position": [
          35.996106142446195,
          42.89848881466277,
          0
         ]
        }
       ]
      },
      {
       "name": "ControllableMove",
       "position": [
        75,
        -363,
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
          -60,
          0,
          0
         ],
         "euler": [
          0,
          0,
          -15
         ]
        },
        {
         "name": "TouchVisual",
         "position": [
          -60,
          7,
          -43
         ]
        },
        {
         "name": "Center",
         "scale": [
          520,
          1,
          1
         ]
        },
        {
         "name": "Left",
         "position": [
          -260,
          0,
          0
         ]
        },
        {
         "name": "Right",
         "position": [
          260,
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
        -513,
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
          0,
          0,
          0
         ],
         "euler": [
          0,
          0,
          0
         ]
        },
        {
         "name": "TouchVisual",
         "position": [
          0,
          7,
          -43
         ]
        },
        {
         "name": "Center",
         "scale": [
          200,
          1,
          1
         ]
        },
        {
         "name": "Left",
         "position": [
          -100,
          0,
          0
         ]
        },
        {
         "name": "Right",
         "position": [
          100,
          0,
          0
         ]
        }
       ]
      },
      {
       "name": "Bucket",
       "position": [
        -225,
        -548,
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
        -45,
        -93,
        0
       ],
       "euler": [
        0,
        0,
        -15
       ]
      },
      {
       "name": "SimpleCyllinders_01 (0)",
       "position": [
        305,
        -623,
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
        250,
        -623,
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
        195,
        -623,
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
        140,
        -623,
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
        85,
        -623,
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
        265,
        337,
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
        195,
        357,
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
        125,
        377,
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
        55,
        397,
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
        -15,
        417,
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
 "name": "8",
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
