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
    "clearFlag": "depthOnly"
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
   "name": "GameObject",
   "animator": {
    "layers": [
     {
      "states": [
       {
        "name": "open",
        "clip": "open"
       },
       {
        "name": "open_1",
        "clip": "open_1"
       }
      ]
     }
    ]
   },
   "children": [
    {
     "name": "BOX",
     "animator": {
      "layers": [
       {
        "states": [
         {
          "name": "chuxian",
          "clip": "chuxian"
         },
         {
          "name": "xuanzhuan",
          "clip": "xuanzhuan",
          "loop": true
         }
        ]
       }
      ]
     },
     "children": [
      {
       "name": "body",
       "mesh": {
        "kind": "box",
        "sizeX": 200,
        "sizeY": 150,
        "sizeZ": 150
       },
       "material": {
        "color": [
         0.95,
         0.6,
         0.2,
         1
        ],
        "shininess": 0.5
       }
      },
      {
       "name": "band",
       "mesh": {
        "kind": "box",
        "sizeX": 40,
        "sizeY": 154,
        "sizeZ": 154
       },
       "material": {
        "color": [
         1,
         0.9,
         0.3,
         1
        ]
       }
      },
      {
       "name": "lid",
       "position": [
        -100,
        85,
        0
       ],
       "children": [
        {
         "name": "m",
         "position": [
          100,
          0,
          0
         ],
         "mesh": {
          "kind": "box",
          "sizeX": 210,
          "sizeY": 30,
          "sizeZ": 160
         },
         "material": {
          "color": [
           0.95,
           0.5,
           0.15,
           1
          ]
         }
        }
       ]
      }
     ]
    },
    {
     "name": "Ball_Skin_Coin",
     "position": [
      0,
      170,
      0
     ],
     "scale": [
      0.01,
      0.01,
      0.01
     ],
     "mesh": {
      "kind": "sphere",
      "radius": 60
     },
     "material": {
      "color": [
       1,
       1,
       1,
       1
      ],
      "shininess": 0.7
     }
    },
    {
     "name": "Coin",
     "position": [
      0,
      170,
      0
     ],
     "scale": [
      0.01,
      0.01,
      0.01
     ],
     "euler": [
      90,
      0,
      0
     ],
     "mesh": {
      "kind": "cylinder",
      "radius": 55,
      "height": 14
     },
     "material": {
      "color": [
       1,
       0.85,
       0.2,
       1
      ],
      "shininess": 0.8
     }
    }
   ]
  }
 ],
 "name": "LuckBox",
 "settings": {
  "ambientColor": [
   0.7,
   0.7,
   0.75
  ]
 },
 "clips": {
  "chuxian": {
   "duration": 0.5,
   "tracks": [
    {
     "path": "",
     "property": "localScale",
     "times": [
      0,
      0.35,
      0.5
     ],
     "values": [
      0.01,
      0.01,
      0.01,
      1.15,
      1.15,
      1.15,
      1,
      1,
      1
     ]
    }
   ]
  },
  "xuanzhuan": {
   "duration": 1.2,
   "loop": true,
   "tracks": [
    {
     "path": "",
     "property": "localRotationEuler",
     "times": [
      0,
      0.3,
      0.9,
      1.2
     ],
     "values": [
      0,
      0,
      0,
      0,
      0,
      8,
      0,
      0,
      -8,
      0,
      0,
      0
     ]
    }
   ]
  },
  "open": {
   "duration": 0.6,
   "tracks": [
    {
     "path": "BOX/lid",
     "property": "localRotationEuler",
     "times": [
      0,
      0.6
     ],
     "values": [
      0,
      0,
      0,
      0,
      0,
      -110
     ]
    },
    {
     "path": "Coin",
     "property": "localScale",
     "times": [
      0,
      0.3,
      0.6
     ],
     "values": [
      0.01,
      0.01,
      0.01,
      1.3,
      1.3,
      1.3,
      1,
      1,
      1
     ]
    }
   ]
  },
  "open_1": {
   "duration": 0.6,
   "tracks": [
    {
     "path": "BOX/lid",
     "property": "localRotationEuler",
     "times": [
      0,
      0.6
     ],
     "values": [
      0,
      0,
      0,
      0,
      0,
      -110
     ]
    },
    {
     "path": "Ball_Skin_Coin",
     "property": "localScale",
     "times": [
      0,
      0.3,
      0.6
     ],
     "values": [
      0.01,
      0.01,
      0.01,
      1.3,
      1.3,
      1.3,
      1,
      1,
      1
     ]
    }
   ]
  }
 }
}
