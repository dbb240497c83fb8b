import type { Suite } from "./Suite";

export type TestFn = (suite: Suite) => Promise<void>;

export interface RegisteredTest {
  file: string;
  name: string;
  fn: TestFn;
}

const tests: RegisteredTest[] = [];
let currentFile = "";

/** Declares a browser test; the runner calls it with the suite's helpers. */
export function test(name: string, fn: TestFn): void {
  tests.push({ file: currentFile, name, fn });
}

/** @internal the runner marks which file is being loaded */
export function loadingFile(file: string): void {
  currentFile = file;
}

/** @internal */
export function registeredTests(): readonly RegisteredTest[] {
  return tests;
}
