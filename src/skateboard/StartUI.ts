/*
 * Drives the 2D side of the race as a loop of views: begin view, race display, end view, progress,
 * and then either the chest, the key boxes or the next race. Visibility doubles as state: most
 * handlers first check that their view or button is showing, which makes repeated taps harmless.
 * The 3D side is reached only through events, such as GameReset to build a race and UpdateRanking
 * coming back with a rank. Balances live in fields here and are written to RaceStore as they
 * change or when a view closes.
 */
import { Handler } from "../engine/core/Handler";
import { Log } from "../engine/core/Log";
import { Random } from "../engine/core/Random";
import { Tween } from "../engine/core/Tween";
import { Engine } from "../engine/Engine";
import { Event } from "../engine/input/Event";
import type { Vec2Like } from "../engine/math/Vector2";
import { SceneManager } from "../engine/scene/SceneManager";
import { Button } from "../engine/ui/Button";
import { Image } from "../engine/ui/Image";
import type { Label } from "../engine/ui/Label";
import { Panel } from "../engine/ui/Panel";
import type { ProgressBar } from "../engine/ui/ProgressBar";
import { Sprite } from "../engine/ui/Sprite";
import { ButtonEffects } from "../common/CommonKit/ButtonEffects";
import { platformAdapter } from "../platform/copies/skateboard";
import { ui } from "../shell/views/ui";
import { ActionManager } from "./ActionManager";
import { EventRegistry } from "./EventRegistry";
import { ClearInstate, GetInstate, PeekInstate } from "./GetInstate";
import { HostVideo } from "./HostVideo";
import { KvTween2D } from "./KvTween2D";
import { MusicManage } from "./MusicManage";
import { RaceConfig } from "./RaceConfig";
import { bestPrize, drawChest, drawKeyPrizes, formatGold, isHeadSkin, quickBuyPick, roundHalfUp, upgradeStep } from "./RaceEconomy";
import { RacePaths } from "./RacePaths";
import { Race, RaceState } from "./RaceState";
import { GRADE_KEYS, RaceStore } from "./RaceStore";
import { isGoldPrize, type PrizeRow } from "./RaceTypes";
import { RaceArt, SHOP_ITEM_SCALE } from "./RaceArtPaths";
import { Scene3DMain } from "./Scene3DMain";

export const END_VIDEO_DIAMONDS = 40;
export const FREE_DIAMONDS = 25;
export const WIN_DIAMONDS = 20;
/**
 * Gives the flying diamonds time to land before the progress view replaces the end view.
 */
export const END_VIDEO_PROGRESS_MS = 1700;
export const NEXT_RACE_MS = 80;
export const BEGIN_VIEW_FRAMES = 10;
const PROGRESS_FADE_MS = 700;
const PROGRESS_WAIT_MS = 700;
const PROGRESS_FILL_MS = 800;
const CHEST_BREATHE_MS = 1500;
const DIAMOND_ICON = "comp/kaishi_08_MRDK.png";
const GOLD_PRIZE_ICON = "comp/jiangli_01_MRDK.png";
const BOX_OPEN = "Head/cj_16_MRDK.png";
const BOX_CLOSED = "Head/cj_08_MRDK.png";

/** The guide takes no press this soon after it shows. */
const GUIDE_GUARD_MS = 400;

/**
 * The index of the one visible child of a shop item: 0 locked, 1 owned, 2 equipped, 3 locked but
 * being previewed.
 */
type ItemState = 0 | 1 | 2 | 3;
const ITEM_SCALE = SHOP_ITEM_SCALE;

/**
 * The race's start screen and every 2D view after it: begin view, guide, heads-up display, end
 * view, the five-race progress and its chest, key boxes, upgrades, skin shop and quick-buy, and the
 * way home. It keeps gold, diamonds, keys, level and race count and saves them.
 *
 * Safety rules of its own: a video request holds the buttons of its view until it ends (granted,
 * or closed without a grant), so a late grant can't open a view twice; the key boxes always keep a
 * way out; leaving cancels every timer, tween and request of the visit.
 */
export class StartUI extends ui.ZPView.StartUIUI {
  declare BeginView: Sprite;
  declare BeginGold: Label;
  declare BeginDiamonds: Label;
  declare btn_begin: Sprite;
  declare btn_openskinview: Sprite;
  declare btn_desktop: Sprite;
  declare btn_begin_Recommend: Sprite;
  declare btn_homeBack: Sprite;
  declare GameView: Sprite;
  declare Game_Gold: Label;
  declare Game_Diamonds: Label;
  declare MainRanking: Label;
  declare bar_Match: ProgressBar;
  declare Add_Gold: Label;
  declare btn_Keys: Sprite;
  declare tween_key: Image;
  declare gameview_btn_onbegin: Sprite;
  declare lable_Checkpoint: Label;
  declare Guide_view: Sprite;
  declare End_view: Sprite;
  declare End_MainRanking: Label;
  declare EndGold: Label;
  declare EndDiamonds: Label;
  declare EndReward: Label;
  declare btnend_video: Sprite;
  declare btn_End_Jum: Sprite;
  declare Progress_View: Sprite;
  declare Chest: Sprite;
  declare Level_Progress: ProgressBar;
  declare Level_Progress_Lable: Label;
  declare Progress_Continue: Sprite;
  declare btn_VideoReceiveBox: Sprite;
  declare btn_OpenBoxJum: Sprite;
  declare GetBoxList_View: Sprite;
  declare GetBoxView_OpenBox: Sprite;
  declare Key_Boxlist_view: Sprite;
  declare Prize: Sprite;
  declare KeyShow: Sprite;
  declare HighestReward: Sprite;
  declare Keyboxlist_Gold: Sprite;
  declare btn_keyvideo: Button;
  declare btn_keyjum: Sprite;
  declare Skin_View: Sprite;
  declare btn_openbodySkinlist: Button;
  declare btn_openSkateSkinlist: Button;
  declare Skin_BodySkin: Sprite;
  declare Skin_SkateSkin: Sprite;
  declare btn_FreeVideo_Gold: Sprite;
  declare btn_SkinReturn: Sprite;
  declare MutualView: Sprite;
  declare lable_Tips: Label;

  GoldNum = 0;
  Guanka = 1;
  Diamonds = 0;
  KeyNum = 0;
  GameNumber = 0;
  /**
   * Read this the other way round from its name: false means the skin is owned, and anything else
   * means it is still locked.
   */
  AlreadyExisting: Record<string, boolean> = {};
  /**
   * Coins taken in this race before the multiplier, used to show the bonus text on every third
   * one.
   */
  AddNum = 0;
  /**
   * The player's rank as shown, counted from 1, while the events carry it from 0.
   */
  Ranking = 10;
  /**
   * Races left until the quick-buy button is offered for a video instead of diamonds.
   */
  gamefrequency = 3;
  /**
   * The prizes of the current box round; the prize at an index belongs to the box at the same
   * index.
   */
  Prize_: PrizeRow[] = [];
  /**
   * Boxes not yet revealed. It falls when the prize shows, later than boxesLeft, which falls at
   * the tap.
   */
  isOPenOverBox = 9;
  /**
   * The locked item being previewed in the head list, or -1 for none; the field below does the
   * same for boards.
   */
  SelectionIndex_ = -1;
  SkateSelectionIndex_ = -1;
  EquipmentIndex_ = -1;
  SkateEquipmentIndex_ = -1;
  /** The chest drawn for the next fifth race. */
  chest: PrizeRow = { 1: 0, 9: 1 };
  /** The end view's buttons accept input. */
  endOpen = false;
  /** Keys left when the last box was tapped: boxes tapped and not yet revealed count as opened. */
  private boxesLeft = 9;
  private readonly video = new HostVideo();
  /**
   * True when the quick-buy button is to be paid with a video, in which case no diamonds are
   * taken.
   */
  private quickVideo = false;
  /** When the guide last showed (engine time, ms). */
  private guideShownAt = -Infinity;
  private leaving = false;

  /**
   * Loads the stored balances before anything is drawn or wired, since the counters, the upgrade
   * prices and the quick-buy offer are all worked out from them.
   */
  override onOpened(): void {
    const stageH = Engine.stage.height;
    const skinPanel = this.Skin_View.getChildAt(0) as Sprite | null;
    if (skinPanel) skinPanel.y = stageH - skinPanel.height;
    const strengthen = this.BeginView.getChildByName("Begin")?.getChildByName("Strengthen") as Sprite | null;
    // Both positions count up from the bottom edge. On a stage 1280 high the upgrade panel sits at
    // 630 and the start button at 930.
    if (strengthen) strengthen.y = stageH - 350 - 300;
    this.btn_begin.y = stageH - 350;
    this.GoldNum = RaceStore.count("GoldNum");
    this.Guanka = RaceStore.level();
    // Keeps a larger stored count from going beyond three keys.
    this.KeyNum = Math.min(3, RaceStore.count("KeyNum"));
    this.GameNumber = RaceStore.count("GameNumber");
    this.Diamonds = RaceStore.count("Diamonds");
    this.AlreadyExisting = RaceStore.ownership();
    this.refreshCounters();
    this.wire();
    const reg = EventRegistry.Instate;
    reg.RegisterOne("Match", this, (f: number) => (this.bar_Match.value = f));
    reg.RegisterOne("AddGold", this, this.AddGold);
    reg.RegisterOne("EndView", this, this.ShowEndView);
    reg.RegisterOne("UpdateRanking", this, (r: number) => {
      // The event carries a zero-based rank, so a leader arrives as 0 and is shown as 1.
      this.Ranking = r + 1;
      this.MainRanking.text = String(this.Ranking);
    });
    reg.RegisterOne("ShowBeginView", this, this.ShowBeginView);
    reg.RegisterOne("AddKey", this, this.AddKey);
    this.bar_Match.value = 0;
    this.refreshKeySlots();
    this.tween_key.visible = false;
    this.OpenTreasureChest();
    this.Recommend();
    this.UpdateStrengthen();
    this.askDesktop();
    this.BeginView.visible = true;
    this.getAnimation("ani1")?.play(0, false);
  }

  override onClosed(): void {
    this.video.cancel();
  }

  // ---- wiring -------------------------------------------------------------------------------

  private wire(): void {
    const click = (n: Sprite | null | undefined, fn: () => void): void => {
      n?.on(Event.CLICK, this, fn);
    };
    const scale = (n: Sprite | null | undefined, fn: () => void): void => {
      if (n) ButtonEffects.OnClickScale(n, Handler.create(this, fn, null, false));
    };
    // Reacts to the press, not the release, so the race starts without waiting for the finger to
    // lift.
    this.btn_begin.on(Event.MOUSE_DOWN, this, this.startRace);
    scale(this.btn_End_Jum, this.onEndJum);
    scale(this.btnend_video, this.onEndVideo);
    scale(this.Progress_Continue, this.onContinue);
    scale(this.btn_VideoReceiveBox, this.onChestVideo);
    scale(this.btn_desktop, this.onDesktop);
    scale(this.btn_FreeVideo_Gold, this.FreeVideo);
    scale(this.btn_begin_Recommend, this.BeginRecommend);
    this.upgradeButtons().forEach((b, k) => scale(b, () => this.StrengthenButton(k)));
    click(this.btn_OpenBoxJum, this.leaveChest);
    click(this.GetBoxView_OpenBox, this.OpenListView);
    click(this.GetBoxList_View.getChildAt(0) as Sprite | null, this.OpenListView);
    click(this.btn_keyjum, this.KeyJum);
    click(this.btn_keyvideo, this.KeyVideo);
    click(this.btn_openskinview, this.OpenSkinView);
    click(this.btn_SkinReturn, this.SkinReturn);
    click(this.btn_homeBack, this.onhomeBackClick);
    click(this.btn_openbodySkinlist, () => this.showList(false));
    click(this.btn_openSkateSkinlist, () => this.showList(true));
    this.gameview_btn_onbegin.on(Event.MOUSE_DOWN, this, () => {
      this.gameview_btn_onbegin.visible = false;
      this.sound(0);
    });
    this.Guide_view.on(Event.MOUSE_DOWN, this, this.onGuide);
    this.boxes().forEach((b, e) => b.on(Event.CLICK, this, () => this.KeyBoxListBtnClick(e)));
    for (const list of [1, 2] as const) {
      this.items(list).forEach((item, e) => {
        // Each item holds one child per state, and all four are wired because any of them may be
        // the one showing.
        for (let s = 0; s < 4; s++) {
          const st = item.getChildAt(s) as Sprite;
          st.on(Event.CLICK, this, () => this.OnButtonSkin(e, s as ItemState, list));
          const buy = st.getChildByName("buy") as Sprite | null;
          buy?.on(Event.CLICK, this, (ev: { stopPropagation(): void }) => {
            // The buy button lies inside the state view. Without this the tap would also reach
            // OnButtonSkin and toggle the preview.
            ev.stopPropagation();
            this.Buy(e, 3, list);
          });
        }
      });
    }
    const icons = this.MutualView.getChildAt(0) as Sprite | null;
    (icons?.children ?? []).forEach((b, i) => (b as Sprite).on(Event.CLICK, this, () => this.onRecommendClick(i)));
  }

  // ---- race flow ----------------------------------------------------------------------------

  private startRace(): void {
    // The view hides at the first press, so a second press stops here.
    if (!this.BeginView.visible || Race.State === RaceState.PLAY) return;
    this.bar_Match.value = 0;
    // Early levels show the guide first. The state then stays short of PLAY until onGuide closes
    // it; without a guide the race starts at once below.
    this.Guide_view.visible = this.Guanka <= RaceConfig.ShowMaxGuide;
    this.guideShownAt = Engine.timer.currTimer;
    this.gameview_btn_onbegin.visible = true;
    this.BeginView.visible = false;
    this.GameView.visible = true;
    this.AddNum = 0;
    if (!this.Guide_view.visible) {
      Race.State = RaceState.PLAY;
      EventRegistry.Instate.Distribute("StartUpSpeed");
    }
    platformAdapter.reportEvent(`MarDo_GameLevelStart_${this.Guanka}`, "");
    EventRegistry.Instate.Distribute("Scene3DMainUpdateRanking", 1);
  }

  private onGuide(): void {
    // the second tap of a double tap on GO is not a read guide
    if (!this.Guide_view.visible || Engine.timer.currTimer - this.guideShownAt < GUIDE_GUARD_MS) return;
    this.gameview_btn_onbegin.visible = false;
    this.Guide_view.visible = false;
    EventRegistry.Instate.Distribute("StartUpSpeed");
    Race.State = RaceState.PLAY;
    this.sound(0);
  }

  /**
   * The multiplier is rounded to a whole number before use. With a multiple of 1.6, m is 2: three
   * single coins add 6 gold, and the third one plays the +6 text.
   */
  AddGold(n: number): void {
    const m = roundHalfUp(RaceConfig.GoldMultiple);
    this.GoldNum += n * m;
    this.Game_Gold.text = formatGold(this.GoldNum);
    this.AddNum += n;
    if (this.AddNum % 3 === 0) {
      this.Add_Gold.text = `+${3 * m}`;
      this.getAnimation("addgoldAni")?.play(0, false);
    }
    this.sound(3);
  }

  AddKey(p: Readonly<Vec2Like>): void {
    const slots = this.btn_Keys.numChildren;
    // A key taken when every slot is full is not counted, but it still flies to the last slot.
    if (this.KeyNum < slots) this.KeyNum++;
    const slot = this.btn_Keys.getChildAt(Math.max(0, this.KeyNum - 1)) as Sprite;
    const to = { x: this.btn_Keys.x + slot.x, y: this.btn_Keys.y + slot.y };
    const tween = this.tween_key.getComponent(KvTween2D);
    // The slot lights up only when the flying key lands, while the count is stored right away
    // below, so leaving during the flight does not lose the key.
    tween?.Tween(p, to, 0.8, () => {
      this.refreshKeySlots();
      this.getAnimation("KeyScale")?.play(0, false);
    });
    RaceStore.setCount("KeyNum", this.KeyNum);
    this.sound(9);
  }

  ShowEndView(): void {
    this.endOpen = true;
    const won = this.Ranking <= 1;
    // A win pays the fixed amount. Any other rank pays 5 to 9: a draw of 0.7 gives 5 + 3 = 8.
    const reward = won ? WIN_DIAMONDS : 5 + Math.floor(Random.random() * 5);
    this.Diamonds += reward;
    this.EndReward.text = `+${reward}`;
    this.End_MainRanking.text = String(this.Ranking);
    this.GameView.visible = false;
    // This list holds the other games to recommend; when it is empty the end view plays its plain
    // layout.
    const list = platformAdapter.reportArr;
    if (list.length === 0) {
      this.getAnimation("EndViewani")?.play(0, false);
      this.MutualView.visible = false;
      platformAdapter.reportEventToMyServer();
      this.flyDiamonds({ x: 243, y: 536 });
    } else {
      this.getAnimation("EndViewani_0")?.play(0, false);
      this.showRecommend();
      this.flyDiamonds({ x: 243, y: 470 });
    }
    platformAdapter.reportEvent(`MarDo_GameOverStart_${this.Guanka}`, "");
    const notWon = this.End_MainRanking.parent?.getChildByName("notWon") as Sprite | null;
    if (this.Ranking <= RaceConfig.GreaterMaxRanking) {
      // Raised after the level has been reported and before Sava, so the report names the level
      // just played and the store receives the new one.
      this.Guanka++;
      if (notWon) notWon.visible = false;
    } else if (notWon) notWon.visible = true;
    this.Sava();
    this.End_view.visible = true;
    this.End_view.alpha = 1;
    ButtonEffects.BreathingScale(this.btnend_video, 1000, 1000, this.End_view);
    this.EndGold.text = formatGold(this.GoldNum);
    this.EndDiamonds.text = formatGold(this.Diamonds);
    // GameNumber rises only in ShowProgressView, so the 1 counts the race just finished. An
    // interstitial is asked for after the first, third and fifth race, and so on.
    if ((this.GameNumber + 1) % 2 === 1) HostVideo.interstitial();
    this.strengthenPanel.visible = this.Guanka > RaceConfig.ShowMaxGuide;
  }

  private onEndVideo(): void {
    if (!this.endOpen || this.video.busy) return;
    this.MutualView.visible = false;
    // Closed before the request, so neither end button works while the video runs. It opens again
    // if the video ends without a grant or the request is refused.
    this.endOpen = false;
    const asked = this.video.request(
      () => {
        this.flyDiamonds({ x: 325, y: this.btnend_video.y + 100 });
        this.btnend_video.visible = false;
        this.btn_End_Jum.visible = false;
        this.Diamonds += END_VIDEO_DIAMONDS;
        this.EndDiamonds.text = formatGold(this.Diamonds);
        // The buttons are shown again only once the progress view covers them, ready for the next
        // end view.
        this.timerOnce(END_VIDEO_PROGRESS_MS, this, () => {
          this.ShowProgressView();
          this.btnend_video.visible = true;
          this.btn_End_Jum.visible = true;
          EventRegistry.Instate.Distribute("RemoveAllFlyGoldManage");
        });
      },
      () => (this.endOpen = true),
    );
    if (!asked) this.endOpen = true;
  }

  private onEndJum(): void {
    if (!this.endOpen || this.video.busy) return;
    this.endOpen = false;
    this.ShowProgressView();
  }

  ShowProgressView(): void {
    this.MutualView.visible = false;
    this.Sava();
    this.End_view.visible = false;
    this.Progress_View.visible = true;
    this.Progress_View.alpha = 0;
    Tween.to(this.Progress_View, { alpha: 1 }, PROGRESS_FADE_MS);
    this.getAnimation("Reward")?.gotoAndStop(0);
    const n = this.GameNumber;
    const L = RaceConfig.LevelNum;
    // The bar shows progress within a group of LevelNum races. With 5 and n = 3 it runs from 0.6
    // to 0.8. With n = 4 the remainder is 0, which is turned into 1 so that the bar fills up
    // instead of falling back to empty.
    const start = (n % L) / L;
    const next = ((n + 1) % L) / L;
    const target = next === 0 ? 1 : next;
    this.Level_Progress.value = start;
    this.Level_Progress_Lable.text = `${Math.floor(100 * start)}%`;
    this.getAnimation("Yunani")?.play(0, true);
    this.Progress_Continue.visible = false;
    this.btn_VideoReceiveBox.visible = false;
    this.btn_OpenBoxJum.visible = false;
    this.Chest.visible = false;
    this.badge.visible = false;
    this.sound(8);
    this.timerOnce(PROGRESS_WAIT_MS, this, () => {
      Tween.to(this.Level_Progress, { value: target }, PROGRESS_FILL_MS, null, Handler.create(this, () => this.progressFilled(target)));
      // Updates the percentage label on each frame while the bar moves; progressFilled stops it.
      this.frameLoop(1, this, this.followBar);
    });
    // Counted only now, because the start and target above are worked out from the old number.
    this.GameNumber += 1;
    RaceStore.setCount("GameNumber", this.GameNumber);
    this.gamefrequency -= 1;
    platformAdapter.reportEvent(`MarDo_GameNum_${this.GameNumber}`, "");
  }

  private followBar(): void {
    this.Level_Progress_Lable.text = `${Math.floor(100 * this.Level_Progress.value)}%`;
  }

  private progressFilled(target: number): void {
    this.clearTimer(this, this.followBar);
    // One last update after the loop stops, so the label ends on the final value.
    this.followBar();
    // A full bar offers the chest, to be opened by video or passed over; any other value offers
    // only the continue button.
    if (target >= 1) {
      this.refreshChestIfOwned();
      this.Chest.visible = true;
      this.getAnimation("Reward")?.play(0, false);
      this.btn_VideoReceiveBox.visible = true;
      this.btn_OpenBoxJum.visible = true;
      // The badge with the gold amount waits until the reward animation has had its time, and it
      // is shown for gold prizes only.
      this.timerOnce(CHEST_BREATHE_MS, this, () => {
        ButtonEffects.BreathingScale(this.btn_VideoReceiveBox, 1000, 1000, this.Progress_View);
        this.badge.visible = isGoldPrize(this.chest);
      });
    } else {
      this.Progress_Continue.visible = true;
      ButtonEffects.BreathingScale(this.Progress_Continue, 1000, 1000, this.Progress_View);
    }
  }

  /** The chest: a gold or skin prize from the cycle pool, never a skin already owned. */
  OpenTreasureChest(): void {
    // Drawn ahead of time, so the prize is known before the bar fills.
    this.chest = drawChest(this.AlreadyExisting);
    this.showChest();
  }

  /**
   * The chest is drawn well before it is offered, and its skin may have been bought in between. It
   * is then drawn again, so the player is not given something already owned.
   */
  private refreshChestIfOwned(): void {
    const c = this.chest;
    if (!isGoldPrize(c) && this.AlreadyExisting[c[2]] === false) this.OpenTreasureChest();
  }

  private showChest(): void {
    const prize = this.Chest.getChildByName("prize") as Image | null;
    const label = this.badge.getChildAt(0) as Label | null;
    const c = this.chest;
    if (isGoldPrize(c)) {
      // A prize of 200 with a multiple of 1.5 becomes 300. The plain number is kept in the label's
      // name because the text is formatted for display; onChestVideo reads the name back when it
      // pays out.
      const amount = roundHalfUp(c[1] * RaceConfig.GoldMultiple);
      if (prize) prize.skin = GOLD_PRIZE_ICON;
      if (label) {
        label.text = `+${formatGold(amount)}`;
        label.name = String(amount);
        label.visible = true;
      }
    } else {
      if (prize) prize.skin = `Head/${c[2]}`;
      if (label) label.visible = false;
    }
  }

  private get badge(): Sprite {
    return this.Chest.getChildByName("badge") as Sprite;
  }

  private onChestVideo(): void {
    if (!this.btn_VideoReceiveBox.visible || this.video.busy) return;
    // Hidden before the request, so a second tap ends at the check above; the second callback
    // brings the button back.
    this.btn_VideoReceiveBox.visible = false;
    platformAdapter.showVideo(
      1,
      () => {
        const c = this.chest;
        if (isGoldPrize(c)) {
          const label = this.badge.getChildAt(0) as Label | null;
          this.GoldNum += Number(label?.name) || 0;
          this.Sava();
        } else {
          this.unlock(c[2]);
          platformAdapter.showToast("解锁皮肤成功");
        }
        this.leaveChest();
      },
      () => (this.btn_VideoReceiveBox.visible = true),
      null,
    );
  }

  private leaveChest(): void {
    // The chest's two ways out, the video and the skip button, both end here, and the check lets
    // only the first one through.
    if (!this.Progress_View.visible) return;
    this.getAnimation("Yunani")?.stop();
    this.Progress_View.visible = false;
    // A full set of keys leads to the box round before the next race.
    if (this.KeyNum === RaceConfig.KeySumOpenBox) this.showBoxList();
    else this.EndJum();
    // The used chest is replaced now, ready for the next time the bar fills.
    this.OpenTreasureChest();
  }

  private onContinue(): void {
    if (!this.Progress_View.visible || !this.Progress_Continue.visible) return;
    this.getAnimation("Yunani")?.stop();
    this.Progress_View.visible = false;
    // The same choice as in leaveChest, reached from races that did not fill the bar.
    if (this.KeyNum === RaceConfig.KeySumOpenBox) {
      this.showBoxList();
      ButtonEffects.BreathingScale(this.GetBoxView_OpenBox, 1000, 1000, this.GetBoxList_View);
    } else this.EndJum();
  }

  private showBoxList(): void {
    this.GetBoxList_View.visible = true;
    this.GetBoxList_View.alpha = 0;
    this.getAnimation("guangzhuan")?.play(0, true);
    Tween.to(this.GetBoxList_View, { alpha: 1 }, PROGRESS_FADE_MS);
  }

  /** Off to the next race: the controller builds it and asks for the begin view. */
  EndJum(): void {
    this.getAnimation("EyeAni")?.play(0, false);
    this.timerOnce(NEXT_RACE_MS, this, () => {
      EventRegistry.Instate.Distribute("GameReset");
      Race.State = RaceState.RESET;
      this.End_view.visible = false;
      // The third-coin rhythm starts afresh with each race.
      this.AddNum = 0;
      this.refreshCounters();
    });
  }

  ShowBeginView(): void {
    this.askDesktop();
    this.UpdateStrengthen();
    // Waits a few frames before swapping the views; the texts are filled in at that moment, so
    // they show the balances as they then stand.
    this.frameOnce(BEGIN_VIEW_FRAMES, this, () => {
      this.GameView.visible = false;
      this.BeginView.visible = true;
      ButtonEffects.BreathingScale(this.btn_begin, 1000, 1000, this.BeginView);
      ButtonEffects.BreathingScale(this.btn_desktop, 1000, 1000, this.BeginView);
      this.BeginDiamonds.text = formatGold(this.Diamonds);
      this.Recommend();
    });
  }

  /** Stores gold, level and diamonds. */
  Sava(): void {
    // Keys and the race count are not covered here; they are stored where they change.
    RaceStore.setCount("GoldNum", this.GoldNum);
    RaceStore.setCount("Checkpoint", this.Guanka);
    RaceStore.setCount("Diamonds", this.Diamonds);
  }

  private showRecommend(): void {
    const list = platformAdapter.reportArr;
    const icons = this.MutualView.getChildAt(0) as Sprite | null;
    (icons?.children ?? []).forEach((b, i) => {
      const img = b as Image;
      // Icons beyond the end of the list are hidden, so a short list leaves no stale pictures.
      img.visible = i < list.length;
      if (i < list.length) img.skin = list[i].icon;
    });
    this.MutualView.visible = true;
    platformAdapter.reportEvent("ResultRecommendList_show", "");
  }

  private onRecommendClick(i: number): void {
    const game = platformAdapter.reportArr[i];
    if (!game) return;
    platformAdapter.reportEvent(`ResultRecommendList_click_${game.pkgname}`, "");
    Log.log(`StartUI: opening another game is only possible in a mini-game runtime (${game.pkgname})`);
  }

  /** Home: every singleton, event and the 3D scene of the visit go; the hall opens. */
  onhomeBackClick(): void {
    // Lets the teardown run once, even if the button is tapped again while the hall opens.
    if (this.leaving) return;
    this.leaving = true;
    this.video.cancel();
    // The running objects are ended before ClearInstate forgets them; after that they could no
    // longer be found here.
    PeekInstate(ActionManager)?.destroy();
    PeekInstate(MusicManage)?.stop();
    PeekInstate(Scene3DMain)?.destroy();
    ClearInstate();
    EventRegistry.Instate.RemoveAll();
    Engine.stage.getChildByName("Scene3D")?.destroy();
    Race.State = RaceState.UI;
    // Cleared only after the scene controller is destroyed, because its destroy reaches the runway
    // through Race.
    Race.Runway = null;
    void SceneManager.open(RacePaths.hall, true);
  }

  private onDesktop(): void {
    platformAdapter.putDesktop(() => (this.btn_desktop.visible = false));
  }

  private askDesktop(): void {
    platformAdapter.isDesktopExist((exists: boolean) => {
      // The answer may come after the view has gone, and the button must then be left alone.
      if (!this.destroyed) this.btn_desktop.visible = !exists;
    });
  }

  // ---- upgrades -----------------------------------------------------------------------------

  private get strengthenPanel(): Sprite {
    return this.BeginView.getChildByName("Begin")?.getChildByName("Strengthen") as Sprite;
  }

  /**
   * The position of a button is its upgrade: 0 for top speed, 1 for starting speed, 2 for the gold
   * multiple. GRADE_KEYS is read with the same index.
   */
  private upgradeButtons(): Button[] {
    const btns = this.strengthenPanel?.getChildByName("btns");
    return ((btns?.children ?? []) as Button[]).slice(0, 3);
  }

  UpdateStrengthen(): void {
    this.upgradeButtons().forEach((b, k) => {
      const g = RaceStore.grade(GRADE_KEYS[k]);
      const step = upgradeStep(g);
      const get = (n: string) => b.getChildByName(n) as Sprite | null;
      const price = get("price") as Label | null;
      const bonus = get("bonus") as Label | null;
      if (step.full) {
        if (price) price.visible = false;
        const coin = get("coin");
        if (coin) coin.visible = false;
        const full = get("full");
        if (full) full.visible = true;
        if (bonus) bonus.text = `${Math.round(100 * step.bonus)}%`;
        // spent: grey, and a tap answers with a tip
        b.selected = false;
        b.gray = true;
      } else {
        if (price) {
          price.visible = true;
          price.text = formatGold(step.cost);
        }
        const coin = get("coin");
        if (coin) coin.visible = true;
        const full = get("full");
        if (full) full.visible = false;
        // Before the last grade the button shows what the next purchase gives: a next bonus of
        // 0.15 reads as 15%.
        if (bonus) bonus.text = `${Math.round(100 * step.nextBonus)}%`;
        // The selected look means that the player can pay for this step.
        b.selected = this.GoldNum >= step.cost;
        b.gray = false;
      }
    });
    this.BeginGold.text = formatGold(this.GoldNum);
    this.strengthenPanel.visible = this.Guanka > RaceConfig.ShowMaxGuide;
  }

  StrengthenButton(k: number): void {
    const key = GRADE_KEYS[k];
    const g = RaceStore.grade(key);
    const step = upgradeStep(g);
    if (step.full) {
      this.tip("已满级");
      this.UpdateStrengthen();
      return;
    }
    // Both refusals come before any change, so a failed purchase leaves the gold and the grade as
    // they were.
    if (this.GoldNum < step.cost) {
      platformAdapter.showToast("金币不足，无法强化");
      return;
    }
    this.GoldNum -= step.cost;
    const next = g + 1;
    // Row 0 of the table belongs to grade 1. Going from grade 2 to 3 reads row 2.
    const bonus = RaceConfig.RankAddition[next - 1][0];
    // Worked out from the basic value, not the current one, so grades do not compound: a bonus of
    // 0.2 gives 1.2 times the basic speed, whatever the grade before.
    if (k === 0) RaceConfig.MaxSpeed = (1 + bonus) * RaceConfig.BasicsMaxSpeed;
    else if (k === 1) RaceConfig.StatrSpeed = (1 + bonus) * RaceConfig.BasicsStatrSpeed;
    else RaceConfig.GoldMultiple = 1 + bonus;
    RaceStore.setGrade(key, next);
    if (k === 0) RaceConfig.GradeMaxSpeed = next;
    else if (k === 1) RaceConfig.GradeStatrSpeed = next;
    else RaceConfig.GradeGoldMultiple = next;
    EventRegistry.Instate.Distribute("UpgradeParticleSystem");
    platformAdapter.reportEvent(["MarDo_PowerUpGrade", "MarDo_StartPowerUpGrade", "MarDo_GoldUpGrade"][k], "");
    this.Sava();
    this.UpdateStrengthen();
    this.refreshCounters();
  }

  // ---- key boxes ----------------------------------------------------------------------------

  private boxes(): Image[] {
    return (this.Key_Boxlist_view.getChildByName("boxes")?.children ?? []) as Image[];
  }

  OpenListView(): void {
    // The button and the view's first child both lead here, so the check keeps one tap from
    // opening the round twice.
    if (!this.GetBoxList_View.visible) return;
    this.getAnimation("guangzhuan")?.stop();
    this.GetBoxList_View.visible = false;
    this.Key_Boxlist_view.visible = true;
    this.Key_Boxlist_view.alpha = 0;
    Tween.to(this.Key_Boxlist_view, { alpha: 1 }, PROGRESS_FADE_MS);
    this.ResetBoxList();
  }

  /**
   * Starts a fresh round: prizes are drawn, all boxes are closed and tappable again, and both
   * counters return to nine.
   */
  ResetBoxList(): void {
    this.Prize_ = drawKeyPrizes(this.AlreadyExisting);
    this.sound(10);
    this.keyGoldLabel.text = formatGold(this.GoldNum);
    const best = this.Prize_[bestPrize(this.Prize_)];
    this.showPrize(this.HighestReward, best, false);
    (this.Prize.children as Sprite[]).forEach((p) => (p.visible = false));
    this.boxes().forEach((b) => {
      b.visible = true;
      b.mouseEnabled = true;
    });
    this.refreshKeyShow();
    this.btn_keyvideo.disabled = false;
    this.showChooseHint();
    this.isOPenOverBox = 9;
    this.boxesLeft = 9;
  }

  private get keyGoldLabel(): Label {
    return this.Keyboxlist_Gold.getChildByName("num") as Label;
  }

  /**
   * Fills one prize display and returns the gold it shows, which reveal then pays out, so the
   * display and the payment agree. With the multiple applied, a row of 100 at 1.5 gives 150;
   * without it the row's own amount is shown. A skin returns 0.
   */
  private showPrize(display: Sprite, row: PrizeRow, amountByMultiple: boolean): number {
    const icon = display.getChildByName("icon") as Image | null;
    const gold = display.getChildByName("gold") as Sprite | null;
    const num = gold?.getChildByName("num") as Label | null;
    if (isGoldPrize(row)) {
      const amount = amountByMultiple ? roundHalfUp(row[1] * RaceConfig.GoldMultiple) : row[1];
      if (icon) icon.visible = false;
      if (gold) gold.visible = true;
      if (num) num.text = `+${formatGold(amount)}`;
      return amount;
    }
    if (icon) {
      icon.skin = `Head/${row[2]}`;
      icon.visible = true;
    }
    if (gold) gold.visible = false;
    return 0;
  }

  KeyBoxListBtnClick(e: number): void {
    const box = this.boxes()[e];
    // A box that is already opening has its mouse input off, so it cannot use up a second key.
    if (!box || !box.visible || !box.mouseEnabled || !this.Key_Boxlist_view.visible) return;
    if (this.KeyNum <= 0) {
      this.getAnimation("dou")?.play(0, false);
      this.tip("需要钥匙");
      return;
    }
    // The key is spent at the tap, while the prize follows about 700 ms later: 200 ms of waiting
    // and 500 ms of shrinking.
    this.KeyNum -= 1;
    this.boxesLeft -= 1;
    if (this.KeyNum === 0) {
      this.btn_keyvideo.visible = true;
      ButtonEffects.BreathingScale(this.btn_keyvideo, 1000, 1000, this.Key_Boxlist_view);
      const hint = this.Key_Boxlist_view.getChildByName("hint") as Sprite | null;
      if (hint) hint.visible = false;
      // The exit comes a second after the last key is spent. The condition is tested then, not
      // now: if a video has brought new keys meanwhile and boxes remain, the exit stays hidden.
      this.timerOnce(1000, this, () => (this.btn_keyjum.visible = this.btn_keyvideo.visible || this.boxesLeft <= 0), null, true);
    }
    // With no box left to tap, more keys would be of no use, so the video is switched off.
    if (this.boxesLeft <= 0) this.greyKeyVideo();
    RaceStore.setCount("KeyNum", this.KeyNum);
    this.refreshKeyShow();
    this.sound(11);
    box.skin = BOX_OPEN;
    box.height = 156;
    box.pivotY = 106;
    box.mouseEnabled = false;
    this.timerOnce(200, box, () => {
      Tween.to(box, { scaleX: 0, scaleY: 0 }, 500, null, Handler.create(this, () => this.reveal(e, box)));
    });
  }

  private reveal(e: number, box: Image): void {
    // The box gets its closed look back while it is hidden, because the same node serves the next
    // round.
    box.scaleX = box.scaleY = 1;
    box.skin = BOX_CLOSED;
    box.height = 101;
    box.pivotY = 51;
    box.mouseEnabled = true;
    box.visible = false;
    const display = this.Prize.getChildAt(e) as Sprite;
    display.visible = true;
    const row = this.Prize_[e];
    const amount = this.showPrize(display, row, true);
    // Gold is added and saved here at once; the flying coins are only for show.
    if (isGoldPrize(row)) {
      const from = { x: this.Prize.x + display.x + display.width / 2, y: this.Prize.y + display.y - 79 };
      const to = { x: this.Keyboxlist_Gold.x, y: this.Keyboxlist_Gold.y - 136 };
      EventRegistry.Instate.Distribute("FlyGoldManage", from, to, 15, 50, 200, () => this.sound(3));
      this.GoldNum += amount;
      this.keyGoldLabel.text = formatGold(this.GoldNum);
      this.Sava();
    } else {
      const skin = row[2];
      // A skin from a box is owned and put on straight away, with no visit to the shop.
      this.unlock(skin);
      platformAdapter.showToast("解锁皮肤成功");
      this.equip(skin);
    }
    this.isOPenOverBox -= 1;
    if (this.isOPenOverBox <= 0) this.greyKeyVideo();
  }

  /** Keys in hand: the choose-a-box hint breathes, the key video and the exit hide. */
  private showChooseHint(): void {
    this.btn_keyjum.visible = false;
    this.btn_keyvideo.visible = false;
    const hint = this.Key_Boxlist_view.getChildByName("hint") as Sprite | null;
    if (hint) {
      hint.visible = true;
      ButtonEffects.BreathingScale(hint, 200, 200, this.Key_Boxlist_view);
    }
  }

  private greyKeyVideo(): void {
    // KeyVideo checks this flag, so the button stays in view but no longer starts a video.
    this.btn_keyvideo.disabled = true;
    ButtonEffects.StopBreathing(this.btn_keyvideo);
    // nothing left to open: the way out shows
    this.btn_keyjum.visible = true;
  }

  KeyVideo(): void {
    if (!this.btn_keyvideo.visible || this.btn_keyvideo.disabled || this.video.busy) return;
    this.video.request(() => {
      if (this.destroyed) return;
      // The keys are set to a full set, not added to. The button is offered when the last key has
      // been spent, so nothing is lost by this.
      this.KeyNum = RaceConfig.KeySumOpenBox;
      // All the boxes may have been tapped by the time the grant arrives; then only the way out is
      // shown.
      if (this.boxesLeft > 0) {
        this.showChooseHint();
      } else this.btn_keyjum.visible = true;
      this.refreshKeyShow();
    });
  }

  KeyJum(): void {
    if (!this.Key_Boxlist_view.visible || !this.btn_keyjum.visible) return;
    // Leaving gives up any keys still in hand, so the next race starts collecting from zero.
    this.KeyNum = 0;
    RaceStore.setCount("KeyNum", 0);
    this.Key_Boxlist_view.visible = false;
    this.getAnimation("dou")?.gotoAndStop(0);
    this.refreshKeySlots();
    this.EndJum();
    EventRegistry.Instate.Distribute("RemoveAllFlyGoldManage");
  }

  private refreshKeyShow(): void {
    (this.KeyShow.children as Image[]).forEach((k, i) => (k.skin = i < this.KeyNum ? RaceArt.keyOn : RaceArt.keyOff));
    // Stored here as well as drawn, so a caller that changes the count and refreshes the row has
    // also saved it.
    RaceStore.setCount("KeyNum", this.KeyNum);
  }

  private refreshKeySlots(): void {
    (this.btn_Keys.children as Image[]).forEach((k, i) => (k.skin = i < this.KeyNum ? RaceArt.keyOn : RaceArt.keyOff));
  }

  // ---- skin shop ----------------------------------------------------------------------------

  private listNames(list: 1 | 2): string[] {
    // The key order of the config table is the order of the items on screen; an index taken from
    // one list is used in the other.
    return Object.keys(list === 1 ? RaceConfig.SkinBodyList : RaceConfig.SkinSkateList);
  }

  private listPanel(list: 1 | 2): Panel | null {
    const view = list === 1 ? this.Skin_BodySkin : this.Skin_SkateSkin;
    const body = view.getChildByName("body1");
    return body instanceof Panel ? body : null;
  }

  private items(list: 1 | 2): Sprite[] {
    const view = list === 1 ? this.Skin_BodySkin : this.Skin_SkateSkin;
    return (view.getChildByName("body1")?.children ?? []) as Sprite[];
  }

  /**
   * Reads the state back from the view, which is the only place it is kept. An item with no
   * visible child counts as locked.
   */
  private stateOf(item: Sprite): ItemState {
    for (let s = 0; s < 4; s++) if ((item.getChildAt(s) as Sprite).visible) return s as ItemState;
    return 0;
  }

  private setState(item: Sprite | undefined, s: ItemState): void {
    // Lets callers pass an index that finds no item, such as -1 when nothing is equipped.
    if (!item) return;
    for (let i = 0; i < 4; i++) (item.getChildAt(i) as Sprite).visible = i === s;
  }

  OpenSkinView(): void {
    if (!this.BeginView.visible) return;
    this.Skin_View.visible = true;
    this.BeginView.visible = false;
    EventRegistry.Instate.Distribute("CamerToUI");
    this.SkinReset();
    platformAdapter.hideBanner();
    platformAdapter.reportEvent("MarDo_PiFu", "");
  }

  /**
   * Redraws both lists from ownership and the equipped names. It runs after every change made in
   * the shop, so the item states and the diamond counters follow the data.
   */
  SkinReset(): void {
    for (const list of [1, 2] as const) {
      const names = this.listNames(list);
      const equipped = list === 1 ? RaceConfig.BodyHeadDefault : RaceConfig.SkateDefault;
      this.items(list).forEach((item, i) => {
        const name = names[i];
        if (!name) return;
        for (let s = 0; s < 4; s++) {
          const st = item.getChildAt(s) as Sprite;
          const icon = st.getChildByName("icon") as Image | null;
          if (icon) icon.skin = `Head/${name}`;
          const price = st.getChildByName("price") as Label | null;
          if (price) price.text = formatGold(RaceConfig.SkinPrice[name] ?? 0);
        }
        if (name === equipped) {
          this.setState(item, 2);
          if (list === 1) this.EquipmentIndex_ = i;
          else this.SkateEquipmentIndex_ = i;
        } else if (this.AlreadyExisting[name] === false) this.setState(item, 1);
        else if (this.stateOf(item) !== 3) this.setState(item, 0);
      });
      const view = list === 1 ? this.Skin_BodySkin : this.Skin_SkateSkin;
      const counter = view.getChildByName("diamonds") as Label | null;
      if (counter) counter.text = formatGold(this.Diamonds);
    }
    ButtonEffects.BreathingScale(this.btn_FreeVideo_Gold, 1000, 1000, this.Skin_View);
  }

  private showList(boards: boolean): void {
    this.Skin_SkateSkin.visible = boards;
    this.Skin_BodySkin.visible = !boards;
    // the open list's tab drops its selected look, the other one takes it
    this.btn_openSkateSkinlist.selected = !boards;
    this.btn_openbodySkinlist.selected = boards;
    this.listPanel(boards ? 2 : 1)?.scrollTo(0);
    platformAdapter.reportEvent(boards ? "MarDo_PiFu_Mardo" : "MarDo_PiFu_People", "");
  }

  /**
   * A tap has one of three results. A locked item is previewed on the rider, an owned item is
   * equipped, and a locked item already under preview is put back.
   */
  OnButtonSkin(e: number, _state: ItemState, list: 1 | 2): void {
    if (!this.Skin_View.visible) return;
    const items = this.items(list);
    const name = this.listNames(list)[e];
    const item = items[e];
    if (!name || !item) return;
    const head = list === 1;
    const sel = head ? this.SelectionIndex_ : this.SkateSelectionIndex_;
    const eq = head ? this.EquipmentIndex_ : this.SkateEquipmentIndex_;
    const locked = this.AlreadyExisting[name] !== false;
    const event = head ? "ReplaceSkin" : "ReplaceSkateSkin";
    if (locked && e !== sel) {
      this.setState(item, 3);
      // Only one item per list is previewed at a time, so the previous one returns to locked.
      if (sel >= 0 && sel !== e) this.setState(items[sel], 0);
      if (head) this.SelectionIndex_ = e;
      else this.SkateSelectionIndex_ = e;
      EventRegistry.Instate.Distribute(event, name);
      if (items[eq]) {
        // The equipped item shrinks a little while another is previewed; equipping or ending the
        // preview restores its size.
        items[eq].scaleX = 0.9 * ITEM_SCALE;
        items[eq].scaleY = 0.86 * ITEM_SCALE;
      }
    } else if (!locked) {
      if (items[eq]) {
        items[eq].scaleX = items[eq].scaleY = ITEM_SCALE;
        // The old item is set to owned before the new one is set to equipped. If both are the same
        // item, it correctly ends as equipped.
        this.setState(items[eq], 1);
      }
      this.setState(item, 2);
      if (head) this.EquipmentIndex_ = e;
      else this.SkateEquipmentIndex_ = e;
      this.equip(name);
      if (sel >= 0 && sel !== e) this.setState(items[sel], 0);
      if (head) this.SelectionIndex_ = -1;
      else this.SkateSelectionIndex_ = -1;
    } else {
      this.setState(item, 0);
      if (head) this.SelectionIndex_ = -1;
      else this.SkateSelectionIndex_ = -1;
      // Sends the equipped skin's name, which takes the preview off the rider.
      EventRegistry.Instate.Distribute(event, head ? RaceConfig.BodyHeadDefault : RaceConfig.SkateDefault);
      if (items[eq]) items[eq].scaleX = items[eq].scaleY = ITEM_SCALE;
    }
  }

  Buy(e: number, _state: 3, list: 1 | 2): void {
    const name = this.listNames(list)[e];
    if (!name || this.AlreadyExisting[name] === false) return;
    const price = RaceConfig.SkinPrice[name] ?? 0;
    if (this.Diamonds < price) {
      platformAdapter.showToast("钻石不足");
      return;
    }
    // Ownership comes first because the steps after it depend on it: SkinReset then draws the item
    // as owned, and OnButtonSkin takes its equip branch instead of starting a preview.
    this.unlock(name);
    this.Diamonds -= price;
    RaceStore.setCount("Diamonds", this.Diamonds);
    this.SkinReset();
    if (list === 1) this.SelectionIndex_ = -1;
    else this.SkateSelectionIndex_ = -1;
    this.OnButtonSkin(e, 1, list);
    this.sound(7);
  }

  FreeVideo(): void {
    if (!this.Skin_View.visible || this.video.busy) return;
    this.video.request(() => {
      if (this.destroyed) return;
      this.Diamonds += FREE_DIAMONDS;
      this.Sava();
      this.SkinReset();
    });
  }

  SkinReturn(): void {
    if (!this.Skin_View.visible) return;
    this.Skin_View.visible = false;
    this.BeginView.visible = true;
    this.SelectionIndex_ = this.SkateSelectionIndex_ = -1;
    // Besides turning the camera back, this makes the skin replacer put on the equipped skins, so
    // a preview does not go into the race.
    EventRegistry.Instate.Distribute("UIToCamer");
    this.refreshCounters();
    this.UpdateStrengthen();
    ButtonEffects.BreathingScale(this.btn_begin, 1000, 1000, this.BeginView);
    ButtonEffects.BreathingScale(this.btn_desktop, 1000, 1000, this.BeginView);
    this.Recommend();
  }

  // ---- quick-buy ----------------------------------------------------------------------------

  Recommend(): void {
    const btn = this.btn_begin_Recommend;
    const get = (n: string) => btn.getChildByName(n) as Sprite | null;
    // The offer is shown whenever there is one; the cheapest skin is used only on a video turn
    // with no offer.
    const { offer, cheapest } = quickBuyPick(this.AlreadyExisting, this.Diamonds);
    const show = (name: string): void => {
      btn.visible = true;
      const price = get("price") as Label | null;
      if (price) price.text = formatGold(RaceConfig.SkinPrice[name] ?? 0);
      const icon = get("icon") as Image | null;
      if (icon) icon.skin = `Head/${name}`;
      ButtonEffects.BreathingScale(btn, 1000, 1000, this.BeginView);
    };
    btn.visible = false;
    if (offer) show(offer);
    // ShowProgressView lowers this counter once per race. Starting from 3, the third race brings
    // it to 0; the offer then costs a video, and the count starts again.
    if (this.gamefrequency <= 0) {
      this.quickVideo = true;
      if (!btn.visible && cheapest) show(cheapest);
      this.gamefrequency = 3;
    } else this.quickVideo = false;
    // The price with its diamond and the video sign exclude each other, so the button shows just
    // one way to pay.
    const priceShown = !this.quickVideo;
    const price = get("price");
    if (price) price.visible = priceShown;
    const diamond = get("diamond");
    if (diamond) diamond.visible = priceShown;
    const video = get("video");
    if (video) video.visible = !priceShown;
    if (btn.visible) platformAdapter.reportEvent("MarDo_PiFu_QuickBuy", "");
  }

  BeginRecommend(): void {
    if (!this.btn_begin_Recommend.visible || !this.BeginView.visible) return;
    if (!this.quickVideo) {
      this.BeginRecommend_Video();
      platformAdapter.reportEvent("MarDo_PiFu_QuickBuyok", "");
    } else if (!this.video.busy) this.video.request(() => !this.destroyed && this.BeginRecommend_Video());
  }

  BeginRecommend_Video(): void {
    const icon = this.btn_begin_Recommend.getChildByName("icon") as Image | null;
    // The skin's name is taken back from the icon path: Head/x.png gives x.png, which is its key
    // in the price table. Changing how the icon path is built would break this lookup.
    const name = icon?.skin.slice(icon.skin.lastIndexOf("/") + 1) ?? "";
    if (!(name in RaceConfig.SkinPrice) || this.AlreadyExisting[name] === false) return;
    // On the video route this whole step is skipped, so neither a balance nor a price matters.
    if (!this.quickVideo) {
      const price = RaceConfig.SkinPrice[name];
      if (this.Diamonds < price) return;
      this.Diamonds -= price;
    }
    this.unlock(name);
    this.equip(name);
    platformAdapter.showToast("解锁皮肤成功");
    this.Diamonds = Math.max(0, this.Diamonds);
    this.refreshCounters();
    this.Sava();
    this.btn_begin_Recommend.visible = false;
  }

  // ---- shared -------------------------------------------------------------------------------

  private unlock(name: string): void {
    // False is the mark for owned; the full table is stored each time.
    this.AlreadyExisting[name] = false;
    RaceStore.setOwnership(this.AlreadyExisting);
  }

  /**
   * Changes the config, the store and the rider together. The config value is also what the shop
   * and the skin replacer fall back to when a preview ends, so it must not lag behind the event.
   */
  private equip(name: string): void {
    if (isHeadSkin(name)) {
      RaceConfig.BodyHeadDefault = name;
      RaceStore.setHeadSkin(name);
      EventRegistry.Instate.Distribute("ReplaceSkin", name);
    } else {
      RaceConfig.SkateDefault = name;
      RaceStore.setSkateSkin(name);
      EventRegistry.Instate.Distribute("ReplaceSkateSkin", name);
    }
  }

  private refreshCounters(): void {
    const g = formatGold(this.GoldNum);
    const d = formatGold(this.Diamonds);
    this.Game_Gold.text = g;
    this.BeginGold.text = g;
    this.BeginDiamonds.text = d;
    this.Game_Diamonds.text = d;
    this.lable_Checkpoint.text = String(this.Guanka);
  }

  private flyDiamonds(from: Vec2Like): void {
    EventRegistry.Instate.Distribute("FlyGoldManage", from, { x: 50, y: 115 }, 15, 50, 200, () => this.sound(3), DIAMOND_ICON);
  }

  private tip(text: string): void {
    this.lable_Tips.text = text;
    this.getAnimation("Tips")?.play(0, false);
  }

  private sound(id: number): void {
    EventRegistry.Instate.Distribute("playSound", id);
  }
}
