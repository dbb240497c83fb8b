import { Log } from "../engine/core/Log";
import { Random } from "../engine/core/Random";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Engine } from "../engine/Engine";
import { Quaternion } from "../engine/math/Quaternion";
import { Vector3, type Vec3Like } from "../engine/math/Vector3";
import { customGroup } from "../engine/physics/CollisionGroups";
import { PhysicsCollider } from "../engine/physics/PhysicsCollider";
import { Rigidbody3D } from "../engine/physics/Rigidbody3D";
import { RaceConfig } from "./RaceConfig";
import type { PropAnchor } from "./RaceTypes";
import { RaceStore } from "./RaceStore";
import { RotateAction } from "./RotateAction";

/** A knocked obstacle flies for this long, then is hidden. */
export const KNOCK_MS = 3000;

const G = customGroup;

interface Knock {
  node: Sprite3D;
  body: Rigidbody3D;
  position: Vector3;
  rotation: Quaternion;
  group: number;
  mask: number;
}

function uniform<T>(list: readonly T[]): T {
  return list[Math.floor(Random.random() * list.length)];
}

/**
 * The track builder: reads the section and prop templates once, then for every race chains the
 * start section, the layout rows and the finish, gathers the path and the anchors, places props,
 * and takes the previous race's track apart into a pool. A knocked obstacle is restored to its
 * authored pose, group and mask when its flight ends or when its track is pooled, whichever is first.
 */
export class Runway {
  Run: Sprite3D[] = [];
  RunToIndex = new Map<string, number>();
  PathDic = new Map<string, Vector3[]>();
  BeginEnd = new Map<string, [Vector3, Vector3]>();
  PropInfoDic = new Map<string, PropAnchor[]>();
  PropArr: Sprite3D[] = [];
  Num = 10;
  Points: Vector3[] = [];
  PropPoint: PropAnchor[] = [];
  EndPoint = new Vector3();
  RunPool = new Map<string, Sprite3D[]>();
  /** Prop name -> draw order key (names match exactly, case included). */
  readonly DrawCallSort: Readonly<Record<string, number>> = {
    Prop1: 1, prop2: 2, prop3: 3, prop4: 4, Prop5: 5, Prop6: 6, Prop7: 7000, Prop8: 8,
    Prop31: 31, Prop32: 32, Prop33: 33, Prop34: 34, Prop35: 35, Prop41: 41, Prop42: 42,
    Prop51: 51, Prop61: 61, Prop62: 62, Prop71: 71, Prop72: 72, Prop73: 73,
  };
  /** The section names of the last track, in order. */
  readonly placedNames: string[] = [];

  private knocks: Knock[] = [];

  /** Reads one section template: its geometry, path, markers and anchors; any other child is switched off. */
  AddRunType(section: Sprite3D): void {
    const name = section.name;
    for (const c of section.children as readonly Sprite3D[]) {
      switch (c.name) {
        case "RootNode":
          this.RunToIndex.set(name, this.Run.length);
          this.Run.push(c);
          break;
        case "Path":
          this.PathDic.set(name, (c.children as readonly Sprite3D[]).map((p) => p.transform.localPosition.clone()));
          break;
        case "P": {
          const ch = c.children as readonly Sprite3D[];
          if (ch.length > 0) this.BeginEnd.set(name, [ch[0].transform.localPosition.clone(), ch[ch.length - 1].transform.localPosition.clone()]);
          break;
        }
        case "Prop":
          this.PropInfoDic.set(
            name,
            (c.children as readonly Sprite3D[]).map((a) => ({ P: a.transform.localPosition.clone(), Q: a.transform.localRotation.clone(), type: name })),
          );
          break;
        default:
          c.active = false;
      }
    }
  }

  /** Reads the prop groups, putting their colliders in the groups the rays look for. */
  AddPropType(prop: Sprite3D): void {
    for (const group of prop.children as readonly Sprite3D[]) {
      group.traverse((n) => {
        const col = n.getComponent(PhysicsCollider);
        if (col) {
          if (n.layer === 13 || n.layer === 14 || n.layer === 16) col.collisionGroup = G(4);
          else if (n.layer === 11 || n.layer === 17) col.collisionGroup = G(2);
          return;
        }
        const rb = n.getComponent(Rigidbody3D);
        if (rb) {
          rb.collisionGroup = G(4);
          rb.canCollideWith = G(2) | G(1);
          rb.isKinematic = true;
        }
      });
      this.PropArr.push(group);
    }
  }

  /** Chains the sections of a new track; fills `Points`, `PropPoint` and `EndPoint`. */
  Creator(): Sprite3D[] {
    const level = RaceStore.level();
    this.Num = RaceConfig.trackRowsOf(level);
    this.Points = [];
    this.PropPoint = [];
    this.placedNames.length = 0;
    const queue = [...RaceConfig.PipingConfiguration[0]];
    let n = 0;
    const placed: Sprite3D[] = [];
    let prev: { pos: Vector3; name: string } | null = null;
    while (n < this.Num) {
      if (queue.length === 0) {
        if (n === this.Num - 1) queue.push(...RaceConfig.PipingConfiguration[41]);
        else if (level <= 3) queue.push(...RaceConfig.DefaultPipingConfiguration[level - 1]);
        else queue.push(...RaceConfig.PipingConfiguration[1 + Math.floor(Random.random() * 40)]);
        n++;
      }
      const name = queue.shift() as string;
      const idx = this.RunToIndex.get(name);
      const markers = this.BeginEnd.get(name);
      if (idx === undefined || !markers) continue;
      const node = this.Clone(name, this.Run[idx]);
      node.name = name;
      const pos = new Vector3();
      if (prev) {
        const prevEnd = (this.BeginEnd.get(prev.name) as [Vector3, Vector3])[1];
        pos.setValue(prev.pos.x + prevEnd.x - markers[0].x, prev.pos.y + prevEnd.y - markers[0].y, prev.pos.z + prevEnd.z - markers[0].z);
      }
      node.transform.localPosition = pos;
      for (const p of this.PathDic.get(name) ?? []) this.Points.push(Vector3.add(p, pos, new Vector3()));
      for (const a of this.PropInfoDic.get(name) ?? []) this.PropPoint.push({ P: Vector3.add(a.P, pos, new Vector3()), Q: a.Q.clone(), type: name });
      prev = { pos, name };
      placed.push(node);
      this.placedNames.push(name);
    }
    const at = this.Points.length - RaceConfig.End_point - 5;
    this.EndPoint = (this.Points[Math.max(0, at)] ?? new Vector3()).clone();
    return placed;
  }

  /** Places a prop on every anchor of the track; returned in draw order. */
  CreatorProp(): Sprite3D[] {
    const level = RaceStore.level();
    let keys = Math.floor(Random.random() * (RaceConfig.MaxKey + 1));
    const out: Sprite3D[] = [];
    for (const anchor of this.PropPoint) {
      const row = RaceConfig.TrackChance[anchor.type];
      if (!row || row.length === 0) continue;
      if (RaceConfig.TrackWhiteList[anchor.type]) {
        const prop = this.placeProp(uniform(row), anchor);
        if (prop) out.push(prop);
        continue;
      }
      if (Random.random() > RaceConfig.PropChance) continue;
      let pick = uniform(row);
      if (pick === RaceConfig.KeyIndex) {
        if (keys <= 0) {
          const smoke = row.filter((v) => v !== RaceConfig.KeyIndex);
          if (smoke.length > 0) pick = uniform(smoke);
        }
        keys--;
      }
      const prop = this.placeProp(pick, anchor);
      if (!prop) continue;
      if (pick !== RaceConfig.KeyIndex) {
        for (const piece of prop.children as readonly Sprite3D[]) {
          const at = RaceConfig.TrackChanceUnlock[piece.name];
          if (at !== undefined && at <= level) {
            piece.active = true;
            this.AddTween(piece.layer, piece, piece.name);
          } else {
            piece.active = false;
          }
        }
      }
      out.push(prop);
    }
    const key = (n: Sprite3D): number => this.DrawCallSort[n.name] ?? Number.POSITIVE_INFINITY;
    return out.map((n, i) => ({ n, i })).sort((a, b) => key(a.n) - key(b.n) || a.i - b.i).map((e) => e.n);
  }

  AddTween(layer: number, piece: Sprite3D, name: string): void {
    if (layer === 13) for (const coin of piece.children as readonly Sprite3D[]) new RotateAction(coin, RaceConfig.CoinRotateSpeed, { x: 0, y: 360, z: 0 }, Vector3.ZERO);
    if (name === "Prop10") {
      const spin = piece.getChildAt(0) as Sprite3D | null;
      if (spin) new RotateAction(spin, RaceConfig.DoorRotateSpeed, { x: 0, y: 0, z: 360 }, Vector3.ZERO);
      Log.log("存在旋转门");
    }
  }

  /** Takes the old track apart into the pool and destroys its root. */
  AddPool(root: Sprite3D): void {
    this.restoreKnocks();
    for (const c of [...root.children] as Sprite3D[]) {
      let list = this.RunPool.get(c.name);
      if (!list) this.RunPool.set(c.name, (list = []));
      list.push(c);
      c.removeSelf();
    }
    root.removeSelf();
    root.destroy();
  }

  /** A node for `name`: the first pooled one (set back to the template's place), or a fresh copy. */
  Clone(name: string, template: Sprite3D): Sprite3D {
    const list = this.RunPool.get(name);
    if (list && list.length > 0) {
      const node = list.shift() as Sprite3D;
      node.transform.localPosition = template.transform.localPosition;
      node.transform.localRotation = template.transform.localRotation;
      return node;
    }
    if (!list) this.RunPool.set(name, []);
    return template.clone();
  }

  /**
   * Sends an obstacle flying: dynamic, pushed by `impulse`, colliding only with the track; after
   * `KNOCK_MS` it is hidden and put back as it was authored (kinematic, its group and mask).
   */
  Knock(node: Sprite3D, body: Rigidbody3D, impulse: Readonly<Vec3Like>): void {
    if (this.knocks.some((k) => k.node === node)) return;
    const k: Knock = { node, body, position: node.transform.localPosition.clone(), rotation: node.transform.localRotation.clone(), group: body.collisionGroup, mask: body.canCollideWith };
    this.knocks.push(k);
    body.isKinematic = false;
    body.collisionGroup = G(9);
    body.canCollideWith = G(2);
    body.applyImpulse(impulse);
    Engine.timer.once(KNOCK_MS, k, () => {
      this.restore(k);
      node.active = false;
    });
  }

  /** Obstacles knocked and not yet restored. */
  get knockedCount(): number {
    return this.knocks.length;
  }

  private placeProp(n: number, anchor: PropAnchor): Sprite3D | null {
    const template = this.PropArr[n - 1];
    if (!template) return null;
    const prop = this.Clone(template.name, template);
    prop.name = template.name;
    prop.transform.localPosition = anchor.P;
    prop.transform.localRotation = anchor.Q;
    return prop;
  }

  private restore(k: Knock): void {
    const i = this.knocks.indexOf(k);
    if (i >= 0) this.knocks.splice(i, 1);
    Engine.timer.clearAll(k);
    if (k.node.destroyed) return;
    k.body.linearVelocity = Vector3.ZERO;
    k.body.angularVelocity = Vector3.ZERO;
    k.body.isKinematic = true;
    k.body.collisionGroup = k.group;
    k.body.canCollideWith = k.mask;
    k.node.transform.localPosition = k.position;
    k.node.transform.localRotation = k.rotation;
  }

  private restoreKnocks(): void {
    for (const k of [...this.knocks]) this.restore(k);
  }

  /** Cancels pending knock timers (leaving the game). */
  destroy(): void {
    for (const k of this.knocks) Engine.timer.clearAll(k);
    this.knocks = [];
  }
}
