/**
 * The playing time of a sound file read from its bytes (WAV, Ogg Vorbis / Opus, MP3), in ms.
 * NaN when the format is not recognised or the file is cut short.
 */
export function soundDurationMs(data: ArrayBuffer): number {
  const b = new Uint8Array(data);
  if (ascii(b, 0, 4) === "RIFF" && ascii(b, 8, 4) === "WAVE") return wavDuration(b);
  if (ascii(b, 0, 4) === "OggS") return oggDuration(b);
  return mp3Duration(b);
}

function ascii(b: Uint8Array, at: number, n: number): string {
  let s = "";
  for (let i = at; i < at + n && i < b.length; i++) s += String.fromCharCode(b[i]);
  return s;
}

function u32le(b: Uint8Array, at: number): number {
  // The bitwise OR gives a signed 32-bit number; the unsigned shift makes four 0xff bytes
  // 4294967295 and not -1.
  return (b[at] | (b[at + 1] << 8) | (b[at + 2] << 16) | (b[at + 3] << 24)) >>> 0;
}

function wavDuration(b: Uint8Array): number {
  let byteRate = 0;
  for (let at = 12; at + 8 <= b.length; ) {
    const id = ascii(b, at, 4);
    const size = u32le(b, at + 4);
    // The byte rate lies 8 bytes into the chunk's body, which follows the 8-byte chunk header.
    if (id === "fmt ") byteRate = u32le(b, at + 16);
    // The format chunk must have come first, else the result is NaN. 4000 data bytes at 8000 bytes
    // per second give 500 ms. A size that runs past the end of the file is capped to the bytes
    // there.
    if (id === "data") return byteRate > 0 ? (Math.min(size, b.length - at - 8) / byteRate) * 1000 : NaN;
    // Chunks are padded to an even length, so a 5-byte body moves on by 14.
    at += 8 + size + (size & 1);
  }
  return NaN;
}

function oggDuration(b: Uint8Array): number {
  // The first page carries the codec header with the sample rate; the last page's granule position
  // is the number of samples played by its end.
  const segs = b[26];
  const packet = 27 + segs;
  let rate = 0;
  let preSkip = 0;
  if (b[packet] === 1 && ascii(b, packet + 1, 6) === "vorbis") rate = u32le(b, packet + 12);
  else if (ascii(b, packet, 8) === "OpusHead") {
    // Opus granules count at 48 kHz whatever the input's rate, and they include the pre-skip
    // samples, which are not heard.
    rate = 48000;
    preSkip = b[packet + 10] | (b[packet + 11] << 8);
  }
  if (!rate) return NaN;
  // Searching backwards meets the last page first; 14 bytes from the end is the last place where
  // the whole granule field still fits.
  for (let at = b.length - 14; at >= 0; at--) {
    if (b[at] === 0x4f && ascii(b, at, 4) === "OggS") {
      const granule = u32le(b, at + 6) + u32le(b, at + 10) * 2 ** 32;
      return (Math.max(0, granule - preSkip) / rate) * 1000;
    }
  }
  return NaN;
}

const MP3_BITRATES: Record<string, readonly number[]> = {
  "1-1": [0, 32, 64, 96, 128, 160, 192, 224, 256, 288, 320, 352, 384, 416, 448],
  "1-2": [0, 32, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320, 384],
  "1-3": [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  "2-1": [0, 32, 48, 56, 64, 80, 96, 112, 128, 144, 160, 176, 192, 224, 256],
  "2-2": [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
  "2-3": [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const MP3_RATES = [44100, 48000, 32000];

interface Mp3Frame {
  length: number;
  samples: number;
  rate: number;
}

function mp3Frame(b: Uint8Array, at: number): Mp3Frame | null {
  if (at + 4 > b.length || b[at] !== 0xff || (b[at + 1] & 0xe0) !== 0xe0) return null;
  const versionBits = (b[at + 1] >> 3) & 3; // 0: 2.5, 2: 2, 3: 1
  const layerBits = (b[at + 1] >> 1) & 3; // 1: III, 2: II, 3: I
  const brIndex = b[at + 2] >> 4;
  const srIndex = (b[at + 2] >> 2) & 3;
  // Reserved values have no table entry, and bitrate index 0 states no bitrate to get a frame
  // length from.
  if (versionBits === 1 || layerBits === 0 || brIndex === 0 || brIndex === 15 || srIndex === 3) return null;
  const mpeg1 = versionBits === 3;
  const layer = 4 - layerBits;
  const bitrate = MP3_BITRATES[`${mpeg1 ? 1 : 2}-${layer}`][brIndex] * 1000;
  const rate = MP3_RATES[srIndex] / (mpeg1 ? 1 : versionBits === 2 ? 2 : 4);
  const pad = (b[at + 2] >> 1) & 1;
  if (layer === 1) return { length: (Math.floor((12 * bitrate) / rate) + pad) * 4, samples: 384, rate };
  const samples = layer === 3 && !mpeg1 ? 576 : 1152;
  // MPEG-1 Layer III at 128 kbit/s and 44100 Hz: 144 * 128000 / 44100 = 417.9, so 417 bytes, or
  // 418 with padding.
  return { length: Math.floor(((samples / 8) * bitrate) / rate) + pad, samples, rate };
}

function mp3Duration(b: Uint8Array): number {
  let at = 0;
  if (ascii(b, 0, 3) === "ID3") {
    // The tag size keeps 7 bits per byte: 0, 0, 2, 1 means 257. It leaves out the 10-byte header
    // and the optional footer, which are added below.
    const size = ((b[6] & 0x7f) << 21) | ((b[7] & 0x7f) << 14) | ((b[8] & 0x7f) << 7) | (b[9] & 0x7f);
    at = 10 + size + (b[5] & 0x10 ? 10 : 0);
  }
  let seconds = 0;
  let frames = 0;
  while (at + 4 <= b.length) {
    const f = mp3Frame(b, at);
    if (!f) {
      if (frames > 0 && ascii(b, at, 3) === "TAG") break;
      at++;
      continue;
    }
    // An encoder's info frame ("Xing" / "Info") carries no sound of its own.
    const info = frames === 0 && /Xing|Info/.test(ascii(b, at + 4, Math.min(64, f.length)));
    if (!info) seconds += f.samples / f.rate;
    // The info frame counts here too, so a file holding nothing else gives 0, not NaN.
    frames++;
    at += f.length;
  }
  return frames > 0 ? seconds * 1000 : NaN;
}
