/*
 * Listens for skin, camera and crown events and applies them to the rider that Init hands over.
 * The handlers are registered in the constructor, so events may arrive before Init; each one does
 * nothing while its nodes are null. Skins are children of two holders, found by name and switched
 * on and off.
 */
import { Log } from "../engine/core/Log";
import type { Camera } from "../engine/d3/Camera";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import type { Script } from "../engine/core/Script";
import { EventRegistry } from "./EventRegistry";
import { RaceConfig } from "./RaceConfig";
import { childByPath } from "./RaceRays";
import { RotateAction } from "./RotateAction";

/** The head-skin holder, from the body. */
export const HEAD_PATH = [0, 0, 1, 0, 1, 0] as const;
/** The board-skin holder, from the body. */
export const SKATE_PATH = [1, 0, 0, 0] as const;

/** The player's script as the skin replacer needs it: switched off while the shop shows the rider. */
export interface SkinTarget {
  readonly body: Sprite3D;
  enabled: boolean;
}

/**
 * Shows exactly one head and one board skin on the player's rider, frames the rider for the shop
 * (and back), and shows and spins the leader's crown.
 */
export class SkinReplace {
  /**
   * The head skin showing now, which may be a shop preview; the equipped one is
   * RaceConfig.BodyHeadDefault.
   */
  Default = "";
  SkateDefault = "";
  head: Sprite3D | null = null;
  skate: Sprite3D | null = null;
  Camer: Camera | null = null;
  Body: SkinTarget | null = null;
  npcs: Sprite3D | null = null;
  /** The shop framing is on. */
  framed = false;

  constructor() {
    const reg = EventRegistry.Instate;
    reg.RegisterOne("CamerToUI", this, this.CamerToUI);
    reg.RegisterOne("UIToCamer", this, this.UIToCamer);
    reg.RegisterOne("ReplaceSkin", this, this.ReplaceBodySkin);
    reg.RegisterOne("ReplaceSkateSkin", this, this.ReplaceSkateSkin);
    reg.RegisterOne("ReplaceVictory", this, this.ReplaceVictory);
    reg.RegisterOne("ResetReplaceVictory", this, this.ResetReplaceVictory);
  }

  Init(camera: Camera, player: SkinTarget & Script, npcs: Sprite3D | null): void {
    this.Camer = camera;
    this.Body = player;
    this.npcs = npcs;
    this.Default = RaceConfig.BodyHeadDefault;
    this.SkateDefault = RaceConfig.SkateDefault;
    this.head = childByPath(player.body, HEAD_PATH);
    this.skate = childByPath(player.body, SKATE_PATH);
    if (!this.head) Log.error("SkinReplace: the rider has no head holder at 0,0,1,0,1,0");
    if (!this.skate) Log.error("SkinReplace: the rider has no board holder at 1,0,0,0");
    this.show(this.head, this.Default, true);
    this.show(this.skate, this.SkateDefault, true);
  }

  ReplaceBodySkin(name: string): void {
    // An unknown name is ignored, so the rider never ends up without a head.
    if (!this.head?.getChildByName(name)) return;
    // Hiding comes before showing, so asking for the skin already worn leaves it visible.
    this.show(this.head, this.Default, false);
    this.show(this.head, name, true);
    this.Default = name;
  }

  ReplaceSkateSkin(name: string): void {
    if (!this.skate?.getChildByName(name)) return;
    this.show(this.skate, this.SkateDefault, false);
    this.show(this.skate, name, true);
    this.SkateDefault = name;
  }

  CamerToUI(): void {
    // The framed flag lets the half turn below happen once per shop visit; a second turn would
    // face the rider the wrong way.
    if (this.framed || !this.Body || !this.Camer) return;
    this.framed = true;
    this.Body.enabled = false;
    this.Camer.normalizedViewport.setValue(0, -0.4, 1, 1);
    const t = this.Body.body.transform;
    t.localRotationEulerY = t.localRotationEulerY - 180;
    if (this.npcs) this.npcs.active = false;
  }

  UIToCamer(): void {
    if (!this.framed || !this.Body || !this.Camer) return;
    this.framed = false;
    this.Camer.normalizedViewport.setValue(0, 0, 1, 1);
    if (this.npcs) this.npcs.active = true;
    this.Body.enabled = true;
    const t = this.Body.body.transform;
    t.localRotationEulerY = t.localRotationEulerY + 180;
    // Puts the equipped skins back, undoing any preview left on the rider.
    this.ReplaceBodySkin(RaceConfig.BodyHeadDefault);
    this.ReplaceSkateSkin(RaceConfig.SkateDefault);
  }

  ReplaceVictory(flag: boolean): void {
    const crown = this.crown;
    if (crown) crown.active = !!flag;
  }

  ResetReplaceVictory(): void {
    const crown = this.crown;
    if (crown) new RotateAction(crown, 1, { x: 360, y: 0, z: -90 }, { x: 0, y: 0, z: -90 });
  }

  private get crown(): Sprite3D | null {
    // The crown lies in the same holder as the head skins, but show touches only the name it is
    // given, so changing skins leaves the crown alone.
    return (this.head?.getChildByName("Crow") as Sprite3D | null) ?? null;
  }

  private show(holder: Sprite3D | null, name: string, on: boolean): void {
    const n = holder?.getChildByName(name);
    if (n) n.active = on;
  }
}
