import { Matrix4 } from "../math/Matrix4";
import { Quaternion, type QuatLike } from "../math/Quaternion";
import { Vector3, type Vec3Like } from "../math/Vector3";

/** What a transform needs from its node, without importing the node class. */
export interface TransformOwner {
  /** The parent node's transform, or null at a scene root. */
  readonly _parentTransform: Transform3D | null;
  /** The transforms of the node's 3D children. */
  _forEachChildTransform(fn: (t: Transform3D) => void): void;
  /** The world transform changed (the node tells its physics component). */
  _onWorldTransformChanged(): void;
  /** The node was destroyed (tweens of the transform stop with it). */
  readonly destroyed: boolean;
}

const tmpQ = new Quaternion();
const tmpQ2 = new Quaternion();
const tmpV = new Vector3();
const tmpV2 = new Vector3();
const tmpM = new Matrix4();

/**
 * Position, rotation and scale of a 3D node, local to its parent and in the world. Getters return
 * the transform's own cached objects: read them, copy them, or assign a new value back (the
 * setters copy). World values are computed on demand and cached until something above changes.
 * Euler angles are degrees. Local forward is -z, right +x, up +y.
 */
export class Transform3D {
  /** Bumped each time the world matrix is recomputed: renderers copy only what changed. */
  _worldVersion = 0;

  private readonly _owner: TransformOwner;
  private readonly _localPosition = new Vector3();
  private readonly _localRotation = new Quaternion();
  private readonly _localScale = new Vector3(1, 1, 1);
  private readonly _localEuler = new Vector3();
  private _localEulerValid = true;
  private readonly _localMatrix = new Matrix4();
  private _localMatrixDirty = false;
  private readonly _worldMatrix = new Matrix4();
  private _worldDirty = true;
  private readonly _position = new Vector3();
  private readonly _rotation = new Quaternion();
  private readonly _lossyScale = new Vector3(1, 1, 1);
  private readonly _euler = new Vector3();
  private _partsDirty = true;
  private readonly _worldInverse = new Matrix4();
  private _inverseDirty = true;

  constructor(owner: TransformOwner) {
    this._owner = owner;
  }

  /** The node is gone: tweens and other work aimed at this transform stop with it. */
  get destroyed(): boolean {
    return this._owner.destroyed;
  }

  /** @internal what owns this transform's lifetime (tweens of the transform belong to the node) */
  get _lifeOwner(): object {
    return this._owner;
  }

  // ---- local ----------------------------------------------------------------------------

  get localPosition(): Readonly<Vector3> {
    return this._localPosition;
  }
  set localPosition(v: Readonly<Vec3Like>) {
    this.setLocalPosition(v.x, v.y, v.z);
  }

  setLocalPosition(x: number, y: number, z: number): this {
    this._localPosition.setValue(x, y, z);
    return this._localChanged();
  }

  get localPositionX(): number {
    return this._localPosition.x;
  }
  set localPositionX(v: number) {
    this._localPosition.x = v;
    this._localChanged();
  }
  get localPositionY(): number {
    return this._localPosition.y;
  }
  set localPositionY(v: number) {
    this._localPosition.y = v;
    this._localChanged();
  }
  get localPositionZ(): number {
    return this._localPosition.z;
  }
  set localPositionZ(v: number) {
    this._localPosition.z = v;
    this._localChanged();
  }

  get localRotation(): Readonly<Quaternion> {
    return this._localRotation;
  }
  set localRotation(q: Readonly<QuatLike>) {
    Quaternion.normalize(q, this._localRotation);
    this._localEulerValid = false;
    this._localChanged();
  }

  /** Local rotation as Euler degrees; the values last written are read back as written. */
  get localRotationEuler(): Readonly<Vector3> {
    if (!this._localEulerValid) {
      Quaternion.toEulerDegrees(this._localRotation, this._localEuler);
      this._localEulerValid = true;
    }
    return this._localEuler;
  }
  set localRotationEuler(e: Readonly<Vec3Like>) {
    this.setLocalRotationEuler(e.x, e.y, e.z);
  }

  setLocalRotationEuler(x: number, y: number, z: number): this {
    this._localEuler.setValue(x, y, z);
    this._localEulerValid = true;
    Quaternion.fromEulerDegrees(x, y, z, this._localRotation);
    return this._localChanged();
  }

  get localRotationEulerX(): number {
    return this.localRotationEuler.x;
  }
  set localRotationEulerX(v: number) {
    const e = this.localRotationEuler;
    this.setLocalRotationEuler(v, e.y, e.z);
  }
  get localRotationEulerY(): number {
    return this.localRotationEuler.y;
  }
  set localRotationEulerY(v: number) {
    const e = this.localRotationEuler;
    this.setLocalRotationEuler(e.x, v, e.z);
  }
  get localRotationEulerZ(): number {
    return this.localRotationEuler.z;
  }
  set localRotationEulerZ(v: number) {
    const e = this.localRotationEuler;
    this.setLocalRotationEuler(e.x, e.y, v);
  }

  get localScale(): Readonly<Vector3> {
    return this._localScale;
  }
  set localScale(v: Readonly<Vec3Like>) {
    this.setLocalScale(v.x, v.y, v.z);
  }

  setLocalScale(x: number, y: number, z: number): this {
    this._localScale.setValue(x, y, z);
    return this._localChanged();
  }

  get localScaleX(): number {
    return this._localScale.x;
  }
  set localScaleX(v: number) {
    this._localScale.x = v;
    this._localChanged();
  }
  get localScaleY(): number {
    return this._localScale.y;
  }
  set localScaleY(v: number) {
    this._localScale.y = v;
    this._localChanged();
  }
  get localScaleZ(): number {
    return this._localScale.z;
  }
  set localScaleZ(v: number) {
    this._localScale.z = v;
    this._localChanged();
  }

  get localMatrix(): Readonly<Matrix4> {
    if (this._localMatrixDirty) {
      Matrix4.compose(this._localPosition, this._localRotation, this._localScale, this._localMatrix);
      this._localMatrixDirty = false;
    }
    return this._localMatrix;
  }

  /** Sets position, rotation and scale at once from a local matrix. */
  set localMatrix(m: Readonly<Matrix4>) {
    Matrix4.decompose(m, this._localPosition, this._localRotation, this._localScale);
    this._localEulerValid = false;
    this._localChanged();
  }

  // ---- world ----------------------------------------------------------------------------

  get worldMatrix(): Readonly<Matrix4> {
    if (this._worldDirty) {
      const parent = this._owner._parentTransform;
      if (parent) Matrix4.multiply(parent.worldMatrix, this.localMatrix, this._worldMatrix);
      else this._worldMatrix.copyFrom(this.localMatrix);
      this._worldDirty = false;
      this._worldVersion++;
    }
    return this._worldMatrix;
  }

  /** Sets the local transform so that the world matrix becomes `m`. */
  set worldMatrix(m: Readonly<Matrix4>) {
    const parent = this._owner._parentTransform;
    if (parent) {
      Matrix4.multiply(parent._getWorldInverse(), m, tmpM);
      this.localMatrix = tmpM;
    } else {
      this.localMatrix = m;
    }
  }

  /** World position. */
  get position(): Readonly<Vector3> {
    this._updateParts();
    return this._position;
  }
  set position(v: Readonly<Vec3Like>) {
    this.setPosition(v.x, v.y, v.z);
  }

  setPosition(x: number, y: number, z: number): this {
    const parent = this._owner._parentTransform;
    tmpV.setValue(x, y, z);
    if (parent) Vector3.transformCoordinate(tmpV, parent._getWorldInverse(), tmpV);
    this._localPosition.copyFrom(tmpV);
    return this._localChanged();
  }

  /** World rotation. */
  get rotation(): Readonly<Quaternion> {
    this._updateParts();
    return this._rotation;
  }
  set rotation(q: Readonly<QuatLike>) {
    const parent = this._owner._parentTransform;
    Quaternion.normalize(q, tmpQ);
    if (parent) Quaternion.multiply(Quaternion.invert(parent.rotation, tmpQ2), tmpQ, tmpQ);
    this.localRotation = tmpQ;
  }

  /** World rotation as Euler degrees. */
  get rotationEuler(): Readonly<Vector3> {
    return Quaternion.toEulerDegrees(this.rotation, this._euler);
  }
  set rotationEuler(e: Readonly<Vec3Like>) {
    this.rotation = Quaternion.fromEulerDegrees(e.x, e.y, e.z, tmpQ2);
  }

  /** World scale (lossy when a parent is rotated and scaled unevenly). */
  get lossyScale(): Readonly<Vector3> {
    this._updateParts();
    return this._lossyScale;
  }

  /** Sets the local scale so that the world scale becomes `s` (exact for unrotated parents). */
  set lossyScale(s: Readonly<Vec3Like>) {
    const parent = this._owner._parentTransform;
    if (!parent) {
      this.localScale = s;
      return;
    }
    const ps = parent.lossyScale;
    this.setLocalScale(ps.x ? s.x / ps.x : 0, ps.y ? s.y / ps.y : 0, ps.z ? s.z / ps.z : 0);
  }

  /** Sets world position and rotation (a unit quaternion) in one go (physics writes bodies back this way). */
  setWorldPose(pos: Readonly<Vec3Like>, rot: Readonly<QuatLike>): void {
    const parent = this._owner._parentTransform;
    if (parent) {
      Vector3.transformCoordinate(pos, parent._getWorldInverse(), this._localPosition);
      Quaternion.multiply(Quaternion.invert(parent.rotation, tmpQ), rot, this._localRotation);
      Quaternion.normalize(this._localRotation, this._localRotation);
    } else {
      this._localPosition.copyFrom(pos);
      this._localRotation.copyFrom(rot);
    }
    this._localEulerValid = false;
    this._localChanged();
  }

  // ---- directions -----------------------------------------------------------------------

  /** World forward (local -z), unit length. */
  getForward<T extends Vec3Like>(out: T): T {
    return Vector3.transformQuat(Vector3.FORWARD, this.rotation, out);
  }

  /** World right (local +x), unit length. */
  getRight<T extends Vec3Like>(out: T): T {
    return Vector3.transformQuat(Vector3.RIGHT, this.rotation, out);
  }

  /** World up (local +y), unit length. */
  getUp<T extends Vec3Like>(out: T): T {
    return Vector3.transformQuat(Vector3.UP, this.rotation, out);
  }

  // ---- operations -----------------------------------------------------------------------

  /** Moves by `delta`, in the node's own axes (`isLocal`) or in world space. */
  translate(delta: Readonly<Vec3Like>, isLocal = true): this {
    if (isLocal) {
      Vector3.transformQuat(delta, this._localRotation, tmpV);
      Vector3.add(this._localPosition, tmpV, this._localPosition);
      return this._localChanged();
    }
    const p = this.position;
    return this.setPosition(p.x + delta.x, p.y + delta.y, p.z + delta.z);
  }

  /** Turns by Euler degrees, about the node's own axes (`isLocal`) or the world axes. */
  rotate(eulerDegrees: Readonly<Vec3Like>, isLocal = true): this {
    Quaternion.fromEulerDegrees(eulerDegrees.x, eulerDegrees.y, eulerDegrees.z, tmpQ);
    if (isLocal) {
      Quaternion.multiply(this._localRotation, tmpQ, this._localRotation);
      Quaternion.normalize(this._localRotation, this._localRotation);
      this._localEulerValid = false;
      return this._localChanged();
    }
    this.rotation = Quaternion.multiply(tmpQ, this.rotation, tmpQ2);
    return this;
  }

  /**
   * Turns the node so its forward (-z) points at `target` with its up toward `up`; with `isLocal`
   * the target is in the parent's space.
   */
  lookAt(target: Readonly<Vec3Like>, up: Readonly<Vec3Like> = Vector3.UP, isLocal = false): this {
    const from = isLocal ? this._localPosition : this.position;
    Vector3.subtract(target, from, tmpV2);
    if (Vector3.lengthSquared(tmpV2) === 0) return this;
    return this.faceAlong(tmpV2, up, isLocal);
  }

  /** Turns the node so its forward (-z) runs along `direction`, up toward `up`. */
  faceAlong(direction: Readonly<Vec3Like>, up: Readonly<Vec3Like> = Vector3.UP, isLocal = false): this {
    const q = Quaternion.lookRotation(direction, up, tmpQ2);
    if (isLocal) this.localRotation = q;
    else this.rotation = q;
    return this;
  }

  /** Copies local position, rotation and scale from another transform. */
  copyLocalFrom(other: Transform3D): this {
    this._localPosition.copyFrom(other._localPosition);
    this._localRotation.copyFrom(other._localRotation);
    this._localScale.copyFrom(other._localScale);
    this._localEuler.copyFrom(other._localEuler);
    this._localEulerValid = other._localEulerValid;
    return this._localChanged();
  }

  // ---- internals ------------------------------------------------------------------------

  /** @internal the node moved in the tree, or something above it moved. */
  _markWorldDirty(): void {
    if (this._worldDirty) {
      // Already dirty below (nothing has read it since): but a body the physics wrote back here
      // must still hear that its parent moved, or it would stay behind in the simulation.
      this._owner._onWorldTransformChanged();
      return;
    }
    this._worldDirty = true;
    this._partsDirty = true;
    this._inverseDirty = true;
    this._owner._onWorldTransformChanged();
    this._owner._forEachChildTransform(markDirty);
  }

  /** @internal the inverse of the world matrix (cached). */
  _getWorldInverse(): Readonly<Matrix4> {
    const m = this.worldMatrix;
    if (this._inverseDirty) {
      if (!Matrix4.invert(m, this._worldInverse)) this._worldInverse.identity();
      this._inverseDirty = false;
    }
    return this._worldInverse;
  }

  private _localChanged(): this {
    this._localMatrixDirty = true;
    if (this._worldDirty) {
      // Already dirty below: but the node's physics must still hear about this write.
      this._owner._onWorldTransformChanged();
      return this;
    }
    this._markWorldDirty();
    return this;
  }

  private _updateParts(): void {
    const m = this.worldMatrix;
    if (!this._partsDirty) return;
    Matrix4.decompose(m, this._position, this._rotation, this._lossyScale);
    this._partsDirty = false;
  }
}

function markDirty(t: Transform3D): void {
  t._markWorldDirty();
}
