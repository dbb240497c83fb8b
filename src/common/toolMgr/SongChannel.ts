import { SoundChannel } from "../../engine/audio/SoundChannel";
import type { AudioContextRuntime, InnerAudioContext } from "../../engine/bridge/MiniGameRuntimeApi";
import { MiniGameRuntimes } from "../../engine/bridge/MiniGameRuntimes";
import type { MiniGameRuntimeKind } from "../../engine/bridge/MiniGameRuntimeApi";
import { Log } from "../../engine/core/Log";

/** A mini-game runtime's player of one sound file. */
export type RuntimeAudioContext = InnerAudioContext;

/** A song playing: the engine's music channel or a runtime's audio context. */
export type MusicChannel = SoundChannel | RuntimeAudioContext;

/**
 * A looping song in the runtime's audio context, playing at once when `play` is set; null with
 * one console error when the runtime is not there or has no audio context.
 */
export function openRuntimeSong(kind: MiniGameRuntimeKind, url: string, play: boolean): RuntimeAudioContext | null {
  const runtime = MiniGameRuntimes.get(kind) as Partial<AudioContextRuntime> | null;
  if (!runtime || typeof runtime.createInnerAudioContext !== "function") {
    Log.error(`song player: the ${kind} runtime has no audio context; "${url}" is not played`);
    return null;
  }
  const ctx = runtime.createInnerAudioContext();
  ctx.src = url;
  ctx.loop = true;
  if (play) ctx.play();
  return ctx;
}

/** Carries on a paused song: the engine channel resumes where it was, a runtime context plays on. */
export function resumeChannel(channel: MusicChannel): void {
  if (channel instanceof SoundChannel) channel.resume();
  else channel.play();
}

export function seekChannel(channel: MusicChannel, seconds: number): void {
  if (channel instanceof SoundChannel) channel.position = seconds * 1000;
  else channel.seek(seconds);
}
