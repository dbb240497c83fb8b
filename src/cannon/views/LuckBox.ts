/*
 * Drives the 3D luck box by script: on waking it wraps two animators in RuntimeState objects,
 * plays the appear clip at once and the looping swing after BOX_SWING_MS. The view that adds it
 * later calls openBox with the drawn prize, which picks the lid clip and the sound.
 */
import { Script } from "../../engine/core/Script";
import { Animator } from "../../engine/d3/Animator";
import { MeshSprite3D } from "../../engine/d3/MeshSprite3D";
import { Texture3D } from "../../engine/d3/Texture3D";
import { CannonAudioMgr } from "../../shell/audio/AudioMgrCopies";
import { RuntimeState } from "../pieces/RuntimeState";

/** The box starts swinging this long after it appears, ms. */
export const BOX_SWING_MS = 3500;

/** The luck box's 3D box: it appears, swings, and opens on a skin or on coins. */
export class LuckBox extends Script {
  private box: RuntimeState | null = null;
  private lid: RuntimeState | null = null;
  skinMesh: MeshSprite3D | null = null;

  override onAwake(): void {
    const node = this.owner;
    const own = node?.getComponent(Animator) ?? null;
    const boxAnimator = node?.getChildByName("BOX")?.getComponent(Animator) ?? null;
    // Both animators get speed 0; the clips are played through the RuntimeState wrappers made
    // below.
    for (const a of [own, boxAnimator]) if (a) a.speed = 0;
    this.lid = new RuntimeState(own);
    this.box = new RuntimeState(boxAnimator);
    const mesh = node?.getChildByName("Ball_Skin_Coin");
    this.skinMesh = mesh instanceof MeshSprite3D ? mesh : null;
    this.playAppearBox();
    node?.timerOnce(BOX_SWING_MS, this, this.playSwingBox);
  }

  playAppearBox(): void {
    this.box?.play("box_appear", "chuxian");
  }

  playSwingBox(): void {
    this.box?.play("box_swing", "xuanzhuan", true);
  }

  /**
   * Opening plays on the lid and leaves the box state alone, so a running swing is not stopped
   * here. The value matters for a skin; for coins it is unused.
   */
  openBox(kind: "skin" | "coin", value: string | number): void {
    if (kind === "skin") {
      this.lid?.play("box_appear", "open_1");
      this.changeSkin(String(value));
      CannonAudioMgr.playEffect("luck_skin");
    } else {
      this.lid?.play("box_appear", "open");
      CannonAudioMgr.playEffect("luck_coin");
    }
  }

  changeSkin(name: string): void {
    if (this.skinMesh) this.skinMesh.meshRenderer.material.albedoTexture = Texture3D.get(`res/skin/ball/${name}.png`);
  }
}
