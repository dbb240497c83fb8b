/*
 * Checks made sounds by measuring samples and encoded bytes, since nothing here can listen. Each
 * effect in the table is rendered and measured, music loops are compared across seeds, and the
 * encoders' output is read back at fixed offsets. The Ogg and MP3 cases are skipped where their
 * command-line encoder is unavailable.
 */
import { describe, expect, it } from "vitest";
import { effect, sfx, type SfxName } from "./effects";
import { encodeMp3, encodeOgg, encoderAvailable } from "./encode";
import { musicLoop } from "./music";
import { duration } from "./pcm";
import { encodeWav } from "./wav";

/** The sample count at the end of an Ogg stream: the granule position of its last page. */
function oggSamples(ogg: Buffer): number {
  const last = ogg.lastIndexOf("OggS");
  // In an Ogg page header the 64-bit little-endian granule position follows the 4-byte "OggS", a
  // version byte and a flags byte, hence offset 6.
  return Number(ogg.readBigInt64LE(last + 6));
}

const names = Object.keys(sfx) as SfxName[];

describe("sound makers", () => {
  it.each(names)("%s is audible, within range and fades out without a click", (name) => {
    const p = effect(name);
    const peak = p.data.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
    expect(peak).toBeGreaterThan(0.5);
    expect(peak).toBeLessThanOrEqual(1);
    expect(duration(p)).toBeGreaterThan(0.03);
    expect(duration(p)).toBeLessThan(1.5);
    // The last 8 samples must be near zero, because a sudden stop from a louder level is heard as
    // a click.
    const tail = p.data.subarray(p.data.length - 8);
    expect(Math.max(...tail.map(Math.abs))).toBeLessThan(0.05);
  });

  it("a music loop lasts exactly its bars and depends only on its seed", () => {
    const a = musicLoop({ seed: 4, bars: 2, bpm: 120 });
    // 2 bars of 4 beats at 120 bpm are 8 beats of 0.5 s, so 4 seconds.
    expect(a.data.length).toBe(4 * a.rate);
    expect(musicLoop({ seed: 4, bars: 2, bpm: 120 }).data).toEqual(a.data);
    expect(musicLoop({ seed: 5, bars: 2, bpm: 120 }).data).not.toEqual(a.data);
  });

  it("a WAV holds a 44-byte header and 16 bits a sample", () => {
    const p = effect("click");
    const wav = encodeWav(p);
    expect(wav.length).toBe(44 + 2 * p.data.length);
    expect([wav.toString("latin1", 0, 4), wav.readUInt32LE(24), wav.readUInt16LE(22)]).toEqual(["RIFF", p.rate, 1]);
  });

  it.skipIf(!encoderAvailable("oggenc"))("Ogg Vorbis keeps the length and is the same on every run", () => {
    const p = effect("coin");
    const ogg = encodeOgg(p);
    expect(ogg.toString("latin1", 0, 4)).toBe("OggS");
    expect(oggSamples(ogg)).toBe(p.data.length);
    expect(encodeOgg(p).equals(ogg)).toBe(true);
  });

  it.skipIf(!encoderAvailable("lame"))("MP3 music is a constant-bitrate stream of about its length", () => {
    const p = musicLoop({ seed: 1, bars: 2 });
    const mp3 = encodeMp3(p, 48);
    expect(mp3[0] === 0xff && (mp3[1] & 0xe0) === 0xe0).toBe(true);
    // Zero digits allows a difference under 0.5 s, leaving room for whole frames and encoder
    // padding.
    expect((mp3.length * 8) / 48000).toBeCloseTo(duration(p), 0);
  });
});
