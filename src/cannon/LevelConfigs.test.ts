/*
 * Pins the level tables as short text rows and checks rules that hold across normal and boss
 * levels. A summary function flattens a configuration into one line, which table-driven tests
 * compare with rows written by hand, so a changed number or order shows as a readable difference.
 * Further tests cover portals, library names and repeated placeholders.
 */
import { describe, expect, it } from "vitest";
import { ALL_SKINS } from "./CannonConstants";
import { COMPONENT_PIECES, PEG_GROUPS } from "./LibraryNames";
import { BossLevelConfigs, type LevelConfig, LevelConfigs, placeholdersOf } from "./LevelConfigs";

/**
 * Five parts joined by " | ": cannons, pads, target, pegs, components. A missing part leaves its
 * place empty, so level 1's row ends in a separator and a space. A pad shows its restitution, a
 * fan its three velocity numbers. Portals are not included and have their own test.
 */
const summary = (c: LevelConfig): string =>
  [
    c.cannons.map((k) => `${k.name} ${k.balls}/${k.power}/${k.gravity}`).join("+"),
    (c.jumppads ?? []).map((p) => `${p.name}:${p.skin.replace("ControllableMove", "")} ${p.restitution ?? p.Velocity?.join(",")}`).join("; "),
    c.buckets?.map((b) => b.balls).join() ?? `boss ${c.boss?.balls}`,
    c.cyllinders.map((g) => `${g.name.replace("DiagonalLinesCyllinders", "DLC").replace("SimpleCyllinders", "SC")} x${g.number}`).join(", "),
    (c.components ?? []).map((g) => `${g.name} x${g.number}`).join(", "),
  ].join(" | ");

describe("level tables", () => {
  // Half of the 20 levels are pinned here, among them rows with no pads, with three pads, with
  // obstacles and with a second cannon.
  it.each([
    [1, "Cannon 40/340/-700 | ControllableMove:_00 1.2 | 20 | DLC_00 x4 | "],
    [3, "Cannon 30/300/-700 | ControllableMove:_00 0.8; ControllableMove (1):_00 1.6 | 15 | DLC_00 x2 | "],
    [7, "Cannon 25/780/-700 | ControllableMove:_00 0.73 | 10 | DLC_00 x2, SC_02 x2, SC_03 x6 | "],
    [11, "Cannon 40/660/-700 | ControllableMove:_01 1.2; ControllableMove (1):_01 1.8; ControllableMove (2):_01 2 | 20 | DLC_02 x1, SC_01 x1 | "],
    [15, "Cannon 40/550/-700 | ControllableMove:_01 3.8; ControllableMove (1):_01 3 | 20 | DLC_01 x1, SC_00 x21 | "],
    [16, "Cannon 40/320/-700 |  | 15 | DLC_01 x3, SC_00 x28 | ObstacleRotator_00 x1"],
    [17, "Cannon 40/250/-700 |  | 15 | DLC_00 x2, SC_02 x17 | ObstacleRotator_01 x2"],
    [18, "Cannon 40/500/-700 |  | 20 | DLC_02 x1, SC_01 x20 | "],
    [19, "Cannon 40/500/-700 | ControllableMove:_01 4.5 | 15 | DLC_05 x12, SC_04 x10 | ObstacleRotator_01 x1"],
    [20, "Cannon 20/700/-700+Cannon (1) 20/100/-700 | ControllableMove:_00 1.5 | 15 | DLC_00 x11, SC_02 x12 | ObstacleRotator_00 x1"],
  ])("level %i: %s", (n, text) => {
    expect(summary(LevelConfigs[n - 1])).toBe(text);
  });

  it.each([
    [1, "Cannon 100/340/-500 | JumpPad (0):JumpPad 1.5; JumpPad (1):JumpPad 1.1; JumpPad (2):JumpPad 0.6 | boss 50 | DLC_06 x9 | Spikes x2"],
    [2, "Cannon 100/220/-700 | ControllableMove (0):_00 1; ControllableMove (1):_00 2; ControllableMove (2):_00 1.5; JumpPad (1):JumpPad 1; JumpPad (0):JumpPad 0.92 | boss 50 | DLC_07 x7 | Spikes_01 x2"],
    [3, "Cannon 100/280/-900 | ControllableMove:_00 2; ControllableFan:ControllableFan 15000,0,0 | boss 50 | DLC_07 x2 | Spikes_02 x8"],
  ])("boss %i: %s", (n, text) => {
    expect(summary(BossLevelConfigs[n - 1])).toBe(text);
  });

  it("has 20 levels and 3 bosses; only boss 3 has portals, paired both ways", () => {
    expect([LevelConfigs.length, BossLevelConfigs.length]).toEqual([20, 3]);
    expect([...LevelConfigs, ...BossLevelConfigs].filter((c) => c.portals).length).toBe(1);
    // Each portal names the other as partner, so a rename has to be made in both entries.
    expect(BossLevelConfigs[2].portals).toEqual([
      { name: "Portal_In (0)", type: 0, partner: "Portal_Out (0)", force: 0 },
      { name: "Portal_Out (0)", type: 1, partner: "Portal_In (0)", force: 20000 },
    ]);
  });

  it("names only library pieces, and no placeholder twice in a level", () => {
    for (const c of [...LevelConfigs, ...BossLevelConfigs]) {
      for (const g of c.cyllinders) expect(PEG_GROUPS).toContain(g.name);
      for (const g of c.components ?? []) expect(COMPONENT_PIECES).toContain(g.name);
      for (const p of c.jumppads ?? []) expect(COMPONENT_PIECES).toContain(p.skin);
      const names = placeholdersOf(c);
      // A set drops repeats, so a smaller size means two pieces of one level would claim the same
      // placeholder.
      expect(new Set(names).size).toBe(names.length);
    }
    expect(ALL_SKINS).toHaveLength(14);
  });
});
