/*
 * Turns floating-point samples into a complete WAV in memory: a 44-byte header, then the samples
 * as little-endian 16-bit integers.
 */
import type { Pcm } from "./pcm";

/** 16-bit PCM mono WAV. */
export function encodeWav(p: Pcm): Buffer {
  const n = p.data.length;
  const buf = Buffer.alloc(44 + n * 2);
  buf.write("RIFF", 0, "latin1");
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36.
  buf.writeUInt32LE(36 + n * 2, 4);
  buf.write("WAVE", 8, "latin1");
  buf.write("fmt ", 12, "latin1");
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(p.rate, 24);
  buf.writeUInt32LE(p.rate * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write("data", 36, "latin1");
  buf.writeUInt32LE(n * 2, 40);
  for (let i = 0; i < n; i++) {
    const v = Math.max(-1, Math.min(1, p.data[i]));
    // Full scale maps to 32767 both ways, so -1 becomes -32767.
    buf.writeInt16LE(Math.round(v * 32767), 44 + i * 2);
  }
  return buf;
}
