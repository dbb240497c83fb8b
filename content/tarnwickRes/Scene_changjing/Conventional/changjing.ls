{
 "version": 1,
 "kind": "scene",
 "nodes": [
  {
   "name": "Main Camera",
   "type": "Camera",
   "camera": {
    "fov": 52,
    "near": 100,
    "far": 80000,
    "clearFlag": "solidColor",
    "clearColor": [
     0.55,
     0.82,
     0.98,
     1
    ]
   },
   "position": [
    0,
    10000,
    25000
   ],
   "euler": [
    -2.3,
    0,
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
     0.9
    ],
    "intensity": 2.2
   },
   "euler": [
    -50,
    -30,
    0
   ]
  },
  {
   "name": "Fill Light",
   "type": "DirectionLight",
   "light": {
    "color": [
     0.75,
     0.82,
     1
    ],
    "intensity": 0.8
   },
   "euler": [
    -25,
    160,
    0
   ]
  },
  {
   "name": "beijing",
   "position": [
    0,
    7000,
    -9000
   ],
   "mesh": {
    "kind": "box",
    "sizeX": 60000,
    "sizeY": 30000,
    "sizeZ": 200
   },
   "material": {
    "color": [
     0.62,
     0.85,
     1,
     1
    ],
    "shading": "unlit"
   }
  },
  {
   "name": "yun (0)",
   "position": [
    -5600,
    11800,
    -8500
   ],
   "scale": [
    0.9,
    0.49500000000000005,
    0.2
   ],
   "children": [
    {
     "name": "a",
     "mesh": {
      "kind": "sphere",
      "radius": 1200
     },
     "material": {
      "color": [
       1,
       1,
       1,
       1
      ],
      "shading": "unlit"
     },
     "position": [
      -1100,
      0,
      0
     ]
    },
    {
     "name": "b",
     "mesh": {
      "kind": "sphere",
      "radius": 1600
     },
     "material": {
      "color": [
       1,
       1,
       1,
       1
      ],
      "shading": "unlit"
     },
     "position": [
      300,
      400,
      0
     ]
    },
    {
     "name": "c",
     "mesh": {
      "kind": "sphere",
      "radius": 1100
     },
     "material": {
      "color": [
       1,
       1,
       1,
       1
      ],
      "shading": "unlit"
     },
     "position": [
      1700,
      -100,
      0
     ]
    }
   ]
  },
  {
   "name": "yun (1)",
   "position": [
    4800,
    12900,
    -8500
   ],
   "scale": [
    0.8,
    0.44000000000000006,
    0.2
   ],
   "children": [
    {
     "name": "a",
     "mesh": {
      "kind": "sphere",
      "radius": 1200
     },
     "material": {
      "color": [
       1,
       1,
       1,
       1
      ],
      "shading": "unlit"
     },
     "position": [
      -1100,
      0,
      0
     ]
    },
    {
     "name": "b",
     "mesh": {
      "kind": "sphere",
      "radius": 1600
     },
     "material": {
      "color": [
       1,
       1,
       1,
       1
      ],
      "shading": "unlit"
     },
     "position": [
      300,
      400,
      0
     ]
    },
    {
     "name": "c",
     "mesh": {
      "kind": "sphere",
      "radius": 1100
     },
     "material": {
      "color": [
       1,
       1,
       1,
       1
      ],
      "shading": "unlit"
     },
     "position": [
      1700,
      -100,
      0
     ]
    }
   ]
  },
  {
   "name": "yun (2)",
   "position": [
    7600,
    9800,
    -8500
   ],
   "scale": [
    0.55,
    0.30250000000000005,
    0.2
   ],
   "children": [
    {
     "name": "a",
     "mesh": {
      "kind": "sphere",
      "radius": 1200
     },
     "material": {
      "color": [
       1,
       1,
       1,
       1
      ],
      "shading": "unlit"
     },
     "position": [
      -1100,
      0,
      0
     ]
    },
    {
     "name": "b",
     "mesh": {
      "kind": "sphere",
      "radius": 1600
     },
     "material": {
      "color": [
       1,
       1,
       1,
       1
      ],
      "shading": "unlit"
     },
     "position": [
      300,
      400,
      0
     ]
    },
    {
     "name": "c",
     "mesh": {
      "kind": "sphere",
      "radius": 1100
     },
     "material": {
      "color": [
       1,
       1,
       1,
       1
      ],
      "shading": "unlit"
     },
     "position": [
      1700,
      -100,
      0
     ]
    }
   ]
  },
  {
   "name": "yun (3)",
   "position": [
    -8200,
    9300,
    -8500
   ],
   "scale": [
    0.6,
    0.33,
    0.2
   ],
   "children": [
    {
     "name": "a",
     "mesh": {
      "kind": "sphere",
      "radius": 1200
     },
     "material": {
      "color": [
       1,
       1,
       1,
       1
      ],
      "shading": "unlit"
     },
     "position": [
      -1100,
      0,
      0
     ]
    },
    {
     "name": "b",
     "mesh": {
      "kind": "sphere",
      "radius": 1600
     },
     "material": {
      "color": [
       1,
       1,
       1,
       1
      ],
      "shading": "unlit"
     },
     "position": [
      300,
      400,
      0
     ]
    },
    {
     "name": "c",
     "mesh": {
      "kind": "sphere",
      "radius": 1100
     },
     "material": {
      "color": [
       1,
       1,
       1,
       1
      ],
      "shading": "unlit"
     },
     "position": [
      1700,
      -100,
      0
     ]
    }
   ]
  },
  {
   "name": "dimian",
   "position": [
    0,
    -1600,
    0
   ],
   "mesh": {
    "kind": "box",
    "sizeX": 60000,
    "sizeY": 200,
    "sizeZ": 40000
   },
   "material": {
    "color": [
     0.99,
     0.86,
     0.62,
     1
    ]
   }
  },
  {
   "name": "di",
   "children": [
    {
     "name": "Cylinder001",
     "position": [
      0,
      -400,
      0
     ],
     "mesh": {
      "kind": "cylinder",
      "radius": 7200,
      "height": 800
     },
     "material": {
      "color": [
       1,
       0.97,
       0.9,
       1
      ],
      "specular": [
       0.3,
       0.3,
       0.3,
       1
      ]
     },
     "body": {
      "shapes": [
       {
        "kind": "box",
        "size": [
         14400,
         800,
         14400
        ]
       }
      ],
      "kinematic": true,
      "friction": 1
     }
    }
   ]
  }
 ],
 "name": "changjing",
 "settings": {
  "ambientColor": [
   0.78,
   0.78,
   0.84
  ],
  "physics": {
   "gravity": [
    0,
    -30000,
    0
   ],
   "fixedTimeStep": 0.005,
   "maxSubSteps": 24,
   "ccd": true,
   "lengthUnit": 1000,
   "solverIterations": 2
  }
 }
}
