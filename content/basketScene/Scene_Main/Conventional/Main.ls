{
 "version": 1,
 "kind": "scene",
 "nodes": [
  {
   "name": "Directional Light",
   "euler": [
    -50,
    -30,
    0
   ],
   "type": "DirectionLight",
   "light": {
    "color": [
     1,
     0.96,
     0.9
    ],
    "intensity": 1.3
   }
  },
  {
   "name": "Main Camera",
   "position": [
    -4.2,
    4.8,
    -8.6
   ],
   "euler": [
    -10,
    -157,
    0
   ],
   "type": "Camera",
   "camera": {
    "fov": 68,
    "near": 0.3,
    "far": 200,
    "clearFlag": "solidColor",
    "clearColor": [
     1,
     0.6,
     0.5,
     1
    ]
   }
  },
  {
   "name": "Actor",
   "position": [
    0,
    0,
    1.1
   ],
   "body": {
    "shapes": [
     {
      "kind": "box",
      "size": [
       0.8,
       2,
       0.8
      ]
     }
    ],
    "kinematic": true,
    "mass": 1,
    "friction": 0,
    "restitution": 0,
    "group": -4,
    "mask": -3,
    "linearFactor": [
     0,
     1,
     0
    ],
    "angularFactor": [
     0,
     0,
     0
    ]
   },
   "children": [
    {
     "name": "Player1",
     "animator": {
      "layers": [
       {
        "defaultState": "drive",
        "playOnWake": true,
        "states": [
         {
          "name": "drive",
          "clip": "drive",
          "loop": true
         },
         {
          "name": "shoot",
          "clip": "shoot",
          "loop": false
         }
        ]
       }
      ]
     },
     "children": [
      {
       "name": "Body",
       "position": [
        0,
        -0.25,
        0
       ],
       "mesh": {
        "kind": "capsule",
        "radius": 0.38,
        "height": 1.5
       },
       "material": {
        "color": [
         0.2,
         0.45,
         0.95,
         1
        ]
       },
       "children": [
        {
         "name": "Head",
         "position": [
          0,
          0.95,
          0
         ],
         "mesh": {
          "kind": "sphere",
          "radius": 0.32
         },
         "material": {
          "color": [
           1,
           0.82,
           0.66,
           1
          ]
         }
        }
       ]
      },
      {
       "name": "Ball_Default",
       "mesh": {
        "kind": "sphere",
        "radius": 0.26
       },
       "material": {
        "color": [
         0.95,
         0.5,
         0.12,
         1
        ]
       },
       "position": [
        0.05,
        1.3,
        0.5
       ]
      }
     ]
    },
    {
     "name": "Player2",
     "animator": {
      "layers": [
       {
        "defaultState": "drive",
        "playOnWake": true,
        "states": [
         {
          "name": "drive",
          "clip": "drive",
          "loop": true
         },
         {
          "name": "shoot",
          "clip": "shoot",
          "loop": false
         }
        ]
       }
      ]
     },
     "active": false,
     "children": [
      {
       "name": "Body",
       "position": [
        0,
        -0.25,
        0
       ],
       "mesh": {
        "kind": "capsule",
        "radius": 0.38,
        "height": 1.5
       },
       "material": {
        "color": [
         0.1,
         0.7,
         0.75,
         1
        ]
       },
       "children": [
        {
         "name": "Head",
         "position": [
          0,
          0.95,
          0
         ],
         "mesh": {
          "kind": "sphere",
          "radius": 0.32
         },
         "material": {
          "color": [
           0.95,
           0.95,
           0.2,
           1
          ]
         }
        }
       ]
      },
      {
       "name": "Ball_Diver",
       "mesh": {
        "kind": "sphere",
        "radius": 0.26
       },
       "material": {
        "color": [
         0.2,
         0.8,
         1,
         1
        ]
       },
       "position": [
        0.05,
        1.3,
        0.5
       ]
      }
     ]
    },
    {
     "name": "Player3",
     "animator": {
      "layers": [
       {
        "defaultState": "drive",
        "playOnWake": true,
        "states": [
         {
          "name": "drive",
          "clip": "drive",
          "loop": true
         },
         {
          "name": "shoot",
          "clip": "shoot",
          "loop": false
         }
        ]
       }
      ]
     },
     "active": false,
     "children": [
      {
       "name": "Body",
       "position": [
        0,
        -0.25,
        0
       ],
       "mesh": {
        "kind": "capsule",
        "radius": 0.38,
        "height": 1.5
       },
       "material": {
        "color": [
         1,
         0.6,
         0.2,
         1
        ]
       },
       "children": [
        {
         "name": "Head",
         "position": [
          0,
          0.95,
          0
         ],
         "mesh": {
          "kind": "sphere",
          "radius": 0.32
         },
         "material": {
          "color": [
           1,
           0.9,
           0.8,
           1
          ]
         }
        }
       ]
      },
      {
       "name": "Ball_Cat",
       "mesh": {
        "kind": "sphere",
        "radius": 0.26
       },
       "material": {
        "color": [
         1,
         0.4,
         0.7,
         1
        ]
       },
       "position": [
        0.05,
        1.3,
        0.5
       ]
      }
     ]
    },
    {
     "name": "Player4",
     "animator": {
      "layers": [
       {
        "defaultState": "drive",
        "playOnWake": true,
        "states": [
         {
          "name": "drive",
          "clip": "drive",
          "loop": true
         },
         {
          "name": "shoot",
          "clip": "shoot",
          "loop": false
         }
        ]
       }
      ]
     },
     "active": false,
     "children": [
      {
       "name": "Body",
       "position": [
        0,
        -0.25,
        0
       ],
       "mesh": {
        "kind": "capsule",
        "radius": 0.38,
        "height": 1.5
       },
       "material": {
        "color": [
         0.2,
         0.7,
         0.3,
         1
        ]
       },
       "children": [
        {
         "name": "Head",
         "position": [
          0,
          0.95,
          0
         ],
         "mesh": {
          "kind": "sphere",
          "radius": 0.32
         },
         "material": {
          "color": [
           0.6,
           0.9,
           0.3,
           1
          ]
         }
        }
       ]
      },
      {
       "name": "Ball_Dino",
       "mesh": {
        "kind": "sphere",
        "radius": 0.26
       },
       "material": {
        "color": [
         0.4,
         0.9,
         0.3,
         1
        ]
       },
       "position": [
        0.05,
        1.3,
        0.5
       ]
      }
     ]
    },
    {
     "name": "Player5",
     "animator": {
      "layers": [
       {
        "defaultState": "drive",
        "playOnWake": true,
        "states": [
         {
          "name": "drive",
          "clip": "drive",
          "loop": true
         },
         {
          "name": "shoot",
          "clip": "shoot",
          "loop": false
         }
        ]
       }
      ]
     },
     "active": false,
     "children": [
      {
       "name": "Body",
       "position": [
        0,
        -0.25,
        0
       ],
       "mesh": {
        "kind": "capsule",
        "radius": 0.38,
        "height": 1.5
       },
       "material": {
        "color": [
         0.92,
         0.92,
         0.95,
         1
        ]
       },
       "children": [
        {
         "name": "Head",
         "position": [
          0,
          0.95,
          0
         ],
         "mesh": {
          "kind": "sphere",
          "radius": 0.32
         },
         "material": {
          "color": [
           0.3,
           0.5,
           0.9,
           1
          ]
         }
        }
       ]
      },
      {
       "name": "Ball",
       "mesh": {
        "kind": "sphere",
        "radius": 0.26
       },
       "material": {
        "color": [
         0.9,
         0.9,
         0.9,
         1
        ]
       },
       "position": [
        0.05,
        1.3,
        0.5
       ]
      }
     ]
    },
    {
     "name": "Player6",
     "animator": {
      "layers": [
       {
        "defaultState": "drive",
        "playOnWake": true,
        "states": [
         {
          "name": "drive",
          "clip": "drive",
          "loop": true
         },
         {
          "name": "shoot",
          "clip": "shoot",
          "loop": false
         }
        ]
       }
      ]
     },
     "active": false,
     "children": [
      {
       "name": "Body",
       "position": [
        0,
        -0.25,
        0
       ],
       "mesh": {
        "kind": "capsule",
        "radius": 0.38,
        "height": 1.5
       },
       "material": {
        "color": [
         0.55,
         0.35,
         0.85,
         1
        ]
       },
       "children": [
        {
         "name": "Head",
         "position": [
          0,
          0.95,
          0
         ],
         "mesh": {
          "kind": "sphere",
          "radius": 0.32
         },
         "material": {
          "color": [
           0.75,
           0.6,
           0.95,
           1
          ]
         }
        }
       ]
      },
      {
       "name": "Ball_Dino",
       "mesh": {
        "kind": "sphere",
        "radius": 0.26
       },
       "material": {
        "color": [
         0.6,
         0.3,
         0.9,
         1
        ]
       },
       "position": [
        0.05,
        1.3,
        0.5
       ]
      }
     ]
    },
    {
     "name": "Player7",
     "animator": {
      "layers": [
       {
        "defaultState": "drive",
        "playOnWake": true,
        "states": [
         {
          "name": "drive",
          "clip": "drive",
          "loop": true
         },
         {
          "name": "shoot",
          "clip": "shoot",
          "loop": false
         }
        ]
       }
      ]
     },
     "active": false,
     "children": [
      {
       "name": "Body",
       "position": [
        0,
        -0.25,
        0
       ],
       "mesh": {
        "kind": "capsule",
        "radius": 0.38,
        "height": 1.5
       },
       "material": {
        "color": [
         1,
         0.75,
         0.9,
         1
        ]
       },
       "children": [
        {
         "name": "Head",
         "position": [
          0,
          0.95,
          0
         ],
         "mesh": {
          "kind": "sphere",
          "radius": 0.32
         },
         "material": {
          "color": [
           1,
           1,
           1,
           1
          ]
         }
        }
       ]
      },
      {
       "name": "Ball",
       "mesh": {
        "kind": "sphere",
        "radius": 0.26
       },
       "material": {
        "color": [
         1,
         0.85,
         0.95,
         1
        ]
       },
       "position": [
        0.05,
        1.3,
        0.5
       ]
      }
     ]
    },
    {
     "name": "Player8",
     "animator": {
      "layers": [
       {
        "defaultState": "drive",
        "playOnWake": true,
        "states": [
         {
          "name": "drive",
          "clip": "drive",
          "loop": true
         },
         {
          "name": "shoot",
          "clip": "shoot",
          "loop": false
         }
        ]
       }
      ]
     },
     "active": false,
     "children": [
      {
       "name": "Body",
       "position": [
        0,
        -0.25,
        0
       ],
       "mesh": {
        "kind": "capsule",
        "radius": 0.38,
        "height": 1.5
       },
       "material": {
        "color": [
         0.35,
         0.2,
         0.12,
         1
        ]
       },
       "children": [
        {
         "name": "Head",
         "position": [
          0,
          0.95,
          0
         ],
         "mesh": {
          "kind": "sphere",
          "radius": 0.32
         },
         "material": {
          "color": [
           0.95,
           0.8,
           0.6,
           1
          ]
         }
        }
       ]
      },
      {
       "name": "Ball",
       "mesh": {
        "kind": "sphere",
        "radius": 0.26
       },
       "material": {
        "color": [
         0.1,
         0.1,
         0.1,
         1
        ]
       },
       "position": [
        0.05,
        1.3,
        0.5
       ]
      }
     ]
    },
    {
     "name": "Player9",
     "animator": {
      "layers": [
       {
        "defaultState": "drive",
        "playOnWake": true,
        "states": [
         {
          "name": "drive",
          "clip": "drive",
          "loop": true
         },
         {
          "name": "shoot",
          "clip": "shoot",
          "loop": false
         }
        ]
       }
      ]
     },
     "active": false,
     "children": [
      {
       "name": "Body",
       "position": [
        0,
        -0.25,
        0
       ],
       "mesh": {
        "kind": "capsule",
        "radius": 0.38,
        "height": 1.5
       },
       "material": {
        "color": [
         0.4,
         0.6,
         0.35,
         1
        ]
       },
       "children": [
        {
         "name": "Head",
         "position": [
          0,
          0.95,
          0
         ],
         "mesh": {
          "kind": "sphere",
          "radius": 0.32
         },
         "material": {
          "color": [
           0.55,
           0.75,
           0.45,
           1
          ]
         }
        }
       ]
      },
      {
       "name": "Ball_Zombie",
       "mesh": {
        "kind": "sphere",
        "radius": 0.26
       },
       "material": {
        "color": [
         0.5,
         0.2,
         0.2,
         1
        ]
       },
       "position": [
        0.05,
        1.3,
        0.5
       ]
      }
     ]
    },
    {
     "name": "LoseCamPos",
     "position": [
      -2.5,
      4,
      -7
     ]
    }
   ]
  },
  {
   "name": "StartArea",
   "children": [
    {
     "name": "StartPlatform",
     "position": [
      0,
      -1.5,
      1
     ],
     "children": [
      {
       "name": "Floor",
       "mesh": {
        "kind": "box",
        "sizeX": 12,
        "sizeY": 1,
        "sizeZ": 7
       },
       "material": {
        "color": [
         0.5,
         0.5,
         0.58,
         1
        ]
       },
       "collider": {
        "shapes": [
         {
          "kind": "box",
          "size": [
           12,
           1,
           7
          ]
         }
        ],
        "friction": 1,
        "group": 1,
        "mask": -1
       }
      }
     ]
    }
   ]
  },
  {
   "name": "Ground",
   "position": [
    0,
    -12,
    60
   ],
   "mesh": {
    "kind": "plane",
    "sizeX": 200,
    "sizeZ": 260
   },
   "material": {
    "color": [
     0.95,
     0.7,
     0.55,
     1
    ]
   }
  },
  {
   "name": "Into_Particle",
   "particles": {
    "duration": 1,
    "looping": false,
    "playOnAwake": false,
    "lifetime": [
     0.4,
     0.9
    ],
    "speed": [
     2,
     4
    ],
    "size": [
     0.12,
     0.3
    ],
    "color": [
     1,
     0.7,
     0.2,
     1
    ],
    "bursts": [
     {
      "time": 0,
      "count": 30
     }
    ],
    "maxParticles": 30,
    "gravityModifier": 0.6,
    "shape": "sphere",
    "shapeRadius": 0.3
   }
  },
  {
   "name": "Explosion_Particle",
   "particles": {
    "duration": 1,
    "looping": false,
    "playOnAwake": false,
    "lifetime": [
     0.4,
     0.9
    ],
    "speed": [
     3,
     6
    ],
    "size": [
     0.12,
     0.3
    ],
    "color": [
     0.8,
     0.95,
     1,
     1
    ],
    "bursts": [
     {
      "time": 0,
      "count": 40
     }
    ],
    "maxParticles": 40,
    "gravityModifier": 0.6,
    "shape": "sphere",
    "shapeRadius": 0.3
   }
  },
  {
   "name": "FinalCamPos",
   "position": [
    0,
    7,
    -3
   ]
  },
  {
   "name": "CamTarPos",
   "position": [
    -4.6,
    5.8,
    -9.4
   ]
  }
 ],
 "name": "Main",
 "settings": {
  "ambientColor": [
   0.85,
   0.8,
   0.8
  ],
  "fog": {
   "color": [
    1,
    0.6,
    0.5
   ],
   "start": 40,
   "range": 80
  },
  "physics": {
   "gravity": [
    0,
    -15,
    0
   ],
   "fixedTimeStep": 0.016666666666666666,
   "maxSubSteps": 4
  }
 },
 "clips": {
  "drive": {
   "duration": 0.8,
   "loop": true,
   "tracks": [
    {
     "path": "Body",
     "property": "localPosition",
     "times": [
      0,
      0.4,
      0.8
     ],
     "values": [
      0,
      -0.25,
      0,
      0,
      -0.18,
      0,
      0,
      -0.25,
      0
     ]
    }
   ]
  },
  "shoot": {
   "duration": 0.3,
   "loop": false,
   "tracks": [
    {
     "path": "Body",
     "property": "localRotationEuler",
     "times": [
      0,
      0.15,
      0.3
     ],
     "values": [
      0,
      0,
      0,
      -20,
      0,
      0,
      10,
      0,
      0
     ]
    }
   ]
  }
 }
}
