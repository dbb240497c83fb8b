/*
 * Plays one race and one duel from the start screen to the next level's start screen, with real
 * presses and throws through BasketPlayer. The stored level and coins, the open scenes and the
 * error list tell whether each road ended once and cleanly.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SCENES } from "./BasketPaths";
import { BasketPlayer } from "./testing/BasketPlayer";

let p: BasketPlayer | null = null;
afterEach(() => {
  p?.dispose();
  p = null;
});

describe("a scripted finger", () => {
  it("wins a race level: the victory screen, then next advances the level once and the start screen shows", async () => {
    p = await BasketPlayer.boot(1);
    await p.start();
    expect(await p.playRace()).toBe(true);
    // Winning alone stores nothing new; the level moves from 1 to 2 only after next is pressed.
    expect(p.h.store.getItem("Rindelolevel")).toBe("1");
    await p.h.advance(2100);
    // a double tap on next: the second lands on the start screen beneath and does nothing there
    for (let i = 0; i < 2; i++) {
      p.h.press(375, 990);
      p.h.release(375, 990);
    }
    await p.h.settle();
    expect(p.h.store.getItem("Rindelolevel")).toBe("2");
    expect(p.isOpen(SCENES.start)).toBe(true);
    expect(p.isOpen(SCENES.end)).toBe(false);
    expect(p.h.errors).toEqual([]);
  }, 60_000);

  it("wins a duel level: the board counts, the chest reward pays 300 and advances once", async () => {
    p = await BasketPlayer.boot(3);
    expect(p.isOpen(SCENES.finals)).toBe(true);
    await p.start();
    expect(await p.playDuel()).toBe(true);
    expect(p.isOpen(SCENES.finals)).toBe(false);
    p.h.tap("GetButton");
    await p.h.settle();
    // The coins are paid before the level moves on, which is checked after a further 4 s.
    expect(p.h.store.getItem("Rindelocoin")).toBe("300");
    await p.h.advance(4000);
    expect(p.h.store.getItem("Rindelolevel")).toBe("4");
    expect(p.isOpen(SCENES.coin)).toBe(false);
    expect(p.isOpen(SCENES.start)).toBe(true);
    expect(p.h.errors).toEqual([]);
  }, 60_000);
});
