/*
 * Checks that `PendingWork.idle` outlasts chains of work in which each piece starts the next one
 * late, and that rejected work is released too.
 */
import { describe, expect, it } from "vitest";
import { PendingWork } from "./PendingWork";

/** Resolves after `hops` promise reactions. */
async function hops(n: number): Promise<void> {
  for (let i = 0; i < n; i++) await Promise.resolve();
}

const turn = (): Promise<void> => new Promise<void>((resolve) => setImmediate(resolve));

describe("PendingWork", () => {
  it.each<[string, () => Promise<void>]>([
    ["right away", async () => {}],
    ["after one reaction", () => hops(1)],
    ["after fifty reactions", () => hops(50)],
    ["on the next turn of the event loop", turn],
    ["after a file-like wait and more reactions", async () => (await turn(), hops(20))],
  ])("idle waits for work that a completion starts %s, and for what that work starts in turn", async (_when, gap) => {
    const landed: string[] = [];
    const step = (name: string, next?: () => void) =>
      PendingWork.track(turn().then(() => landed.push(name))).then(async () => {
        // Nothing is tracked during this gap, so looking at the set alone would let `idle` resolve
        // too early; the extra turn it waits covers the gap.
        await gap();
        next?.();
      });
    step("first", () => step("second", () => step("third")));
    await PendingWork.idle();
    expect([landed, PendingWork.size]).toEqual([["first", "second", "third"], 0]);
  });

  it("a failed piece of work counts as landed", async () => {
    // `track` drops work on rejection as well as on fulfilment, so `idle` can end here.
    PendingWork.track(Promise.reject(new Error("missing file"))).catch(() => {});
    await PendingWork.idle();
    expect(PendingWork.size).toBe(0);
  });
});
