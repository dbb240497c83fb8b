{
 "version": 1,
 "kind": "scene",
 "nodes": [
  {
   "name": "main",
   "children": [
    {
     "name": "Main Camera",
     "type": "Camera",
     "camera": {
      "fov": 60,
      "near": 0.1,
      "far": 60,
      "clearFlag": "solidColor",
      "clearColor": [
       0.1,
       0.08,
       0.2,
       1
      ]
     },
     "position": [
      0,
      1.6,
      -4
     ],
     "euler": [
      -5,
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
      -40,
      160,
      0
     ]
    },
    {
     "name": "net",
     "position": [
      0,
      0,
      0
     ],
     "children": [
      {
       "name": "Basket",
       "animator": {
        "layers": [
         {
          "name": "leftMove",
          "defaultState": "leftMove",
          "playOnWake": false,
          "weight": 1,
          "states": [
           {
            "name": "leftMove",
            "clip": "leftMove",
            "loop": false
           }
          ]
         },
         {
          "name": "leftStop",
          "defaultState": "leftStop",
          "playOnWake": false,
          "weight": 0,
          "states": [
           {
            "name": "leftStop",
            "clip": "leftStop",
            "loop": false
           }
          ]
         },
         {
          "name": "rightMove",
          "defaultState": "rightMove",
          "playOnWake": false,
          "weight": 0,
          "states": [
           {
            "name": "rightMove",
            "clip": "rightMove",
            "loop": false
           }
          ]
         },
         {
          "name": "rightStop",
          "defaultState": "rightStop",
          "playOnWake": false,
          "weight": 0,
          "states": [
           {
            "name": "rightStop",
            "clip": "rightStop",
            "loop": false
           }
          ]
         },
         {
          "name": "goal",
          "defaultState": "goal",
          "playOnWake": false,
          "weight": 0,
          "states": [
           {
            "name": "goal",
            "clip": "goal",
            "loop": false
           }
          ]
         }
        ]
       },
       "children": [
        {
         "name": "model",
         "children": [
          {
           "name": "rim",
           "mesh": {
            "kind": "torus",
            "radius": 0.165,
            "tube": 0.018
           },
           "material": {
            "color": [
             1,
             0.45,
             0.12,
             1
            ],
            "specular": [
             0.5,
             0.5,
             0.5,
             1
            ]
           }
          },
          {
           "name": "netBody",
           "position": [
            0,
            -0.1,
            0
           ],
           "mesh": {
            "kind": "cone",
            "radius": 0.16,
            "height": 0.2
           },
           "material": {
            "color": [
             1,
             1,
             1,
             0.55
            ],
            "renderMode": "transparent"
           },
           "euler": [
            180,
            0,
            0
           ]
          }
         ]
        },
        {
         "name": "Collision",
         "children": [
          {
           "name": "left",
           "position": [
            -0.165,
            0,
            0
           ],
           "mesh": {
            "kind": "box",
            "sizeX": 0.05,
            "sizeY": 0.04,
            "sizeZ": 0.33
           },
           "material": {
            "color": [
             1,
             0.45,
             0.12,
             1
            ]
           },
           "body": {
            "shapes": [
             {
              "kind": "cylinder",
              "radius": 0.02,
              "height": 0.33,
              "axis": "z"
             }
            ],
            "kinematic": true,
            "restitution": 0.35,
            "friction": 0.2
           }
          },
          {
           "name": "right",
           "position": [
            0.165,
            0,
            0
           ],
           "mesh": {
            "kind": "box",
            "sizeX": 0.05,
            "sizeY": 0.04,
            "sizeZ": 0.33
           },
           "material": {
            "color": [
             1,
             0.45,
             0.12,
             1
            ]
           },
           "body": {
            "shapes": [
             {
              "kind": "cylinder",
              "radius": 0.02,
              "height": 0.33,
              "axis": "z"
             }
            ],
            "kinematic": true,
            "restitution": 0.35,
            "friction": 0.2
           }
          }
         ]
        },
        {
         "name": "CheckCollectBall",
         "position": [
          0,
          -0.12,
          0
         ],
         "mesh": {
          "kind": "box",
          "sizeX": 0.22,
          "sizeY": 0.02,
          "sizeZ": 0.264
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
     ]
    },
    {
     "name": "front",
     "position": [
      0,
      0,
      0
     ],
     "mesh": {
      "kind": "box",
      "sizeX": 2,
      "sizeY": 1,
      "sizeZ": 0.001
     },
     "material": {
      "shading": "unlit",
      "color": [
       1,
       1,
       1,
       0
      ],
      "renderMode": "transparent"
     }
    },
    {
     "name": "Bg",
     "position": [
      0,
      -0.6,
      12
     ],
     "mesh": {
      "kind": "box",
      "sizeX": 8,
      "sizeY": 14,
      "sizeZ": 0.01
     },
     "material": {
      "shading": "unlit",
      "color": [
       1,
       1,
       1,
       1
      ],
      "texture": "Brevelle/gameBg/1-1.png"
     },
     "euler": [
      0,
      180,
      0
     ]
    },
    {
     "name": "BgEffect",
     "position": [
      0,
      -0.6,
      11.9
     ],
     "mesh": {
      "kind": "box",
      "sizeX": 8,
      "sizeY": 14,
      "sizeZ": 0.01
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
    },
    {
     "name": "top",
     "position": [
      0,
      2.4,
      4
     ]
    },
    {
     "name": "good"
    },
    {
     "name": "other"
    }
   ]
  }
 ],
 "name": "game",
 "settings": {
  "ambientColor": [
   0.75,
   0.75,
   0.8
  ],
  "physics": {
   "gravity": [
    0,
    -9.8,
    0
   ],
   "fixedTimeStep": 0.016666666666666666,
   "maxSubSteps": 4,
   "ccd": true
  }
 },
 "clips": {
  "leftMove": {
   "duration": 0.2,
   "tracks": [
    {
     "path": "model",
     "property": "localRotationEuler",
     "times": [
      0,
      0.2
     ],
     "values": [
      0,
      0,
      0,
      0,
      0,
      12
     ]
    }
   ]
  },
  "leftStop": {
   "duration": 0.25,
   "tracks": [
    {
     "path": "model",
     "property": "localRotationEuler",
     "times": [
      0,
      0.12,
      0.25
     ],
     "values": [
      0,
      0,
      12,
      0,
      0,
      -4,
      0,
      0,
      0
     ]
    }
   ]
  },
  "rightMove": {
   "duration": 0.2,
   "tracks": [
    {
     "path": "model",
     "property": "localRotationEuler",
     "times": [
      0,
      0.2
     ],
     "values": [
      0,
      0,
      0,
      0,
      0,
      -12
     ]
    }
   ]
  },
  "rightStop": {
   "duration": 0.25,
   "tracks": [
    {
     "path": "model",
     "property": "localRotationEuler",
     "times": [
      0,
      0.12,
      0.25
     ],
     "values": [
      0,
      0,
      -12,
      0,
      0,
      4,
      0,
      0,
      0
     ]
    }
   ]
  },
  "goal": {
   "duration": 0.3,
   "tracks": [
    {
     "path": "model",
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
      1.15,
      0.8,
      1.15,
      1,
      1,
      1
     ]
    }
   ]
  }
 }
}
