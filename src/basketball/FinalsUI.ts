/*
 * Mirrors the two duel counts kept on the controller onto labels and point markers. Starting
 * collects the nodes and sets both the counts and the markers to zero; after that each frame
 * copies the counts across, so scoring code never has to call this screen.
 */
import { Script } from "../engine/core/Script";
import type { Button } from "../engine/ui/Button";
import type { Label } from "../engine/ui/Label";
import { Game_mgr } from "./Game_mgr";
import { uiNode } from "./uiNodes";

const SCREEN = "FinalsUI";
const POINTS = 5;

/** The duel score board: both counts and their point markers, from 0 to 0 on every duel level. */
export class FinalsUI extends Script {
  private texts: Array<Label | null> = [];
  private marks: Array<Array<Button | null>> = [];

  override onStart(): void {
    for (const side of ["PlayerScore", "RobotScore"]) {
      const n = uiNode(this.owner, side, SCREEN);
      this.texts.push((n?.getChildAt(0) as Label | null) ?? null);
      const marks: Array<Button | null> = [];
      // Child 0 is the count's label, so the markers are children 1 to 5 and land in the array at
      // 0 to 4.
      for (let i = 1; i <= POINTS; i++) marks.push((n?.getChildAt(i) as Button | null) ?? null);
      this.marks.push(marks);
    }
    for (const t of this.texts) if (t) t.text = "0";
    const game = Game_mgr._instance;
    if (game) game.playerScore = game.robotScore = 0;
    for (const side of this.marks) for (const m of side) if (m) m.selected = false;
  }

  override onUpdate(): void {
    const game = Game_mgr._instance;
    if (!game || this.texts.length === 0) return;
    const counts = [game.playerScore, game.robotScore];
    counts.forEach((c, s) => {
      const t = this.texts[s];
      if (t) t.text = String(c);
      const m = c > 0 ? this.marks[s]?.[c - 1] : null;
      // Lights just the marker of the current count: 3 lights index 2. Lower ones stay lit from
      // earlier frames, so this relies on counts rising one at a time. A count above 5 finds no
      // marker.
      if (m) m.selected = true;
    });
  }
}
