import { execFileSync, spawnSync } from "node:child_process";
import type { Pcm } from "./pcm";
import { encodeWav } from "./wav";

/** The encoders the sound maker runs, and the Debian package that brings each. */
export const ENCODERS = { oggenc: "vorbis-tools", lame: "lame" } as const;

export type Encoder = keyof typeof ENCODERS;

export function encoderAvailable(tool: Encoder): boolean {
  return spawnSync(tool, ["--version"], { stdio: "ignore" }).status === 0;
}

function run(tool: Encoder, args: string[], input: Buffer): Buffer {
  if (!encoderAvailable(tool)) {
    throw new Error(`"${tool}" is missing: install it with "apt-get install -y ${ENCODERS[tool]}"`);
  }
  return execFileSync(tool, args, { input, maxBuffer: 64 * 1024 * 1024 });
}

/** Ogg Vorbis (quality -1..10); the fixed stream serial keeps the output the same on every run. */
export function encodeOgg(p: Pcm, quality = 1): Buffer {
  return run("oggenc", ["-Q", "--serial", "1", "-q", String(quality), "-o", "-", "-"], encodeWav(p));
}

/** Constant-bitrate mono MP3. */
export function encodeMp3(p: Pcm, kbps = 48): Buffer {
  return run("lame", ["--quiet", "-m", "m", "-b", String(kbps), "-", "-"], encodeWav(p));
}
