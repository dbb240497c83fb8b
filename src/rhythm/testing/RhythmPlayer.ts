import { Engine } from "../../engine/Engine";
import { Input } from "../../engine/input/Input";
import { SceneManager } from "../../engine/scene/SceneManager";
import type { Sprite } from "../../engine/ui/Sprite";
import type { Harness } from "../../shell/testing/Harness";
import { MainScene } from "../MainScene";
import { DRAG_GAIN } from "../MainTouch";
import { RhythmBall } from "../RhythmBall";
import { RhythmScenes } from "../RhythmScenes";
import { BallCheckState, BallNodeName } from "../RhythmTypes";

/** Where the finger rests on the screen while it steers (clear of the pause button). */
const FINGER_Y = 1000;
const FINGER_X0 = 375;
/** A row further down the list than this is scrolled up before its button is tapped. */
const LIST_REACH = 700;

/** What a finished game showed: the view, the stars lit and the score. */
export interface GameOutcome {
  view: "finish" | "lose" | "none";
  stars: number;
  score: string;
}

/**
 * A player for the music ball: it starts a song from the song list as a finger would (taps and a
 * short drag over the guide), then, holding its finger down, slides it so the basket sits under
 * the next ball or diamond to come down (it watches the flying objects on the screen and ignores
 * bombs). `idle` leaves the finger off the screen. It reads the outcome from the finish or lose view.
 */
export class RhythmPlayer {
  private fingerX = FINGER_X0;
  private pressed = false;

  /**
   * `idle`: the finger never steers. `aimOffset`: the basket is held this far (world x) beside the
   * ball it waits for, so the ball meets the rim. `catchBombs`: bombs are caught like the rest.
   */
  constructor(
    private readonly h: Harness,
    private readonly idle = false,
    private readonly aimOffset = 0,
    private readonly catchBombs = false,
  ) {}

  /** From the hall: the tile, the loading scene, the song list. */
  async enterGame(): Promise<void> {
    this.h.tap("recommedGame/recommendGame4");
    await this.h.advance(2000);
  }

  /** Taps a song's start button in the list (song index), scrolling the list up to it first, and drags over the guide to begin. */
  async startSong(index: number): Promise<void> {
    const list = this.h.node("vi_item");
    const row = list?.children[index] as Sprite | undefined;
    for (let tries = 0; row && list && row.y > LIST_REACH && tries < 20; tries++) {
      this.h.drag({ x: FINGER_X0, y: 900 }, { x: FINGER_X0, y: 900 - Math.min(400, row.y - LIST_REACH + 40) }, 20);
      await this.h.advance(1500);
    }
    const button = row?.getChildByName("img_state") as Sprite | null;
    if (button) this.h.tap(button);
    await this.h.advance(2300);
    await this.closeTryOut();
    if (SceneManager.isOpen(RhythmScenes.GUIDE_VIEW)) {
      this.h.drag({ x: 300, y: FINGER_Y }, { x: 420, y: FINGER_Y }, 8);
      await this.h.step(1);
    }
  }

  /** A try-out offer over the guide is closed once its close button shows. */
  private async closeTryOut(): Promise<void> {
    if (!SceneManager.isOpen(RhythmScenes.TRY_OUT_VIEW)) return;
    await this.h.advance(1100);
    this.h.tap("img_close");
    await this.h.step(1);
  }

  /** Plays until the finish or lose view opens (or `maxMs` pass). */
  async play(maxMs = 200_000): Promise<GameOutcome> {
    const frame = 1000 / 60;
    for (let t = 0; t < maxMs; t += frame) {
      if (SceneManager.isOpen(RhythmScenes.FINISH_VIEW) || SceneManager.isOpen(RhythmScenes.LOSE_VIEW)) break;
      await this.frame();
    }
    this.release();
    await this.h.advance(3500);
    return this.outcome();
  }

  /** The finish or lose view as it shows now. */
  outcome(): GameOutcome {
    if (SceneManager.isOpen(RhythmScenes.FINISH_VIEW)) {
      const stars = (this.h.node("vi_evaluate")?.children ?? []).filter((s) => (s as unknown as { selected: boolean }).selected).length;
      const score = (this.h.node("fc_grade") as unknown as { value: string } | null)?.value ?? "";
      return { view: "finish", stars, score };
    }
    if (SceneManager.isOpen(RhythmScenes.LOSE_VIEW)) return { view: "lose", stars: 0, score: "" };
    return { view: "none", stars: 0, score: "" };
  }

  /** One frame: steer (unless idle), then step the engine. */
  async frame(): Promise<void> {
    if (!this.idle) this.steer();
    await this.h.step(1);
  }

  release(): void {
    if (!this.pressed) return;
    Input.release(this.fingerX, FINGER_Y);
    this.pressed = false;
  }

  /** One frame of steering: slide the finger so the basket comes under the next catch. */
  steer(): void {
    const ms = MainScene.ins;
    const net = ms?.netScr;
    if (!ms?.goodNode || !net || ms.worldWidth <= 0) return;
    let next: RhythmBall | null = null;
    for (const c of ms.goodNode.children) {
      const b = c.getComponent(RhythmBall);
      if (!b || b.checkState === BallCheckState.CLOSE || (c.name === BallNodeName.BOMB && !this.catchBombs)) continue;
      if (!next || b.zBuf < next.zBuf) next = b;
    }
    if (!next) return;
    const dx = next.sprite.transform.position.x + this.aimOffset - net.sprite.transform.position.x;
    if (Math.abs(dx) < 1e-4) return;
    if (!this.pressed) {
      Input.press(this.fingerX, FINGER_Y);
      this.pressed = true;
    }
    // The basket moves against the finger: a finger step of s moves it by -s × range × gain / width.
    const step = (-dx * Engine.stage.width) / (ms.worldWidth * DRAG_GAIN);
    this.fingerX += step;
    Input.move(this.fingerX, FINGER_Y);
  }
}
