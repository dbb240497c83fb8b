import type { ContentOutput } from "../lib/maker";
import { encodeMp3, encodeOgg } from "./encode";
import { duration, type Pcm } from "./pcm";
import { encodeWav } from "./wav";

/** Encodes the sound in the format its path names (.ogg, .mp3 or .wav) and writes it. */
export function writeSound(out: ContentOutput, path: string, p: Pcm): void {
  const ext = path.slice(path.lastIndexOf(".")).toLowerCase();
  const data = ext === ".ogg" ? encodeOgg(p) : ext === ".mp3" ? encodeMp3(p) : ext === ".wav" ? encodeWav(p) : null;
  if (!data) throw new Error(`no sound encoder for "${path}": use .ogg, .mp3 or .wav`);
  out.write(path, data, `${duration(p).toFixed(2)} s mono ${p.rate} Hz`);
}
