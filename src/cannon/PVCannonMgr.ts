/*
 * Holds the player's cannon and skin choices as static state and mirrors changes to them in
 * LocalStorage. init has to run first: it reads the stored values, replaces unusable ones with
 * defaults, and works out which reward cannon comes next. Later changes set the field and the
 * stored value together, so the two stay in step. It also swaps cannon placeholders for library
 * models and owns at most one showcase scene at a time.
 */
import { Log } from "../engine/core/Log";
import { Random } from "../engine/core/Random";
import type { Node } from "../engine/core/Node";
import type { Scene3D } from "../engine/d3/Scene3D";
import { Sprite3D } from "../engine/d3/Sprite3D";
import { LocalStorage } from "../engine/storage/LocalStorage";
import { PVUserDataMgr } from "../shell/settings/PVUserDataMgr";
import { ALL_SKINS, CannonKeys, DEFAULT_BALL_SKIN, DEFAULT_CANNON, LUCK_SKINS, REWARD_CANNONS } from "./CannonConstants";
import { CannonUtil } from "./CannonUtil";
import { CANNON_MODELS } from "./LibraryNames";
import { PVResMgr } from "./PVResMgr";

/**
 * Follows a path such as "Visual 1/Cannon_00/yan" one child name at a time. A missing step makes
 * the result null, as does a final node that is not a Sprite3D.
 */
const child = (n: Node | null, path: string): Sprite3D | null => {
  let cur: Node | null = n;
  for (const name of path.split("/")) cur = cur?.getChildByName(name) ?? null;
  return cur instanceof Sprite3D ? cur : null;
};

/** A stored name that must be one of `allowed`: anything else gives one console error and `def`. */
function storedName(key: string, def: string, allowed: readonly string[]): string {
  // A missing value comes back as def, so def must itself be in allowed or a first start would log
  // an error.
  const v = CannonUtil.getLocalStorageItem(key, def);
  if (allowed.includes(v)) return v;
  Log.error(`PVCannonMgr: stored "${key}" is "${v}", which is none of the game's names; using "${def}"`);
  return def;
}

/** The progress a win adds towards the reward cannon, by stars and level. */
export function cannonProgressDelta(stars: number, level: number): number {
  // The higher rates end at level 4: three stars add 0.3 there and 0.12 from level 5 on.
  const early = level < 5;
  if (stars === 3) return early ? 0.3 : 0.12;
  if (stars === 2) return early ? 0.2 : 0.09;
  if (stars === 1) return early ? 0.1 : 0.06;
  return 0;
}

/** The equipped cannon, the reward cannon on offer with its progress, the showcase scene and the ball skin. */
export class PVCannonMgr {
  static cannonName = DEFAULT_CANNON;
  static rewardCannonName = REWARD_CANNONS[0];
  /**
   * The cannon that nextCannonName counts on from. It is not stored; init sets it to the equipped
   * cannon.
   */
  static rewardCannonNameEx = DEFAULT_CANNON;
  static cannonProgress = 0;
  static scene3DWorld: Scene3D | null = null;
  static ballSkinName = DEFAULT_BALL_SKIN;

  static init(): void {
    PVCannonMgr.cannonName = storedName(CannonKeys.CANNON_NAME, DEFAULT_CANNON, CANNON_MODELS);
    // Must come before the next line, where nextCannonName() reads this field to work out the
    // default reward.
    PVCannonMgr.rewardCannonNameEx = PVCannonMgr.cannonName;
    PVCannonMgr.rewardCannonName = storedName(CannonKeys.REWARD_CANNON, PVCannonMgr.nextCannonName(), REWARD_CANNONS);
    const p = Number(CannonUtil.getLocalStorageItem(CannonKeys.CANNON_PROGRESS, "0"));
    // Rejects NaN, infinity and negative numbers. There is no upper limit, so a stored 1.2 is
    // kept.
    if (Number.isFinite(p) && p >= 0) PVCannonMgr.cannonProgress = p;
    else {
      Log.error(`PVCannonMgr: stored cannon progress is not a number; starting from 0`);
      PVCannonMgr.cannonProgress = 0;
    }
    PVCannonMgr.ballSkinName = storedName(CannonKeys.BALL_SKIN, DEFAULT_BALL_SKIN, ALL_SKINS);
  }

  static nextCannonName(): string {
    const i = REWARD_CANNONS.indexOf(PVCannonMgr.rewardCannonNameEx);
    // Wraps round: the last reward cannon leads back to the first, and so does a cannon that is
    // not in the list.
    return i < 0 || i === REWARD_CANNONS.length - 1 ? REWARD_CANNONS[0] : REWARD_CANNONS[i + 1];
  }

  static getNewCannon(name: string): void {
    PVCannonMgr.cannonName = name;
    LocalStorage.setItem(CannonKeys.CANNON_NAME, name);
    // Needs cannonName to be set already, because passing true continues from the equipped cannon.
    PVCannonMgr.changeRewardCannonName(true);
  }

  static changeRewardCannonName(equipped: boolean): void {
    // True counts on from the equipped cannon, false from the one on offer. With rewards A, B, C,
    // A equipped and B on offer, true offers B again and false moves on to C.
    PVCannonMgr.rewardCannonNameEx = equipped ? PVCannonMgr.cannonName : PVCannonMgr.rewardCannonName;
    PVCannonMgr.rewardCannonName = PVCannonMgr.nextCannonName();
    LocalStorage.setItem(CannonKeys.REWARD_CANNON, PVCannonMgr.rewardCannonName);
  }

  /** Sets and stores the progress towards the reward cannon. */
  static setCannonProgress(p: number): void {
    PVCannonMgr.cannonProgress = p;
    LocalStorage.setItem(CannonKeys.CANNON_PROGRESS, String(p));
  }

  /** A clone of `model` in the place of a cannon placeholder, with its spawn point, aim and smoke; the placeholder goes. */
  static replaceCannon(placeholder: Sprite3D, model: string): Sprite3D | null {
    const clone = PVResMgr.getCannon(model);
    const parent = placeholder.parent;
    // Checked before anything is changed, so on failure the placeholder stays in its place.
    if (!clone || !parent) {
      Log.error(`PVCannonMgr: no cannon model "${model}" for "${placeholder.name}"`);
      return null;
    }
    clone.name = placeholder.name;
    const t = clone.transform;
    const p = placeholder.transform;
    t.localPosition = p.localPosition;
    t.localRotation = p.localRotation;
    t.localScale = p.localScale;
    // Copies just the chosen parts of a local transform; the rest keeps the model's own values. A
    // node missing on either side is skipped without an error.
    const copy = (from: string, to: string, pos: boolean, rot: boolean, scale: boolean) => {
      const a = child(placeholder, from);
      const b = child(clone, to);
      if (!a || !b) return;
      if (pos) b.transform.localPosition = a.transform.localPosition;
      if (rot) b.transform.localRotation = a.transform.localRotation;
      if (scale) b.transform.localScale = a.transform.localScale;
    };
    copy("Ball", "Ball", true, false, true);
    copy("Cannon_Body_00", "Visual 1/Cannon_00/Cannon_Body_00", false, true, false);
    copy("TrajectoryPreview", "TrajectoryPreview", false, true, false);
    copy("yan", "Visual 1/Cannon_00/yan", true, true, true);
    parent.addChild(clone);
    // Has to come last, since the copies above read the placeholder's children.
    placeholder.destroy();
    return clone;
  }

  static setCannonScene3D(scene: Scene3D | null): void {
    // The previous scene is destroyed unless the same one is passed again; null therefore also
    // releases it.
    if (PVCannonMgr.scene3DWorld && PVCannonMgr.scene3DWorld !== scene) PVCannonMgr.scene3DWorld.destroy();
    PVCannonMgr.scene3DWorld = scene;
  }

  static removeCannonScene3D(): void {
    PVCannonMgr.scene3DWorld?.destroy();
    PVCannonMgr.scene3DWorld = null;
  }

  /** A luck skin not owned yet, picked at random, or "" when all are owned. */
  static randomBallSkinName(): string {
    const owned = PVUserDataMgr.getInstance().skinHasOffLock as number[];
    // Owned skins are listed by number, and the luck skin at index i has number i + 9, so index 0
    // is looked up as 9. Reordering LUCK_SKINS would break this match.
    const left = LUCK_SKINS.filter((_, i) => !owned.includes(i + 9));
    if (left.length === 0) return "";
    return left[Math.floor(Random.random() * left.length)];
  }

  static setBallSkin(name: string): void {
    // The name is not checked here; an unknown one is replaced by the default when init next reads
    // it.
    PVCannonMgr.ballSkinName = name;
    LocalStorage.setItem(CannonKeys.BALL_SKIN, name);
  }
}
