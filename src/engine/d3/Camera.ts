import { Engine } from "../Engine";
import { Matrix4 } from "../math/Matrix4";
import type { Ray } from "../math/Ray";
import { Vector3, type Vec3Like } from "../math/Vector3";
import { Vector4 } from "../math/Vector4";
import type { Vec2Like } from "../math/Vector2";
import { Point } from "../ui/Point";
import { Sprite } from "../ui/Sprite";
import { Sprite3D } from "./Sprite3D";

/** A rectangle: normalised (0..1 of the stage) or in stage units. Origin top-left, y down. */
export class Viewport {
  constructor(
    public x = 0,
    public y = 0,
    public width = 1,
    public height = 1,
  ) {}

  setValue(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }

  copyFrom(v: Readonly<Viewport>): this {
    return this.setValue(v.x, v.y, v.width, v.height);
  }

  clone(): Viewport {
    return new Viewport(this.x, this.y, this.width, this.height);
  }
}

/** What a camera clears its viewport to before drawing. */
export type ClearFlag = "solidColor" | "sky" | "depthOnly" | "nothing";

const tmpV = new Vector3();
const tmpNear = new Vector3();
const tmpFar = new Vector3();
const tmpM = new Matrix4();
const corner0 = new Point();
const corner1 = new Point();
const hostRect = new Viewport();

/**
 * The stage rectangle a 3D scene draws into: its 2D node's box (its own size, or the stage's when it
 * has none) placed by the node's and its ancestors' position and scale (rotation is not followed).
 * A scene directly on the stage with no size or offset covers the stage.
 */
export function sceneViewRect(scene: Sprite, out: Viewport): Viewport {
  const stage = Engine.stage;
  const w = scene.width > 0 ? scene.width : stage.width;
  const h = scene.height > 0 ? scene.height : stage.height;
  scene.localToGlobal(corner0.setTo(0, 0));
  scene.localToGlobal(corner1.setTo(w, h));
  const x = Math.min(corner0.x, corner1.x);
  const y = Math.min(corner0.y, corner1.y);
  return out.setValue(x, y, Math.abs(corner1.x - corner0.x), Math.abs(corner1.y - corner0.y));
}

/**
 * A camera: perspective (vertical `fieldOfView` in degrees) or orthographic (`orthographicVerticalSize`
 * world units tall), near/far planes, a clear mode and colour, and a viewport normalised to the stage
 * (x, y from the top-left; a y of -0.4 lifts the picture by 40 % of the stage height). Inside a 2D
 * view the viewport is normalised to the scene's rectangle instead (`sceneViewRect`), so it moves
 * and scales with the view. It looks along its local -z. Stage points are in design units, as the
 * 2D layer's.
 */
export class Camera extends Sprite3D {
  orthographic = false;
  fieldOfView = 60;
  nearPlane = 0.3;
  farPlane = 1000;
  orthographicVerticalSize = 10;
  clearFlag: ClearFlag = "solidColor";
  /** RGBA as x, y, z, w. */
  readonly clearColor = new Vector4(0.39, 0.58, 0.93, 1);
  readonly normalizedViewport = new Viewport(0, 0, 1, 1);
  /** Cameras of one scene draw in this order (lower first). */
  renderingOrder = 0;
  /** The node layers this camera draws (bit n = layer n). */
  cullingMask = -1;
  enableRender = true;
  private _aspect = 0;
  private readonly _viewport = new Viewport();
  private readonly _projection = new Matrix4();
  private readonly _view = new Matrix4();
  private readonly _projView = new Matrix4();

  constructor(name = "Camera") {
    super(name);
  }

  /** Width over height: the viewport's unless one was set (0 goes back to the viewport's). */
  get aspectRatio(): number {
    if (this._aspect > 0) return this._aspect;
    const v = this.viewport;
    return v.height > 0 ? v.width / v.height : 1;
  }
  set aspectRatio(v: number) {
    this._aspect = v > 0 ? v : 0;
  }

  /** The viewport in stage units: the normalised one over its scene's rectangle (the stage for a full-screen scene). */
  get viewport(): Readonly<Viewport> {
    let host: Sprite | null = null;
    for (let p = this.parent; p && !host; p = p.parent) if (p instanceof Sprite) host = p;
    const r = host ? sceneViewRect(host, hostRect) : hostRect.setValue(0, 0, Engine.stage.width, Engine.stage.height);
    const n = this.normalizedViewport;
    return this._viewport.setValue(r.x + n.x * r.width, r.y + n.y * r.height, n.width * r.width, n.height * r.height);
  }

  setClearColor(r: number, g: number, b: number, a = 1): void {
    this.clearColor.setValue(r, g, b, a);
  }

  get projectionMatrix(): Readonly<Matrix4> {
    const aspect = this.aspectRatio;
    if (this.orthographic) {
      const hh = this.orthographicVerticalSize / 2;
      const hw = hh * aspect;
      Matrix4.orthographic(-hw, hw, -hh, hh, this.nearPlane, this.farPlane, this._projection);
    } else {
      Matrix4.perspective(this.fieldOfView, aspect, this.nearPlane, this.farPlane, this._projection);
    }
    return this._projection;
  }

  /** World -> camera space (the camera's world pose inverted, without scale). */
  get viewMatrix(): Readonly<Matrix4> {
    const t = this.transform;
    Matrix4.compose(t.position, t.rotation, Vector3.ONE, tmpM);
    if (!Matrix4.invert(tmpM, this._view)) this._view.identity();
    return this._view;
  }

  get projectionViewMatrix(): Readonly<Matrix4> {
    return Matrix4.multiply(this.projectionMatrix, this.viewMatrix, this._projView);
  }

  /** The ray from the camera through a stage point (it starts on the near plane). */
  viewportPointToRay(point: Readonly<Vec2Like>, out: Ray): Ray {
    const v = this.viewport;
    return this._ndcRay(((point.x - v.x) / v.width) * 2 - 1, 1 - ((point.y - v.y) / v.height) * 2, out);
  }

  /** The ray through a point of the normalised viewport (0..1 from the top-left). */
  normalizedViewportPointToRay(point: Readonly<Vec2Like>, out: Ray): Ray {
    return this._ndcRay(point.x * 2 - 1, 1 - point.y * 2, out);
  }

  /**
   * A world point in stage units: x, y on the stage and z its depth in front of the camera
   * (negative behind it).
   */
  worldToViewportPoint(world: Readonly<Vec3Like>, out: Vector3): Vector3 {
    const e = this.projectionViewMatrix.elements;
    const { x, y, z } = world;
    const cw = e[3] * x + e[7] * y + e[11] * z + e[15];
    const w = cw !== 0 ? cw : 1e-9;
    const nx = (e[0] * x + e[4] * y + e[8] * z + e[12]) / w;
    const ny = (e[1] * x + e[5] * y + e[9] * z + e[13]) / w;
    const v = this.viewport;
    Vector3.transformCoordinate(world, this._view, tmpV);
    return out.setValue(v.x + ((nx + 1) / 2) * v.width, v.y + ((1 - ny) / 2) * v.height, -tmpV.z);
  }

  /**
   * A world point in screen pixels: the stage point times the stage's client scale, so that
   * dividing x and y by `clientScaleX` / `clientScaleY` gives the stage point back.
   */
  worldToScreenPoint(world: Readonly<Vec3Like>, out: Vector3): Vector3 {
    this.worldToViewportPoint(world, out);
    out.x *= Engine.stage.clientScaleX;
    out.y *= Engine.stage.clientScaleY;
    return out;
  }

  /**
   * For an orthographic camera: the world point under a stage point, on the plane through the
   * camera (moved `depth` along its forward). False for a perspective camera (out untouched).
   */
  convertScreenCoordToOrthographicCoord(point: Readonly<Vec2Like>, out: Vector3, depth = 0): boolean {
    if (!this.orthographic) return false;
    const v = this.viewport;
    const nx = ((point.x - v.x) / v.width) * 2 - 1;
    const ny = 1 - ((point.y - v.y) / v.height) * 2;
    const hh = this.orthographicVerticalSize / 2;
    const hw = hh * this.aspectRatio;
    const t = this.transform;
    out.copyFrom(t.position);
    Vector3.scaleAndAdd(out, t.getRight(tmpV), nx * hw, out);
    Vector3.scaleAndAdd(out, t.getUp(tmpV), ny * hh, out);
    Vector3.scaleAndAdd(out, t.getForward(tmpV), depth, out);
    return true;
  }

  override _copyTo(target: Sprite3D): void {
    super._copyTo(target);
    if (!(target instanceof Camera)) return;
    target.orthographic = this.orthographic;
    target.fieldOfView = this.fieldOfView;
    target.nearPlane = this.nearPlane;
    target.farPlane = this.farPlane;
    target.orthographicVerticalSize = this.orthographicVerticalSize;
    target.clearFlag = this.clearFlag;
    target.clearColor.copyFrom(this.clearColor);
    target.normalizedViewport.copyFrom(this.normalizedViewport);
    target.renderingOrder = this.renderingOrder;
    target.cullingMask = this.cullingMask;
    target.enableRender = this.enableRender;
    target._aspect = this._aspect;
  }

  private _ndcRay(nx: number, ny: number, out: Ray): Ray {
    if (!Matrix4.invert(this.projectionViewMatrix, tmpM)) tmpM.identity();
    tmpNear.setValue(nx, ny, -1);
    tmpFar.setValue(nx, ny, 1);
    Vector3.transformCoordinate(tmpNear, tmpM, tmpNear);
    Vector3.transformCoordinate(tmpFar, tmpM, tmpFar);
    out.origin.copyFrom(tmpNear);
    Vector3.normalize(Vector3.subtract(tmpFar, tmpNear, out.direction), out.direction);
    return out;
  }
}
