import { toolMgr } from "../../common/toolMgr/musicball";
import { Ease } from "../../engine/core/Ease";
import { Script } from "../../engine/core/Script";
import { Tween } from "../../engine/core/Tween";
import { SceneManager } from "../../engine/scene/SceneManager";
import type { Button } from "../../engine/ui/Button";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import type { Sprite } from "../../engine/ui/Sprite";
import { rhythmBus } from "../RhythmBus";
import { report } from "../RhythmReports";
import { RhythmRes } from "../RhythmRes";
import { RhythmScenes } from "../RhythmScenes";
import { RhythmEvent } from "../RhythmTypes";
import { MainView } from "./MainView";
import { buttonSound, onRelease, setText, shield, show, viewNode } from "./viewKit";

const SCREEN = "GameView";
/** Progress marks of the bar, and where they sit on it (share of its height from the top). */
export const LOAD_MARKS = [0.3, 0.6, 1] as const;
const MARK_PLACES = [0.7, 0.4, 0] as const;
/** Chance icons: centred on this x, this far apart. */
export const CHANCE_X = 23;
export const CHANCE_GAP = 77;
/** The rating pops from this scale to that in this long, and hides this long after. */
export const RATING_POP = { from: 0.78, to: 0.6, ms: 200, hideMs: 2000 } as const;

/** The rating's words: 0 miss, 1 rim, 2 clean, above that clean with the streak count. */
export function ratingText(rating: number): string {
  if (rating <= 0) return "真菜";
  if (rating === 1) return "很好";
  if (rating === 2) return "空心入框";
  return "空心入框x" + (rating - 1);
}

/** The x of the first of `count` chance icons, centred on `CHANCE_X`. */
export function firstChanceX(count: number): number {
  return CHANCE_X - (CHANCE_GAP / 2) * (count - 1);
}

/** The in-game view: chances, score, rating, progress and the pause button. */
export class GameView extends Script {
  private chances: Button[] = [];
  private loadBg: Sprite | null = null;
  private loadBar: ProgressBar | null = null;
  private marks: Button[] = [];
  private notes: Sprite | null = null;
  private grade: Sprite | null = null;
  private evaluate: Sprite | null = null;
  private pause: Sprite | null = null;
  private ratingTween: Tween | null = null;

  override onAwake(): void {
    const root = this.owner as Sprite;
    shield(root);
    MainView.desktopExist = -1;
    const chance = viewNode(root, "vi_chance", SCREEN);
    this.chances = (chance?.children ?? []) as Button[];
    this.loadBg = viewNode(root, "img_loadbg", SCREEN);
    this.loadBar = viewNode<ProgressBar>(root, "img_loadbar", SCREEN);
    this.marks = (viewNode(root, "img_load", SCREEN)?.children ?? []) as Button[];
    this.notes = viewNode(root, "img_particle", SCREEN);
    this.grade = viewNode(root, "fc_grade", SCREEN);
    this.evaluate = viewNode(root, "fc_evaluate", SCREEN);
    this.pause = viewNode(root, "img_pause", SCREEN);
    this.updateChance();
    if (this.notes) {
      const d = new toolMgr.DiffusionData();
      Object.assign(d, { xRange: 100, angleRange: [160, 200], everyCount: 1, frameCount: 30, tex: [...RhythmRes.NOTES], moveSpeed: 2, rotateSpeed: 1, scale: 1, par: this.notes });
      toolMgr.UiToolIns.addDiffusionParticle(d);
    }
    this.updateLoad(0);
    this.updateGrade(0);
    show(this.evaluate, false);
    show(this.pause, false);
    onRelease(this.pause, this, () => {
      report("NocTara_Stop");
      buttonSound();
      void SceneManager.open(RhythmScenes.PAUSE_VIEW, false);
      rhythmBus().emit(RhythmEvent.GAMEPAUSE, true);
    });
    const h = this.loadBg?.height ?? 0;
    this.marks.forEach((m, i) => (m.y = h * MARK_PLACES[i]));
    this.changeChanceCount(1);
  }

  /** Icon i is lit while `chance` ≥ i + 1; without arguments every icon is lit. */
  updateChance(chance?: number, allChance?: number): void {
    this.chances.forEach((c, i) => {
      if (chance === undefined || allChance === undefined) c.selected = true;
      else if (i < allChance) c.selected = chance >= i + 1;
    });
  }

  /** Shows `count` chance icons centred on the view. */
  changeChanceCount(count: number): void {
    const x0 = firstChanceX(count);
    this.chances.forEach((c, i) => {
      c.x = x0 + CHANCE_GAP * i;
      c.visible = count > i;
    });
  }

  /** The song's progress: the marks, the rising notes at the filled top and the bar. */
  updateLoad(progress: number): void {
    const p = Math.min(1, progress);
    this.marks.forEach((m, i) => (m.selected = p >= LOAD_MARKS[i]));
    const bar = this.loadBar;
    if (bar) {
      bar.value = p;
      if (this.notes) this.notes.pos(bar.x, bar.y + bar.height * (1 - p));
    }
  }

  updateGrade(score: number): void {
    setText(this.grade, String(score));
  }

  /** The rating pops up and hides two seconds later; a new one starts over. */
  updateEvaluate(rating: number): void {
    const e = this.evaluate;
    if (!e) return;
    setText(e, ratingText(rating));
    e.visible = true;
    Tween.clear(this.ratingTween);
    e.clearTimer(this, this.hideRating);
    e.scale(RATING_POP.from, RATING_POP.from);
    this.ratingTween = Tween.to(e, { scaleX: RATING_POP.to, scaleY: RATING_POP.to }, RATING_POP.ms, Ease.linearNone);
    e.timerOnce(RATING_POP.ms + RATING_POP.hideMs, this, this.hideRating);
  }

  private hideRating(): void {
    show(this.evaluate, false);
  }

  /** The pause button, shown when play starts and after a revive. */
  showPause(): void {
    show(this.pause, true);
  }

  /** The view's nodes, for tests and the scripted player. */
  get pauseButton(): Sprite | null {
    return this.pause;
  }
}
