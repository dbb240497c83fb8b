// The sound maker: effects and music loops synthesised in code, encoded to the formats paths name.
export { SAMPLE_RATE, silence, duration, mixInto, master, concat, type Pcm } from "./pcm";
export { tone, noise, midiHz, type ToneOptions, type NoiseOptions, type Envelope, type Wave } from "./synth";
export { sfx, effect, type SfxName } from "./effects";
export { musicLoop, type LoopOptions } from "./music";
export { encodeWav } from "./wav";
export { encodeOgg, encodeMp3, encoderAvailable, ENCODERS, type Encoder } from "./encode";
export { writeSound } from "./writeSound";
