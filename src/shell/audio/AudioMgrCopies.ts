import { AudioMgr, type AudioCopyOptions } from "./AudioMgr";

/** The four games' copies, side by side. */
export const AUDIO_COPIES = {
  bowling: {
    name: "bowling AudioMgr",
    music: "res/bowlingsounds/BGM.mp3",
    effectUrl: (name) => `res/bowlingsounds/${name}.ogg`,
    effectsObeySwitch: true,
    pauseMode: "logOnly",
  },
  cannon: {
    name: "cannon AudioMgr",
    music: "res/sounds/BGM.mp3",
    effectUrl: (name) => `res/sounds/${name}.ogg`,
    effectsObeySwitch: true,
    pauseMode: "muteAll",
  },
  ringToss: {
    name: "ring-toss AudioMgr",
    music: null,
    effectUrl: (name) => `tarnwickRes/sounds/${name}.ogg`,
    effectsObeySwitch: true,
    pauseMode: "none",
  },
  /** Plays the caller's path (without extension) + ".ogg", whatever the sound switch says. */
  musicBall: {
    name: "music ball AudioMgr",
    music: null,
    effectUrl: (path) => `${path}.ogg`,
    effectsObeySwitch: false,
    pauseMode: "none",
  },
} as const satisfies Record<string, AudioCopyOptions>;

/** The bowling game's copy; the shared `Button` plays its "click". */
export const BowlingAudioMgr = new AudioMgr(AUDIO_COPIES.bowling);
/** The cannon game's copy; its `isAndroid` gates the hall's host bridge. */
export const CannonAudioMgr = new AudioMgr(AUDIO_COPIES.cannon);
/** The ring-toss game's copy; its `isAndroid` gates `Tools.vibration`. */
export const RingTossAudioMgr = new AudioMgr(AUDIO_COPIES.ringToss);
/** The music ball game's copy. */
export const MusicBallAudioMgr = new AudioMgr(AUDIO_COPIES.musicBall);
