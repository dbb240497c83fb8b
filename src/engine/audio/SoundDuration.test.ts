/*
 * Builds minimal sound files byte by byte and checks the length in milliseconds read from each.
 * The helpers return plain number lists, which `bytes` joins into the buffer under test; data of
 * no known format must give NaN.
 */
import { describe, expect, it } from "vitest";
import { wav } from "../testing/fixtureBytes";
import { soundDurationMs } from "./SoundDuration";

function bytes(...parts: Array<ArrayLike<number>>): ArrayBuffer {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out.buffer;
}

const ascii = (s: string): number[] => [...s].map((c) => c.charCodeAt(0));

/** MPEG-1 layer III, 128 kbit/s, 44.1 kHz: 417-byte frames of 1152 samples. */
function mp3Frames(n: number, firstIsInfo = false): number[] {
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    const frame = new Array<number>(417).fill(0);
    // Each splice removes as many bytes as it inserts, keeping the frame at 417.
    frame.splice(0, 4, 0xff, 0xfb, 0x90, 0x64);
    // Offset 36 is the 4-byte header plus the 32 bytes of stereo side information.
    if (i === 0 && firstIsInfo) frame.splice(36, 4, ...ascii("Info"));
    out.push(...frame);
  }
  return out;
}

/** An Ogg stream: an identification page, then a last page whose granule position counts samples. */
function ogg(head: number[], granule: number): ArrayBuffer {
  const page = (payload: number[], pos: number): number[] => {
    const h = new Array<number>(27).fill(0);
    h.splice(0, 4, ...ascii("OggS"));
    // Low byte first: 88200 is written as 88 58 01 00 in hex. The upper half of the 64-bit field
    // stays zero.
    for (let i = 0; i < 4; i++) h[6 + i] = (pos >>> (8 * i)) & 0xff;
    // One segment, whose single length byte limits the payload to under 255 bytes.
    h[26] = 1;
    return [...h, payload.length, ...payload];
  };
  return bytes(page(head, 0), page(new Array<number>(20).fill(7), granule));
}

const le32 = (v: number): number[] => [v & 0xff, (v >> 8) & 0xff, (v >> 16) & 0xff, (v >>> 24) & 0xff];
const vorbisHead = [1, ...ascii("vorbis"), 0, 0, 0, 0, 2, ...le32(44100), ...new Array<number>(16).fill(0)];
/**
 * The bytes 0x38, 0x01 are a pre-skip of 312, so the last position 48312 leaves 48000 samples, or
 * 1000 ms.
 */
const opusHead = [...ascii("OpusHead"), 1, 2, 0x38, 0x01, ...le32(48000), 0, 0, 0];
/**
 * The size of 10 leaves out the tag's own 10-byte header, so the first frame starts at byte 20.
 */
const id3 = [...ascii("ID3"), 4, 0, 0, 0, 0, 0, 10, ...new Array<number>(10).fill(0)];

describe("sound file lengths", () => {
  it.each([
    ["WAV", bytes(wav(8000, 2000)), 250],
    ["MP3 behind an ID3 tag, its info frame not counted", bytes(id3, mp3Frames(11, true)), (10 * 1152 * 1000) / 44100],
    ["Ogg Vorbis", ogg(vorbisHead, 88200), 2000],
    ["Ogg Opus, less its pre-skip", ogg(opusHead, 48000 + 312), 1000],
    ["something else", bytes(ascii("not a sound at all")), NaN],
  ])("%s", (_what, data, ms) => {
    // NaN needs its own matcher, since no closeness check can pass on it.
    const got = soundDurationMs(data);
    if (Number.isNaN(ms)) expect(got).toBeNaN();
    else expect(got).toBeCloseTo(ms, 6);
  });
});
