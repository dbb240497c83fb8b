/*
 * Pairs the script keys found in scene files with functions that import the matching class. A key
 * and its module path are independent: "plomvik/Scripts/CoinUI" loads from the basketball folder,
 * and "bowling/Button" from the shell's own button folder. That lets a module move by changing
 * only its import, while the key stays as the scene files spell it. Nothing is fetched when this
 * module is evaluated, because each `import()` sits inside an arrow function that runs only when
 * called. Each loader then picks one named export, so several keys can share a module, as the
 * three that load from `widgets` do.
 */
import type { ClassLoader } from "../engine/scene/ClassRegistry";

/** One script class scene files name: its key (source path, no extension) and how to load it. */
export interface RegistryEntry {
  /**
   * Must match the text in the scene files exactly, letter case and odd spellings such as "Loding"
   * included, or a scene naming it finds no class. Its last segment must also equal the name of
   * the class that `load` yields: "Wick/ResultViewNew" has to give a class called `ResultViewNew`.
   * The registry test checks both, along with the order, so adding, renaming or moving an entry
   * means changing that test's key list too.
   */
  readonly key: string;
  /** A dynamic import of the class, or null while it is not built (then it is not registered). */
  readonly load: ClassLoader | null;
}

/**
 * Every key, in the order `AppConfig.init` registers them. A game's classes are loaded only when a
 * scene names them, so start-up fetches no game code. Fill in `load` as each class is built, e.g.
 * `load: () => import("../bowling/Game").then((m) => m.Game)`.
 */
export const registryTable: readonly RegistryEntry[] = [
  { key: "plomvik/Scripts/BasketStartUI", load: () => import("../basketball/BasketStartUI").then((m) => m.BasketStartUI) },
  { key: "plomvik/Scripts/CoinUI", load: () => import("../basketball/CoinUI").then((m) => m.CoinUI) },
  { key: "plomvik/Scripts/EndUI", load: () => import("../basketball/EndUI").then((m) => m.EndUI) },
  { key: "plomvik/Scripts/AddDesktop", load: () => import("../basketball/AddDesktop").then((m) => m.AddDesktop) },
  { key: "plomvik/Scripts/share", load: () => import("../basketball/share").then((m) => m.share) },
  { key: "plomvik/Scripts/FinalsUI", load: () => import("../basketball/FinalsUI").then((m) => m.FinalsUI) },
  { key: "plomvik/Scripts/LoadScene", load: () => import("../basketball/LoadScene").then((m) => m.LoadScene) },
  { key: "plomvik/Scripts/Game_mgr", load: () => import("../basketball/Game_mgr").then((m) => m.Game_mgr) },
  { key: "plomvik/Scripts/RestartUI", load: () => import("../basketball/RestartUI").then((m) => m.RestartUI) },
  { key: "plomvik/Scripts/SkinTryUse", load: () => import("../basketball/SkinTryUse").then((m) => m.SkinTryUse) },
  { key: "plomvik/Scripts/SkinUI", load: () => import("../basketball/SkinUI").then((m) => m.SkinUI) },
  { key: "bowling/Button", load: () => import("./button/Button").then((m) => m.Button) },
  { key: "bowling/MainUI", load: () => import("../bowling/MainUI").then((m) => m.MainUI) },
  { key: "bowling/ResultView", load: () => import("../bowling/ResultView").then((m) => m.ResultView) },
  { key: "bowling/Start", load: () => import("../bowling/Start").then((m) => m.Start) },
  { key: "bowling/Game", load: () => import("../bowling/Game").then((m) => m.Game) },
  { key: "bowling/Loading", load: () => import("../bowling/Loading").then((m) => m.Loading) },
  { key: "scripts/ViewPagerScene", load: () => import("../cannon/views/ViewPagerScene").then((m) => m.ViewPagerScene) },
  { key: "scripts/common/FButton", load: () => import("../cannon/views/FButton").then((m) => m.FButton) },
  { key: "scripts/PVBossResult", load: () => import("../cannon/views/PVBossResult").then((m) => m.PVBossResult) },
  { key: "scripts/PVBossView", load: () => import("../cannon/views/PVBossView").then((m) => m.PVBossView) },
  { key: "scripts/PVLuckBoxView", load: () => import("../cannon/views/PVLuckBoxView").then((m) => m.PVLuckBoxView) },
  { key: "scripts/PVMainUI", load: () => import("../cannon/views/PVMainUI").then((m) => m.PVMainUI) },
  { key: "scripts/PVResultView", load: () => import("../cannon/views/PVResultView").then((m) => m.PVResultView) },
  { key: "scripts/PVSceneView", load: () => import("../cannon/views/PVSceneView").then((m) => m.PVSceneView) },
  { key: "scripts/common/FLoading", load: () => import("../cannon/views/FLoading").then((m) => m.FLoading) },
  { key: "scripts/GameHall", load: () => import("./hall/GameHall").then((m) => m.GameHall) },
  { key: "Wick/WickGameView", load: () => import("../ringtoss/WickGameView").then((m) => m.WickGameView) },
  { key: "Wick/WickMainSceneView", load: () => import("../ringtoss/WickMainSceneView").then((m) => m.WickMainSceneView) },
  { key: "Wick/ResultViewNew", load: () => import("../ringtoss/ResultViewNew").then((m) => m.ResultViewNew) },
  { key: "Wick/WickSettingView", load: () => import("../ringtoss/WickSettingView").then((m) => m.WickSettingView) },
  { key: "Brevelle/script/game/MainScene", load: () => import("../rhythm/MainScene").then((m) => m.MainScene) },
  { key: "Brevelle/script/game/MainTouch", load: () => import("../rhythm/MainTouch").then((m) => m.MainTouch) },
  { key: "Brevelle/script/game/Music", load: () => import("../rhythm/Music").then((m) => m.Music) },
  { key: "Brevelle/script/game/MusicLoadScene", load: () => import("../rhythm/MusicLoadScene").then((m) => m.MusicLoadScene) },
  { key: "Brevelle/script/view/FinishView", load: () => import("../rhythm/views/FinishView").then((m) => m.FinishView) },
  { key: "Brevelle/script/framework/BreathingAnimationImage", load: () => import("../rhythm/views/widgets").then((m) => m.BreathingAnimationImage) },
  { key: "Brevelle/script/framework/MyImage", load: () => import("../rhythm/views/widgets").then((m) => m.MyImage) },
  { key: "Brevelle/script/view/GameView", load: () => import("../rhythm/views/GameView").then((m) => m.GameView) },
  { key: "Brevelle/script/view/GuideView", load: () => import("../rhythm/views/GuideView").then((m) => m.GuideView) },
  { key: "Brevelle/script/view/LoadView", load: () => import("../rhythm/views/LoadView").then((m) => m.LoadView) },
  { key: "Brevelle/script/view/LoseView", load: () => import("../rhythm/views/LoseView").then((m) => m.LoseView) },
  { key: "Brevelle/script/view/MainView", load: () => import("../rhythm/views/MainView").then((m) => m.MainView) },
  { key: "Brevelle/script/framework/TextDiamond", load: () => import("../rhythm/views/widgets").then((m) => m.TextDiamond) },
  { key: "Brevelle/script/view/PauseView", load: () => import("../rhythm/views/PauseView").then((m) => m.PauseView) },
  { key: "Brevelle/script/view/SkinView", load: () => import("../rhythm/views/SkinView").then((m) => m.SkinView) },
  { key: "Brevelle/script/view/TryOutView", load: () => import("../rhythm/views/TryOutView").then((m) => m.TryOutView) },
  { key: "Zephrane/script/Loding", load: () => import("../skateboard/Loding").then((m) => m.Loding) },
  { key: "Zephrane/script/StartUI", load: () => import("../skateboard/StartUI").then((m) => m.StartUI) },
  { key: "Zephrane/script/KvTween2D", load: () => import("../skateboard/KvTween2D").then((m) => m.KvTween2D) },
  { key: "Zephrane/script/FlyGoldManage", load: () => import("../skateboard/FlyGoldManage").then((m) => m.FlyGoldManage) },
];
