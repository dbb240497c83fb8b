import type { Component } from "../../engine/core/Component";
import { Script } from "../../engine/core/Script";
import { Engine } from "../../engine/Engine";
import { CannonAudioMgr } from "../../shell/audio/AudioMgrCopies";
import { CannonEvents } from "../CannonConstants";
import type { PortalEntry } from "../LevelConfigs";

/** What "pv_portal_ball" carries. */
export interface PortalBall {
  readonly ball: Component["owner"];
  readonly portal: PortalEntry;
}

/** A portal's trigger "Model": a ball entering an entry portal is reported to the controller. */
export class PortalTrigger extends Script {
  portalData: PortalEntry | null = null;

  override onTriggerEnter(other: Component): void {
    const ball = other.owner;
    if (!ball || ball.name !== "Ball" || this.portalData?.type !== 0) return;
    const data: PortalBall = { ball, portal: this.portalData };
    Engine.stage.event(CannonEvents.PORTAL_BALL, data);
    CannonAudioMgr.playEffect("boss_portal");
  }
}
