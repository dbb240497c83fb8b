import { Engine } from "../../engine/Engine";
import type { Camera } from "../../engine/d3/Camera";
import type { Transform3D } from "../../engine/d3/Transform3D";
import { DEG_TO_RAD, RAD_TO_DEG } from "../../engine/math/MathUtil";
import { Vector3, type Vec3Like } from "../../engine/math/Vector3";

type V3 = Readonly<Vec3Like>;

const tmpD = new Vector3();
const tmpR = new Vector3();
const tmpU = new Vector3();
const tmpF = new Vector3();

/**
 * World and stage points through a camera's own axes. Camera space here is x along the camera's
 * right, y along its up and z along the direction it looks (the depth in front of it); stage
 * points run x right and y down, with the depth as third component.
 */
export class CameraSpace {
  /** The angle between two directions in degrees; the cosine is clamped so parallel directions give 0 or 180, and a zero direction gives NaN. */
  static Angle(a: V3, b: V3): number {
    const c = Vector3.dot(a, b) / (Vector3.length(a) * Vector3.length(b));
    return Math.acos(c > 1 ? 1 : c < -1 ? -1 : c) * RAD_TO_DEG;
  }

  /** The signed length of (point - origin) along axis: its distance times the cosine of the angle between them. */
  static ProjectDistance(point: V3, origin: V3, axis: V3): number {
    const d = Vector3.subtract(point, origin, tmpD);
    return Vector3.length(d) * Math.cos(CameraSpace.Angle(d, axis) * DEG_TO_RAD);
  }

  /** A world point in the transform's space (right, up, look direction). */
  static InverseTransformPoint(transform: Transform3D, point: V3): Vector3 {
    const c = transform.position;
    return new Vector3(
      CameraSpace.ProjectDistance(point, c, transform.getRight(tmpR)),
      CameraSpace.ProjectDistance(point, c, transform.getUp(tmpU)),
      CameraSpace.ProjectDistance(point, c, transform.getForward(tmpF)),
    );
  }

  /** A point of the transform's space (right, up, look direction) in the world. */
  static TransformPoint(transform: Transform3D, local: V3): Vector3 {
    const out = new Vector3().copyFrom(transform.position);
    Vector3.scaleAndAdd(out, transform.getRight(tmpR), local.x, out);
    Vector3.scaleAndAdd(out, transform.getUp(tmpU), local.y, out);
    return Vector3.scaleAndAdd(out, transform.getForward(tmpF), local.z, out);
  }

  /** Stage coordinates of a world point, its depth as third component. The camera's own position gives NaN. */
  static WorldToScreen(world: V3, camera: Camera): Vector3 {
    const p = CameraSpace.InverseTransformPoint(camera.transform, world);
    const h = p.z * Math.tan((camera.fieldOfView / 2) * DEG_TO_RAD);
    const w = h * camera.aspectRatio;
    const W = Engine.stage.width;
    const H = Engine.stage.height;
    return p.setValue(((p.x + w) * W) / (2 * w), ((h - p.y) * H) / (2 * h), p.z);
  }

  /** The world point under a stage point (x, y) at depth z in front of the camera. */
  static ScreenToWorld(stage: V3, camera: Camera): Vector3 {
    const h = stage.z * Math.tan((camera.fieldOfView / 2) * DEG_TO_RAD);
    const w = h * camera.aspectRatio;
    const W = Engine.stage.width;
    const H = Engine.stage.height;
    return CameraSpace.TransformPoint(camera.transform, new Vector3((stage.x * 2 * w) / W - w, h - (stage.y * 2 * h) / H, stage.z));
  }
}
