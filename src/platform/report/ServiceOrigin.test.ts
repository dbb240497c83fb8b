/*
 * Checks how serviceOrigin turns a host setting into an origin or null, and how many error lines
 * it logs. One log capture serves all cases and is cleared after each, so the counts stay per
 * case.
 */
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { LogCapture } from "../../engine/testing/LogCapture";
import { serviceOrigin } from "./ServiceOrigin";

describe("service origins from their settings", () => {
  const logs = new LogCapture();
  afterEach(() => logs.clear());
  afterAll(() => logs.stop());

  it.each([
    ["", null, 0],
    ["reports.example", "https://reports.example", 0],
    ["https://reports.example/", "https://reports.example", 0],
    ["http://dispatch.example:8000", "http://dispatch.example:8000", 0],
    ["https://reports.example/dot", null, 1],
    ["ftp://reports.example", null, 1],
    ["https://user@reports.example", null, 1],
  ])("%j gives %j", (setting, want, errors) => {
    expect(serviceOrigin(setting, "report")).toBe(want);
    expect(logs.errors).toHaveLength(errors);
    // The error names the service only; this fails if the message repeats the setting.
    expect(logs.errors.join()).not.toContain("example");
  });
});
