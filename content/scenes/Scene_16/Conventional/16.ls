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
      225,
      -473,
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
    },
    {
     "name": "wall4",
     "position": [
      -25,
      -453,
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
         16,
         420,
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
        "sizeY": 420,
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
        "sizeY": 420,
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
     "name": "gate0",
     "position": [
      -86,
      107,
      0
     ],
     "animator": {
      "layers": [
       {
        "defaultState": "slide",
        "states": [
         {
          "name": "slide",
          "clip": "gate0",
          "loop": true
         }
        ]
       }
      ]
     },
     "children": [
      {
       "name": "wall0",
       "position": [
        0,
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
           18,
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
          "sizeX": 18,
          "sizeY": 150,
          "sizeZ": 60
         },
         "material": {
          "color": [
           0.25,
           0.27,
           0.33,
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
          "sizeX": 18,
          "sizeY": 150,
          "sizeZ": 2
         },
         "material": {
          "shading": "unlit",
          "color": [
           0.95,
           0.25,
           0.25,
           1
          ],
          "renderMode": "opaque"
         }
        }
       ]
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
        -225,
        287,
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
          -120
         ]
        },
        {
         "name": "TrajectoryPreview",
         "euler": [
          0,
          0,
          -120
         ]
        },
        {
         "name": "yan",
         "position": [
          48.49742261192857,
          -27.999999999999986,
          0
         ]
        }
       ]
      },
      {
       "name": "Bucket",
       "position": [
        120,
        -563,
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
        -185,
        -93,
        0
       ],
       "euler": [
        0,
        0,
        30
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_01 (1)",
       "position": [
        -285,
        -333,
        0
       ],
       "euler": [
        0,
        0,
        -30
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_01 (2)",
       "position": [
        255,
        107,
        0
       ],
       "euler": [
        0,
        0,
        -20
       ]
      },
      {
       "name": "SimpleCyllinders_00 (0)",
       "position": [
        -45,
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
       "name": "SimpleCyllinders_00 (1)",
       "position": [
        -95,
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
       "name": "SimpleCyllinders_00 (2)",
       "position": [
        -145,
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
       "name": "SimpleCyllinders_00 (3)",
       "position": [
        -195,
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
       "name": "SimpleCyllinders_00 (4)",
       "position": [
        -245,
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
       "name": "SimpleCyllinders_00 (5)",
       "position": [
        -295,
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
       "name": "SimpleCyllinders_00 (6)",
       "position": [
        -345,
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
       "name": "SimpleCyllinders_00 (7)",
       "position": [
        -75,
        -523,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_00 (8)",
       "position": [
        -115,
        -523,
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
        -155,
        -523,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_00 (10)",
       "position": [
        -195,
        -523,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_00 (11)",
       "position": [
        -235,
        -523,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_00 (12)",
       "position": [
        -275,
        -523,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_00 (13)",
       "position": [
        -315,
        -523,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_00 (14)",
       "position": [
        285,
        367,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_00 (15)",
       "position": [
        245,
        367,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_00 (16)",
       "position": [
        205,
        367,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_00 (17)",
       "position": [
        165,
        367,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_00 (18)",
       "position": [
        125,
        367,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_00 (19)",
       "position": [
        85,
        367,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_00 (20)",
       "position": [
        45,
        367,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_00 (21)",
       "position": [
        335,
        -173,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_00 (22)",
       "position": [
        320,
        -226,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_00 (23)",
       "position": [
        305,
        -280,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_00 (24)",
       "position": [
        290,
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
       "name": "SimpleCyllinders_00 (25)",
       "position": [
        275,
        -386,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_00 (26)",
       "position": [
        260,
        -440,
        0
       ],
       "euler": [
        0,
        0,
        0
       ]
      },
      {
       "name": "SimpleCyllinders_00 (27)",
       "position": [
        245,
        -493,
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
        -185,
        -413,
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
 },
 "clips": {
  "gate0": {
   "duration": 3,
   "loop": true,
   "tracks": [
    {
     "path": "",
     "property": "localPosition",
     "times": [
      0,
      2.1500000000000004,
      2.4499999999999993,
      2.6999999999999993,
      3
     ],
     "values": [
      -86,
      107,
      0,
      -86,
      107.00000000000028,
      0,
      -86,
      296.9999999999997,
      0,
      -86,
      297,
      0,
      -86,
      107,
      0
     ]
    }
   ]
  }
 }
}
