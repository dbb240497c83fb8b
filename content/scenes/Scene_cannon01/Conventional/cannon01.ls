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
   "name": "Cannon_01",
   "scale": [
    2,
    2,
    2
   ],
   "children": [
    {
     "name": "Visual 1",
     "children": [
      {
       "name": "Cannon_00",
       "children": [
        {
         "name": "Cannon_Body_00",
         "euler": [
          0,
          0,
          20
         ],
         "children": [
          {
           "name": "barrel",
           "mesh": {
            "kind": "cylinder",
            "radius": 18,
            "height": 70
           },
           "material": {
            "color": [
             0.25,
             0.27,
             0.33,
             1
            ]
           }
          }
         ]
        }
       ]
      }
     ]
    }
   ]
  },
  {
   "name": "zhonglihua ",
   "position": [
    0,
    150,
    0
   ],
   "particles": {
    "duration": 0.6,
    "looping": false,
    "playOnAwake": false,
    "lifetime": [
     0.8,
     1.4
    ],
    "speed": [
     160,
     320
    ],
    "size": [
     8.4,
     14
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
      "count": 40
     }
    ],
    "maxParticles": 80,
    "shape": "sphere",
    "shapeRadius": 4,
    "simulationSpace": "world",
    "renderMode": "additive",
    "gravityModifier": 1
   }
  }
 ],
 "name": "cannon01",
 "settings": {
  "ambientColor": [
   0.7,
   0.7,
   0.75
  ]
 }
}
