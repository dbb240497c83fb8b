/*
 * Opens each game and checks how its physics WebAssembly reaches the page: fetched once, after the
 * hall, as a compressed file that is compiled while it streams in. Response listeners fill a
 * shared record and an injected script counts compile calls, both set up through openGame's page
 * callback. Once the game is ready, the test compares the record and the counters with what is
 * expected.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { enterGame, GAME_ENTRIES } from "./support/gameEntries";
import { test } from "./support/registry";

/** The start of any WebAssembly module ("\0asm", version 1) written as base64. */
const BASE64_WASM = "AGFzbQEAAAA";

interface Seen {
  wasm: Array<{ url: string; status: number; type: string; encoding: string }>;
  /** Script responses that carry a module inlined as base64. */
  inlined: string[];
  /**
   * Reading a script's body takes time, so these promises must be awaited before inlined is
   * complete.
   */
  scripts: Array<Promise<void>>;
}

/** Notes the page's WebAssembly and script responses, and counts how its modules get compiled. */
async function watch(page: Page, seen: Seen): Promise<void> {
  page.on("response", (res) => {
    const url = res.url();
    const type = res.headers()["content-type"] ?? "";
    const encoding = res.headers()["content-encoding"] ?? "";
    // The path alone is tested, so a query after the file name does not hide a binary.
    if (/\.wasm$/.test(new URL(url).pathname)) seen.wasm.push({ url, status: res.status(), type, encoding });
    else if (/javascript/.test(type)) {
      // A body that cannot be read resolves to undefined, so one lost response does not make the
      // later Promise.all reject.
      seen.scripts.push(
        res.text().then(
          (body) => void (body.includes(BASE64_WASM) && seen.inlined.push(url)),
          () => undefined,
        ),
      );
    }
  });
  // Before the page's own scripts: which compile path each module takes.
  await page.addInitScript(`(() => {
    const calls = (window.__wasmCompiles = { streaming: 0, fromBytes: 0 });
    const streaming = WebAssembly.instantiateStreaming.bind(WebAssembly);
    const instantiate = WebAssembly.instantiate.bind(WebAssembly);
    WebAssembly.instantiateStreaming = (source, imports) => (calls.streaming++, streaming(source, imports));
    WebAssembly.instantiate = (source, imports) => {
      if (!(source instanceof WebAssembly.Module)) calls.fromBytes++;
      return instantiate(source, imports);
    };
  })()`);
}

for (const entry of GAME_ENTRIES) {
  test(`${entry.game}: reaches play with the physics compiled from its own file while it downloads, no inlined copy`, async (suite) => {
    const seen: Seen = { wasm: [], inlined: [], scripts: [] };
    const game = await suite.openGame({ width: 390, height: 844 }, (page) => watch(page, seen));
    assert.equal(seen.wasm.length, 0, "the hall fetched the physics before any game was opened");

    await enterGame(game, entry);
    // The entry's ready condition is source text that uses h, so it is pasted into a function that
    // defines h first.
    await game.page.waitForFunction(`(() => { const h = window.__engine; return !!h && (${entry.ready}); })()`, null, { polling: 50, timeout: 30000 });
    await Promise.all(seen.scripts);

    assert.equal(seen.wasm.length, 1, `physics binaries fetched: ${seen.wasm.map((w) => w.url).join(", ")}`);
    const [wasm] = seen.wasm;
    // The name must end in a dash and eight characters before the extension, as in
    // /assets/name-Ab12Cd34.wasm.
    assert.match(new URL(wasm.url).pathname, /^\/assets\/[\w.]+-[\w-]{8}\.wasm$/, "a hashed file under assets/");
    assert.equal(wasm.status, 200);
    // Streaming compilation depends on this type: instantiateStreaming rejects a response sent
    // with another one.
    assert.equal(wasm.type, "application/wasm");
    assert.ok(["br", "gzip"].includes(wasm.encoding), `sent as "${wasm.encoding}", not compressed`);
    assert.deepEqual(seen.inlined, [], "a script carries an inlined WebAssembly module");
    // One streaming call and none from bytes also rules out a fallback that downloads the whole
    // file before compiling it.
    assert.deepEqual(await game.page.evaluate("window.__wasmCompiles"), { streaming: 1, fromBytes: 0 });
    await game.screenshot(`physics-loading-${entry.game}`);
  });
}
