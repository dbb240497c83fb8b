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
   "name": "3",
   "children": [
    {
     "name": "3",
     "children": [
      {
       "name": "Cannon",
       "position": [
        -265,
        427,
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
       "name": "ControllableMove",
       "position": [
        25,
        107,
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
          150,
          0,
          0
         ],
         "euler": [
          0,
          0,
          8
         ]
        },
        {
         "name": "TouchVisual",
         "position": [
          150,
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
       "name": "ControllableFan",
       "position": [
        245,
        -233,
        0
       ],
       "euler": [
        0,
        0,
        90
       ],
       "children": [
        {
         "name": "Fan",
         "position": [
          60,
          0,
          0
         ],
         "euler": [
          0,
          0,
          -90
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
          260,
          1,
          1
         ]
        },
        {
         "name": "Left",
         "position": [
          -130,
          0,
          0
         ]
        },
        {
         "name": "Right",
         "position": [
          130,
          0,
          0
         ]
        }
       ]
      },
      {
       "name": "ChallengeBucket",
       "position": [
        -45,
        -503,
        0
       ],
       "animator": {
        "layers": [
         {
          "states": [
           {
            "name": "boss_daiji",
            "clip": "boss_daiji"
           },
           {
            "name": "boss_beida",
            "clip": "boss_beida"
           },
           {
            "name": "boss_die",
            "clip": "boss_die"
           }
          ],
          "defaultState": "boss_daiji"
         }
        ]
       },
       "children": [
        {
         "name": "body",
         "children": [
          {
           "name": "shell",
           "mesh": {
            "kind": "sphere",
            "radius": 70
           },
           "material": {
            "color": [
             0.55,
             0.85,
             0.35,
             1
            ],
            "shininess": 0.4
           }
          },
          {
           "name": "eyeL",
           "position": [
            -26,
            20,
            -58
           ],
           "mesh": {
            "kind": "sphere",
            "radius": 14
           },
           "material": {
            "shading": "unlit",
            "color": [
             1,
             1,
             1,
             1
            ],
            "renderMode": "opaque"
           }
          },
          {
           "name": "eyeR",
           "position": [
            26,
            20,
            -58
           ],
           "mesh": {
            "kind": "sphere",
            "radius": 14
           },
           "material": {
            "shading": "unlit",
            "color": [
             1,
             1,
             1,
             1
            ],
            "renderMode": "opaque"
           }
          },
          {
           "name": "mouth",
           "position": [
            0,
            -25,
            -62
           ],
           "mesh": {
            "kind": "box",
            "sizeX": 60,
            "sizeY": 10,
            "sizeZ": 4
           },
           "material": {
            "shading": "unlit",
            "color": [
             0.2,
             0.1,
             0.1,
             1
            ],
            "renderMode": "opaque"
           }
          }
         ]
        },
        {
         "name": "BossTrigger",
         "collider": {
          "shapes": [
           {
            "kind": "sphere",
            "radius": 72
           }
          ],
          "restitution": 0.4,
          "friction": 0
         }
        },
        {
         "name": "Particle System",
         "particles": {
          "duration": 0.6,
          "looping": false,
          "playOnAwake": false,
          "lifetime": [
           0.5,
           1.1
          ],
          "speed": [
           160,
           320
          ],
          "size": [
           9.6,
           16
          ],
          "color": [
           0.55,
           0.85,
           0.35,
           1
          ],
          "sizeOverLife": [
           1,
           0.2
          ],
          "bursts": [
           {
            "time": 0,
            "count": 40
           }
          ],
          "maxParticles": 80,
          "shape": "sphere",
          "shapeRadius": 4,
          "simulationSpace": "world",
          "renderMode": "additive"
         }
        },
        {
         "name": "Particle System (1)",
         "particles": {
          "duration": 0.6,
          "looping": false,
          "playOnAwake": false,
          "lifetime": [
           0.6,
           1.3
          ],
          "speed": [
           110,
           220
          ],
          "size": [
           6,
           10
          ],
          "color": [
           1,
           0.85,
           0.3,
           1
          ],
          "sizeOverLife": [
           1,
           0.2
          ],
          "bursts": [
           {
            "time": 0,
            "count": 30
           }
          ],
          "maxParticles": 60,
          "shape": "sphere",
          "shapeRadius": 4,
          "simulationSpace": "world",
          "renderMode": "additive"
         }
        },
        {
         "name": "ui",
         "position": [
          0,
          100,
          0
         ]
        }
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_07 (0)",
       "position": [
        -245,
        147,
        0
       ],
       "euler": [
        0,
        0,
        -30
       ]
      },
      {
       "name": "DiagonalLinesCyllinders_07 (1)",
       "position": [
        125,
        -333,
        0
       ],
       "euler": [
        0,
        0,
        30
       ]
      },
      {
       "name": "Spikes_02 (0)",
       "position": [
        285,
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
       "name": "Spikes_02 (1)",
       "position": [
        185,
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
       "name": "Spikes_02 (2)",
       "position": [
        -225,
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
       "name": "Spikes_02 (3)",
       "position": [
        -325,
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
       "name": "Spikes_02 (4)",
       "position": [
        -345,
        -233,
        0
       ],
       "euler": [
        0,
        0,
        90
       ]
      },
      {
       "name": "Spikes_02 (5)",
       "position": [
        -345,
        -33,
        0
       ],
       "euler": [
        0,
        0,
        90
       ]
      },
      {
       "name": "Spikes_02 (6)",
       "position": [
        345,
        167,
        0
       ],
       "euler": [
        0,
        0,
        90
       ]
      },
      {
       "name": "Spikes_02 (7)",
       "position": [
        -45,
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
       "name": "Portal_In (0)",
       "position": [
        -245,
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
       "name": "Portal_Out (0)",
       "position": [
        200,
        0,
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
 "name": "boss3",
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
  "boss_daiji": {
   "duration": 1.6,
   "loop": true,
   "tracks": [
    {
     "path": "body",
     "property": "localScale",
     "times": [
      0,
      0.8,
      1.6
     ],
     "values": [
      1,
      1,
      1,
      1.04,
      0.96,
      1,
      1,
      1,
      1
     ]
    }
   ]
  },
  "boss_beida": {
   "duration": 0.3,
   "tracks": [
    {
     "path": "body",
     "property": "localScale",
     "times": [
      0,
      0.1,
      0.3
     ],
     "values": [
      1,
      1,
      1,
      1.2,
      0.8,
      1,
      1,
      1,
      1
     ]
    }
   ]
  },
  "boss_die": {
   "duration": 0.8,
   "tracks": [
    {
     "path": "body",
     "property": "localScale",
     "times": [
      0,
      0.8
     ],
     "values": [
      1,
      1,
      1,
      0.01,
      0.01,
      0.01
     ]
    }
   ]
  }
 }
}
