{
 "version": 1,
 "kind": "scene",
 "nodes": [
  {
   "name": "Main Camera",
   "type": "Camera",
   "camera": {
    "fov": 52,
    "near": 10,
    "far": 8000,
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
    800,
    1600
   ],
   "euler": [
    -12,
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
    700,
    -900
   ],
   "mesh": {
    "kind": "box",
    "sizeX": 6000,
    "sizeY": 3000,
    "sizeZ": 20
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
    -560,
    1180,
    -850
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
      "radius": 120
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
      -110,
      0,
      0
     ]
    },
    {
     "name": "b",
     "mesh": {
      "kind": "sphere",
      "radius": 160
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
      30,
      40,
      0
     ]
    },
    {
     "name": "c",
     "mesh": {
      "kind": "sphere",
      "radius": 110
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
      170,
      -10,
      0
     ]
    }
   ]
  },
  {
   "name": "yun (1)",
   "position": [
    480,
    1290,
    -850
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
      "radius": 120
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
      -110,
      0,
      0
     ]
    },
    {
     "name": "b",
     "mesh": {
      "kind": "sphere",
      "radius": 160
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
      30,
      40,
      0
     ]
    },
    {
     "name": "c",
     "mesh": {
      "kind": "sphere",
      "radius": 110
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
      170,
      -10,
      0
     ]
    }
   ]
  },
  {
   "name": "yun (2)",
   "position": [
    760,
    980,
    -850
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
      "radius": 120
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
      -110,
      0,
      0
     ]
    },
    {
     "name": "b",
     "mesh": {
      "kind": "sphere",
      "radius": 160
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
      30,
      40,
      0
     ]
    },
    {
     "name": "c",
     "mesh": {
      "kind": "sphere",
      "radius": 110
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
      170,
      -10,
      0
     ]
    }
   ]
  },
  {
   "name": "yun (3)",
   "position": [
    -820,
    930,
    -850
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
      "radius": 120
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
      -110,
      0,
      0
     ]
    },
    {
     "name": "b",
     "mesh": {
      "kind": "sphere",
      "radius": 160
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
      30,
      40,
      0
     ]
    },
    {
     "name": "c",
     "mesh": {
      "kind": "sphere",
      "radius": 110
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
      170,
      -10,
      0
     ]
    }
   ]
  },
  {
   "name": "dimian",
   "position": [
    0,
    -160,
    0
   ],
   "mesh": {
    "kind": "box",
    "sizeX": 6000,
    "sizeY": 20,
    "sizeZ": 4000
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
      -40,
      0
     ],
     "mesh": {
      "kind": "cylinder",
      "radius": 720,
      "height": 80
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
        "kind": "cylinder",
        "radius": 720,
        "height": 80,
        "axis": "y"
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
   "maxSubSteps": 8,
   "ccd": true,
   "lengthUnit": 100
  }
 }
}
