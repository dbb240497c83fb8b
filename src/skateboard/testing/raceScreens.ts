import { Physics3D } from "../../engine/physics/Physics3D";
import type { Sprite } from "../../engine/ui/Sprite";
import { Harness, type HarnessOptions } from "../../shell/testing/Harness";
import { RacePaths } from "../RacePaths";
import { RacePlayer } from "./RacePlayer";

/** The hall's skateboard tile. */
export const RACE_TILE = "recommedGame/recommendGame2";

/** Boots the real start-up, taps the race's tile and waits for the start screen. */
export async function openRace(store: Record<string, string> = {}, options: HarnessOptions = {}): Promise<Harness> {
  await Physics3D.init();
  const h = await Harness.boot({ echoErrors: false, soundMs: 100, store, ...options });
  await enterRace(h);
  return h;
}

/** From the hall: the tile, then time until the begin view shows. */
export async function enterRace(h: Harness): Promise<void> {
  h.tap(RACE_TILE);
  await h.waitFor(() => h.scene(RacePaths.startScene) !== null, 8000);
  await h.advance(500);
}

export function shown(h: Harness, name: string): boolean {
  const n = h.node<Sprite>(name);
  if (!n) return false;
  for (let p: Sprite | null = n; p; p = p.parent as Sprite | null) if (p.visible === false) return false;
  return true;
}

/** How long a player looks at the guide before tapping it (it ignores quicker taps). */
export const GUIDE_READ_MS = 600;

/** Rides one race with a finger from the begin view to the end view. */
export async function rideRace(h: Harness, steer = true): Promise<void> {
  h.tap("btn_begin");
  await h.step(2);
  if (shown(h, "Guide_view")) {
    // a player reads the guide before tapping it away
    await h.advance(GUIDE_READ_MS);
    h.press(375, 700);
    h.release(375, 700);
  }
  const finger = new RacePlayer(steer);
  finger.press();
  for (let f = 0; f < 60 * 90 && !shown(h, "End_view"); f++) {
    finger.frame();
    await h.step(1);
  }
  finger.release();
}

/**
 * Drags a shop list (a finger on the list, up or down) until item `index` lies wholly inside the
 * list's box, then lets it come to rest. False when it never gets there.
 */
export async function scrollToItem(h: Harness, list: "Skin_BodySkin" | "Skin_SkateSkin", index: number): Promise<boolean> {
  const panel = h.node<Sprite>(`${list}/body1`);
  const item = h.node<Sprite>(`${list}/body1/item${index}`);
  if (!panel || !item) return false;
  for (let tries = 0; tries < 12; tries++) {
    const top = panel.getGlobalPos(0, 0).y;
    const bottom = panel.getGlobalPos(0, panel.height).y;
    const a = item.getGlobalPos(0, 0).y;
    const b = item.getGlobalPos(0, item.height).y;
    if (a >= top - 1 && b <= bottom + 1) return true;
    const x = panel.getGlobalPos(panel.width / 2, 0).x;
    const mid = (top + bottom) / 2;
    // the first 10 px of a drag only tell it from a tap: go a little past, the edge holds the list
    const want = b > bottom ? bottom - b - 20 : top - a + 20;
    const dy = Math.sign(want) * Math.min(120, Math.abs(want));
    // a slow drag: no fling, the list stops where the finger leaves it
    h.press(x, mid);
    for (let k = 1; k <= 12; k++) {
      h.move(x, mid + (dy * k) / 12);
      await h.step(2);
    }
    await h.advance(200);
    h.release(x, mid + dy);
    await h.advance(800);
  }
  return false;
}
