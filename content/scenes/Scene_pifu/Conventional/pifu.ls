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
   "name": "Cannon",
   "position": [
    250,
    -420,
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
      35
     ]
    },
    {
     "name": "TrajectoryPreview",
     "euler": [
      0,
      0,
      35
     ]
    },
    {
     "name": "yan",
     "position": [
      -32,
      46,
      0
     ]
    }
   ]
  },
  {
   "name": "JumpPad",
   "position": [
    -130,
    -560,
    0
   ],
   "euler": [
    0,
    0,
    18
   ],
   "animator": {
    "layers": [
     {
      "states": [
       {
        "name": "Shake",
        "clip": "PadShake"
       }
      ]
     }
    ]
   },
   "children": [
    {
     "name": "Visual 4",
     "collider": {
      "shapes": [
       {
        "kind": "box",
        "size": [
         160,
         14,
         40
        ]
       }
      ],
      "restitution": 1,
      "friction": 0
     },
     "children": [
      {
       "name": "top",
       "mesh": {
        "kind": "box",
        "sizeX": 160,
        "sizeY": 14,
        "sizeZ": 40
       },
       "material": {
        "color": [
         1,
         0.5,
         0.75,
         1
        ],
        "shininess": 0.5
       }
      },
      {
       "name": "spring",
       "position": [
        0,
        -14,
        0
       ],
       "mesh": {
        "kind": "box",
        "sizeX": 96,
        "sizeY": 10,
        "sizeZ": 30
       },
       "material": {
        "color": [
         0.85,
         0.88,
         0.95,
         1
        ]
       }
      }
     ]
    }
   ]
  },
  {
   "name": "floorOut",
   "position": [
    0,
    -900,
    0
   ],
   "collider": {
    "shapes": [
     {
      "kind": "box",
      "size": [
       2000,
       40,
       80
      ]
     }
    ],
    "restitution": 0.3
   },
   "children": [
    {
     "name": "m",
     "mesh": {
      "kind": "box",
      "sizeX": 2000,
      "sizeY": 40,
      "sizeZ": 60
     },
     "material": {
      "shading": "unlit",
      "color": [
       0,
       0,
       0,
       0
      ],
      "renderMode": "transparent"
     }
    }
   ]
  }
 ],
 "name": "pifu",
 "settings": {
  "ambientColor": [
   0.65,
   0.66,
   0.72
  ],
  "physics": {
   "gravity": [
    0,
    -500,
    0
   ],
   "fixedTimeStep": 0.016666666666666666,
   "maxSubSteps": 3,
   "lengthUnit": 50
  }
 },
 "clips": {
  "PadShake": {
   "duration": 0.3,
   "tracks": [
    {
     "path": "Visual 4/top",
     "property": "localScale",
     "times": [
      0,
      0.1,
      0.2,
      0.3
     ],
     "values": [
      1,
      1,
      1,
      1.12,
      0.7,
      1,
      0.95,
      1.1,
      1,
      1,
      1,
      1
     ]
    }
   ]
  }
 }
}
