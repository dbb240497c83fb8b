/*
 * Turns the section designs and prop groups into one scene file. Each design's pipe mesh is
 * registered under an id, and section uses that id for both the drawn surface and the collider, so
 * the two share one shape.
 */
import type { Scene3DFile } from "../../src/engine/d3/format/Scene3DFile";
import { meshes, node, PrefabBuilder, shapes, type NodeBuilder } from "../scene3d/builders";
import { PIPE_RADIUS, axisAt, pathPointCount, pathPoints, pipeMesh, wallAnchor } from "./pipe";
import { propGroups } from "./props";
import { SECTION_DESIGNS, type SectionDesign } from "./sections";

/**
 * Builds one template in its own frame, starting at the origin. Begin is added before end because
 * readers take the first and last marker.
 */
function section(d: SectionDesign, meshId: string): NodeBuilder {
  const path = node("Path");
  pathPoints(d).forEach((p, i) => path.add(node(`p${i}`).at(p[0], p[1], p[2])));
  const [ex, ey, ez] = axisAt(d, 1);
  const markers = node("P").add(node("begin").at(0, 0, 0), node("end").at(ex, ey, Math.round(ez * 1000) / 1000));
  const anchors = node("Prop");
  d.anchors.forEach((a, i) => {
    const w = wallAnchor(d, a.t, a.angle);
    anchors.add(node(`anchor${i}`).at(...w.at).euler(...w.euler));
  });
  const [r, g, b] = d.color;
  const root = node("RootNode")
    .mesh(meshId, { shading: "lit", color: [r, g, b, 1], cull: "none", texture: "res/ZPtexture/AbstractGroundTexture.png" })
    .collider({ shapes: [shapes.mesh(meshId)] });
  if (d.name === "Type99") {
    // the finish gate over the finish point
    const n = pathPointCount(d);
    // The gate stands 55 path points before the section's end, as a fraction of its length: 100
    // points would give 45 / 100 = 0.45.
    const t = (n - 55) / n;
    const [fx, fy, fz] = axisAt(d, t);
    root.add(node("FinishGate").at(fx, fy, fz).mesh(meshes.torus(PIPE_RADIUS - 0.3, 0.25), { shading: "unlit", color: [1, 1, 1, 1] }));
  }
  // an authoring guide the builder switches off
  const guide = node("Guide").mesh(meshes.line([0, 0, 0, ex, ey, ez]), { shading: "unlit", color: [1, 0, 1, 1] });
  return node(d.name).add(root, path, markers, anchors, guide);
}

/** The track prefab: "prefab" holds one template per section type, "Prop" the 38 prop groups. */
export function trackPrefab(): Scene3DFile {
  // Already part of the tree when the builder receives it; the loop fills it before build runs.
  const templates = node("prefab");
  const b = new PrefabBuilder(node("game").add(templates, node("Prop").add(...propGroups())));
  for (const d of SECTION_DESIGNS) {
    const id = `pipe_${d.name}`;
    const m = pipeMesh(d);
    b.mesh(id, meshes.custom(m.positions, m.indices, undefined, m.uvs));
    templates.add(section(d, id));
  }
  return b.build();
}
