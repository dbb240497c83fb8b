/*
 * Runs the skin screen: a dragged strip of fourteen boxes, a coin purchase and a small 3D
 * showcase. Opening draws the boxes from the saved ownership list and starts an asynchronous scene
 * load. A purchase writes coins, price and ownership first, then plays a chain of timers and
 * tweens that ends in equipping the skin. During the roulette isClick blocks buying and closing,
 * while pendingEquip lets an early close still equip the bought skin. Box numbers start at 1, and
 * the saved list holds the box number minus one.
 */
import { Ease } from "../../engine/core/Ease";
import { Handler } from "../../engine/core/Handler";
import { Random } from "../../engine/core/Random";
import { Runtime } from "../../engine/core/Runtime";
import { Tween } from "../../engine/core/Tween";
import type { Scene3D } from "../../engine/d3/Scene3D";
import { Sprite3D } from "../../engine/d3/Sprite3D";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/input/Event";
import { Loader } from "../../engine/loader/Loader";
import { Loader3D } from "../../engine/loader/Loader3D";
import { SceneManager } from "../../engine/scene/SceneManager";
import type { Sprite } from "../../engine/ui/Sprite";
import type { Text } from "../../engine/ui/Text";
import { PVUserDataMgr } from "../../shell/settings/PVUserDataMgr";
import { ui } from "../../shell/views/ui";
import { CannonAnalytics, CannonGameState, CannonScenes, skinBox, skinOfBox } from "../CannonConstants";
import { CannonFonts, LibraryPaths } from "../LibraryNames";
import { Cannon } from "../pieces/Cannon";
import { PVJumpPadComponent } from "../pieces/PVJumpPadComponent";
import { PVCannonMgr } from "../PVCannonMgr";
import { PVData } from "../PVData";
import { LEVEL_Z_ORDER } from "./PVSceneView";
import { report } from "./report";

export const MOVE_DUR = 300;
export const CONTAINER_LEFT_MAX = 0;
export const CONTAINER_LEFT_MIN = -750;
/**
 * Serves twice: how far the strip may be dragged past either end, and how far it must be from a
 * page's resting x before a release turns the page.
 */
export const CONTAINER_MOVE_YU = 150;
/**
 * Equals the span from CONTAINER_LEFT_MIN to CONTAINER_LEFT_MAX, so one step from either resting x
 * lands on the other; change the three together.
 */
export const MOVE_DIS = 750;
/** The skin view's cannon fires this often, ms. */
export const SHOWCASE_SHOT_MS = 260;
export const SHOWCASE_CANNON = { name: "Cannon", balls: 100, power: 310, gravity: -500 } as const;

/** The price after a coin skin bought at `price`: 250 -> 500, then 500 more each time. */
export function nextSkinPrice(price: number): number {
  return price === 250 ? price + 250 : price + 500;
}

/** The roulette's delays, ms: the first step 50 ms after the purchase, then growing; the last the reveal. */
export function rouletteDelays(): number[] {
  const out: number[] = [];
  let d = 50;
  for (let a = 1; a <= 15; a++) {
    out.push(d);
    // The delay grows by 5, 10 ... 40 ms over the first eight steps, then by 42, 44 ... 54, so 190
    // becomes 230 and then 272.
    d += a <= 8 ? 5 * a : 40 + 2 * (a - 8);
  }
  out.push(d);
  return out;
}

/** Where a release leaves the strip: the page and the tween's length (ms), by the last drag direction. */
export function pageAfterRelease(left: number, dir: number): { page: 1 | 2; ms: number } {
  const toPage1 = Math.abs(0 - left);
  const toPage2 = Math.abs(left + MOVE_DIS);
  // The threshold counts from the page being left: at -160 dragged left, 160 > 150 picks page 2,
  // with 300 * 590 / 750 = 236 ms to go. Exactly 150 does not turn the page in either direction.
  const page1 = dir > 0 ? left + MOVE_DIS > CONTAINER_MOVE_YU : !(0 - left > CONTAINER_MOVE_YU);
  return page1 ? { page: 1, ms: (MOVE_DUR * toPage1) / MOVE_DIS } : { page: 2, ms: (MOVE_DUR * toPage2) / MOVE_DIS };
}

/**
 * The ball skin view: two pages of skins over the equipped cannon firing onto a pad. Owned skins
 * are chosen with a press; a coin skin is bought for the current price and a roulette shows which.
 * A bought skin is owned (stored) the moment it is paid for; the roulette and the unlock are only
 * shown, and stop cleanly when the view closes.
 */
export class ViewPagerScene extends ui.PVBallSkinViewUI {
  declare mContainer: Sprite;
  declare dian1: Sprite;
  declare dian2: Sprite;
  declare jiesuoBtn: Sprite;
  declare needCoins: Text;
  declare coinText: Text;
  declare closeButton: Sprite;
  declare luckyFind: Sprite;
  declare allLocked: Sprite;

  /**
   * Resting x of the strip, written when a page tween completes; a press that cancels the tween
   * leaves the former value here.
   */
  currentLeft = 0;
  skinIndex = 1;
  /**
   * Locked boxes of page 1, the pool a purchase draws from; boxes 10 to 14 never enter it.
   */
  skinCanOpenIndex: number[] = [];
  /**
   * True from a purchase until 100 ms after its reveal.
   */
  isClick = false;
  isMouseDown = false;
  private mouseXDown = 0;
  private leftAtDown = 0;
  moveDir = 0;
  private closeCallback: (() => void) | null = null;
  private scene3d: Scene3D | null = null;
  private cannon: Cannon | null = null;
  private highlighted = 0;
  private winner = 0;
  /**
   * Box bought but not yet equipped, or 0; it bridges the time until the unlock animation ends.
   */
  private pendingEquip = 0;
  private closed = false;

  override onOpened(param: unknown): void {
    this.closeCallback = typeof param === "function" ? (param as () => void) : null;
    PVData.gameState = CannonGameState.ChooseSkin;
    const c = this.mContainer;
    c.on(Event.MOUSE_DOWN, this, this.onDown);
    c.on(Event.MOUSE_MOVE, this, this.onMove);
    c.on(Event.MOUSE_UP, this, this.onUp);
    c.on(Event.MOUSE_OUT, this, this.onUp);
    // Has to come before initView, because drawOwned compares each box with skinIndex to place the
    // mark. The floor of 1 falls back to the default skin.
    this.skinIndex = Math.max(1, skinBox(PVCannonMgr.ballSkinName));
    this.initView();
    void Loader3D.loadScene(LibraryPaths.skinView, (s) => this.onScene(s));
  }

  override onClosed(): void {
    this.closed = true;
    Runtime.timer?.clearAll(this);
    Tween.clearAll(this.mContainer);
    // Box tweens are cleared by target, separately from the timers: their completion handlers
    // would otherwise start the next unlock stage and finally call chooseSkinUse on a closed view.
    for (let b = 1; b <= 14; b++) {
      const box = this.box(b);
      if (box) Tween.clearAll(box);
    }
    this.scene3d?.destroy();
    this.scene3d = null;
  }

  private onScene(scene: Scene3D | null): void {
    if (!scene) return;
    // The load may finish after the view has closed, when onClosed has already run and would not
    // release this scene, so it is destroyed here instead of being put on the stage.
    if (this.closed || this.destroyed) {
      scene.destroy();
      return;
    }
    this.scene3d = scene;
    scene.zOrder = LEVEL_Z_ORDER;
    Engine.stage.addChild(scene);
    const holder = scene.getChildByName("Cannon");
    if (holder instanceof Sprite3D) {
      const clone = PVCannonMgr.replaceCannon(holder, PVCannonMgr.cannonName);
      this.cannon = clone?.addComponent(Cannon) ?? null;
      this.cannon?.init(scene, SHOWCASE_CANNON);
      // Registered with this view as caller, so the clearAll(this) in both closing paths stops the
      // firing before the scene is destroyed.
      this.timerLoop(SHOWCASE_SHOT_MS, this, this.fireShowcase);
    }
    scene.getChildByName("JumpPad")?.getChildByName("Visual 4")?.addComponent(PVJumpPadComponent).init({ restitution: 0.5 });
  }

  private fireShowcase(): void {
    this.cannon?.shotBall();
  }

  /** Box `b` (1..14): page 1 holds 1..9, page 2 holds 10..14. */
  box(b: number): Sprite | null {
    const page = this.mContainer.getChildByName(b <= 9 ? "Box1" : "Box2");
    // Numbering restarts on page 2: box 10 is kuang1 and box 14 is kuang5 under Box2. A missing
    // node gives null, which the callers tolerate.
    return (page?.getChildByName(`kuang${b <= 9 ? b : b - 9}`) as Sprite | null) ?? null;
  }

  private part(b: number, name: string): Sprite | null {
    return (this.box(b)?.getChildByName(name) as Sprite | null) ?? null;
  }

  initView(): void {
    const settings = PVUserDataMgr.getInstance();
    this.needCoins.text = String(settings.skinLockCoins);
    void Loader.load(CannonFonts.zt_gk, () => {
      if (this.destroyed) return;
      this.coinText.font = "zt_gk";
    }, null, Loader.FONT);
    this.coinText.text = String(PVData.myCoin);
    this.jiesuoBtn.on(Event.CLICK, this, this.openSkinClick);
    this.closeButton.on(Event.CLICK, this, this.onCloseClick);
    // box 1, the default skin, is always owned
    this.drawOwned(1);
    // Locked boxes get the handler too; drawLocked hides the part it sits on, and chooseSkinUse
    // itself does not check ownership.
    for (let b = 1; b <= 14; b++) this.part(b, "kuang")?.on(Event.CLICK, this, () => this.chooseSkinUse(b));
    const owned = settings.skinHasOffLock as number[];
    this.skinCanOpenIndex = [];
    for (let b = 2; b <= 14; b++) {
      // A saved 3 stands for box 4, hence b - 1.
      if (owned.includes(b - 1)) this.drawOwned(b);
      else {
        this.drawLocked(b);
        if (b <= 9) this.skinCanOpenIndex.push(b);
      }
    }
    this.refreshBuyState();
  }

  private show(b: number, name: string, on: boolean): void {
    const p = this.part(b, name);
    if (p) p.visible = on;
  }

  private drawOwned(b: number): void {
    this.show(b, "kuang", true);
    this.show(b, "qiu", true);
    this.show(b, "unLock", false);
    this.show(b, "kuang_dh", false);
    this.show(b, "qiu_zz", false);
    this.show(b, "xuanzhong", b === this.skinIndex);
  }

  private drawLocked(b: number): void {
    for (const n of ["unLock", "qiu_zz"]) this.show(b, n, true);
    for (const n of ["kuang", "xuanzhong", "kuang_dh", "qiu"]) this.show(b, n, false);
  }

  private refreshBuyState(): void {
    const left = this.skinCanOpenIndex.length > 0;
    this.jiesuoBtn.visible = left;
    this.allLocked.visible = !left;
  }

  onCloseClick(): void {
    if (this.isClick) return;
    Runtime.timer?.clearAll(this);
    // The timers just cleared would have led to the equip at the end of the unlock animation, so a
    // skin still pending is equipped here.
    if (this.pendingEquip) this.chooseSkinUse(this.pendingEquip);
    const cb = this.closeCallback;
    // Emptied before the call, so the callback runs at most once even if closing is triggered
    // again.
    this.closeCallback = null;
    cb?.();
    this.scene3d?.destroy();
    this.scene3d = null;
    PVData.gameState = CannonGameState.IDLE;
    SceneManager.close(CannonScenes.SKINS);
  }

  // ---- paging ---------------------------------------------------------------------------

  private onDown(): void {
    this.isMouseDown = true;
    // Stops a strip that is still gliding, so the drag starts from its present x and no tween
    // overwrites the moves.
    Tween.clearAll(this.mContainer);
    this.mouseXDown = Engine.stage.mouseX;
    this.leftAtDown = this.mContainer.x;
  }

  private onMove(): void {
    if (!this.isMouseDown) return;
    const d = Engine.stage.mouseX - this.mouseXDown;
    // The sign compares with the press point, not with the previous move; an offset of zero counts
    // as leftward.
    this.moveDir = d > 0 ? 1 : -1;
    const next = this.leftAtDown + d;
    // Keeps x between -900 and 150, which is 150 beyond each resting position.
    this.mContainer.x = Math.min(CONTAINER_LEFT_MAX + CONTAINER_MOVE_YU, Math.max(CONTAINER_LEFT_MIN - CONTAINER_MOVE_YU, next));
  }

  private onUp(): void {
    if (!this.isMouseDown) return;
    this.isMouseDown = false;
    // Still 0 until the first drag, so a plain press before that leaves the strip alone.
    if (this.moveDir === 0) return;
    const r = pageAfterRelease(this.mContainer.x, this.moveDir);
    if (r.page === 1) this.moveToLeft(r.ms);
    else this.moveToRight(r.ms);
  }

  moveToLeft(ms: number): void {
    this.dian2.visible = true;
    this.dian1.visible = false;
    this.refreshBuyState();
    this.luckyFind.visible = false;
    // The clamp gives 0 whether currentLeft is 0 or -750, so a value left over from a cancelled
    // tween still yields the right target.
    const to = Math.min(CONTAINER_LEFT_MAX, this.currentLeft + MOVE_DIS);
    Tween.to(this.mContainer, { x: to }, ms, Ease.linearNone, Handler.create(this, () => (this.currentLeft = to)));
  }

  moveToRight(ms: number): void {
    this.dian1.visible = true;
    this.dian2.visible = false;
    // The coin pool covers page 1 only, so both buying signs give way to luckyFind here;
    // moveToLeft brings back whichever fits the pool.
    this.jiesuoBtn.visible = false;
    this.allLocked.visible = false;
    this.luckyFind.visible = true;
    const to = Math.max(CONTAINER_LEFT_MIN, this.currentLeft - MOVE_DIS);
    Tween.to(this.mContainer, { x: to }, ms, Ease.linearNone, Handler.create(this, () => (this.currentLeft = to)));
  }

  // ---- buying ---------------------------------------------------------------------------

  openSkinClick(): void {
    if (this.isClick) return;
    report(CannonAnalytics.BALL_COIN_CLICK);
    const settings = PVUserDataMgr.getInstance();
    const price = settings.skinLockCoins as number;
    if (PVData.myCoin < price || this.skinCanOpenIndex.length === 0) {
      this.getAnimation("tus")?.play(0, false);
      return;
    }
    report(CannonAnalytics.BALL_COIN_SUCCESS_CLICK);
    PVData.cutCoin(price);
    // Takes the increase rather than the new price: at 500 the next price is 1000, so 500 is
    // passed.
    settings.updateskinLockCoins(nextSkinPrice(price) - price);
    this.coinText.text = String(PVData.myCoin);
    this.needCoins.text = String(settings.skinLockCoins);
    this.winner = this.skinCanOpenIndex[Math.floor(Random.random() * this.skinCanOpenIndex.length)];
    // paid: the skin is the player's now, whatever happens to the view
    settings.updateSkins(this.winner - 1);
    this.pendingEquip = this.winner;
    this.isClick = true;
    this.playChooseAnimation(this.winner);
  }

  playChooseAnimation(winner: number): void {
    // The winner stays in the pool until reveal, so a length of 1 means there is nothing to spin
    // between.
    if (this.skinCanOpenIndex.length === 1) {
      this.reveal(winner);
      return;
    }
    const delays = rouletteDelays();
    let t = 0;
    // Queues all steps at once at running totals of 50, 105, 170 ... 3382 ms; the reveal follows
    // at 3382 + 566 = 3948 ms.
    for (let i = 0; i < 15; i++) {
      t += delays[i];
      this.timerOnce(t, this, this.rouletteStep, null, false);
    }
    this.timerOnce(t + delays[15], this, () => this.reveal(winner), null, false);
  }

  private rouletteStep(): void {
    if (this.highlighted) this.show(this.highlighted, "kuang_dh", false);
    const pool = this.skinCanOpenIndex;
    // Drawn independently of the winner, so a box may repeat and the last highlight says nothing
    // about the result.
    this.highlighted = pool[Math.floor(Random.random() * pool.length)];
    this.show(this.highlighted, "kuang_dh", true);
  }

  private reveal(winner: number): void {
    if (this.highlighted) this.show(this.highlighted, "kuang_dh", false);
    this.highlighted = 0;
    this.show(winner, "kuang_dh", true);
    this.skinCanOpenIndex = this.skinCanOpenIndex.filter((b) => b !== winner);
    this.refreshBuyState();
    this.playOpenSkinAninatiom(winner);
  }

  /**
   * Plays the unlock in about 1500 ms: a 100 ms pause, a 500 ms shrink with the shake running
   * alongside, 400 ms of growth, a 300 ms wait while the cover returns, then 200 ms back to normal
   * size before equipping.
   */
  playOpenSkinAninatiom(b: number): void {
    const box = this.box(b);
    const cover = this.part(b, "qiu_zz");
    if (!box) return;
    this.timerOnce(100, this, () => {
      // Buying and closing work again from here, with the animation still running; pendingEquip
      // covers a close in that time.
      this.isClick = false;
      let t = 0;
      for (const deg of [10, -10, 10, -10, 0]) {
        this.timerOnce(t, this, () => Tween.to(box, { rotation: deg }, 100, Ease.linearNone), null, false);
        t += 100;
      }
      Tween.to(box, { scaleX: 0.8, scaleY: 0.8 }, 500, Ease.linearNone, Handler.create(this, () => {
        if (cover) cover.scale(0, 0);
        Tween.to(box, { scaleX: 1.15, scaleY: 1.15 }, 400, Ease.linearNone, Handler.create(this, () => {
          if (cover) Tween.to(cover, { scaleX: 1, scaleY: 1 }, 200, Ease.linearNone);
          this.timerOnce(300, this, () => {
            this.drawOwned(b);
            Tween.to(box, { scaleX: 1, scaleY: 1 }, 200, Ease.linearNone, Handler.create(this, () => this.chooseSkinUse(b)));
          });
        }));
      }));
    });
  }

  chooseSkinUse(b: number): void {
    this.show(this.skinIndex, "xuanzhong", false);
    this.show(b, "xuanzhong", true);
    this.skinIndex = b;
    // Only choosing the bought box itself settles the pending equip; pressing another box leaves
    // it set.
    if (this.pendingEquip === b) this.pendingEquip = 0;
    PVCannonMgr.setBallSkin(skinOfBox(b));
  }
}
