{
  "version": 1,
  "kind": "scene",
  "name": "e2e-primitives",
  "settings": { "ambientColor": [0.45, 0.45, 0.5] },
  "nodes": [
    {
      "name": "Main Camera",
      "type": "Camera",
      "camera": { "fov": 45, "near": 0.3, "far": 100, "clearColor": [0.55, 0.75, 0.95, 1] },
      "position": [0, 9, 18],
      "euler": [-22, 0, 0]
    },
    {
      "name": "Sun",
      "type": "DirectionLight",
      "light": { "color": [1, 0.97, 0.9], "intensity": 1.8 },
      "euler": [-45, 60, 0]
    },
    {
      "name": "Ground",
      "mesh": { "kind": "plane", "sizeX": 40, "sizeZ": 40 },
      "material": { "color": [0.82, 0.8, 0.74, 1] },
      "collider": { "shapes": [{ "kind": "box", "size": [40, 0.2, 40], "offset": [0, -0.1, 0] }] }
    },
    {
      "name": "Box",
      "position": [-2, 1, 1.5],
      "euler": [0, 30, 0],
      "mesh": { "kind": "box", "sizeX": 2, "sizeY": 2, "sizeZ": 2 },
      "material": { "color": [1, 0.62, 0.5, 1], "texture": "HallRes/dt_icon_tx.png" },
      "collider": { "shapes": [{ "kind": "box", "size": [2, 2, 2] }] },
      "children": [{ "name": "Box-face", "position": [0, 0, 0.99] }]
    },
    {
      "name": "Ball",
      "position": [0, 1.3, -2],
      "mesh": { "kind": "sphere", "radius": 1.3, "segments": 32, "rings": 24 },
      "material": { "color": [0.25, 0.48, 0.95, 1], "shininess": 0.5 },
      "collider": { "shapes": [{ "kind": "sphere", "radius": 1.3 }] },
      "children": [
        { "name": "Ball-top", "position": [0, 1.25, 0] },
        { "name": "Ball-lit", "position": [0.76, 0, 1.01] },
        { "name": "Ball-shade", "position": [-0.76, 0, 1.01] }
      ]
    },
    {
      "name": "Cylinder",
      "position": [2, 1.1, 1.5],
      "mesh": { "kind": "cylinder", "radius": 0.8, "height": 2.2, "segments": 32 },
      "material": { "color": [0.3, 0.78, 0.36, 1] },
      "collider": { "shapes": [{ "kind": "cylinder", "radius": 0.8, "height": 2.2 }] }
    }
  ]
}
