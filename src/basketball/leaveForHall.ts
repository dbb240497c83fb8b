import { Loader3D } from "../engine/loader/Loader3D";
import { SceneManager } from "../engine/scene/SceneManager";
import { MAIN_3D_SCENE, SCENES } from "./BasketPaths";
import { cancelCountdown } from "./Countdown";
import { cancelGuide } from "./BasketStartUI";
import { Game_mgr } from "./Game_mgr";
import { UNITY_PREFAB_PATH } from "./MapDataMgr";

/**
 * Back to the hall: the controller lets go of its listeners, music, 3D scene and prefab, the
 * cached 3D files are dropped, the guide's wait and the countdown stop, and the hall opens alone.
 */
export function leaveForHall(): void {
  cancelGuide();
  cancelCountdown();
  Game_mgr._instance?.leave();
  Loader3D.clearRes(UNITY_PREFAB_PATH);
  Loader3D.clearRes(MAIN_3D_SCENE);
  void SceneManager.open(SCENES.hall, true);
}
