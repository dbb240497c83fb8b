import { describe, expect, it } from "vitest";
import { SURVEY_STEPS, surveyStep } from "./survey";

describe("release windows", () => {
  it.each(SURVEY_STEPS)("level %i from platform %i (%s) scores with some hold, and not with every one", async (level, from) => {
    const s = await surveyStep(level, from);
    expect(s.scored.length, `holds ${s.scored.join(" ")}`).toBeGreaterThan(0);
    // the finish ends the race at the first goal, so only there may one hold be all the survey sees
    if (s.kind !== 12) expect(s.scored.length).toBeLessThan(22);
  }, 60_000);
});
