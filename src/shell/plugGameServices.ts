import { MusicBallUserDataMgr } from "../common/UserDataMgrCopies";
import { PlatformServices } from "../platform/adapters/support/PlatformServices";
import type { AudioMgr } from "./audio/AudioMgr";
import { BowlingAudioMgr, CannonAudioMgr } from "./audio/AudioMgrCopies";

function musicOf(audio: AudioMgr): { pause: () => void; resume: () => void } {
  return { pause: () => audio.pauseAudio(), resume: () => audio.resumeAudio() };
}

/**
 * Hands each game's copy of the platform facade that game's own services: around a vivo rewarded
 * video the bowling copy's `AudioMgr` only logs (its music plays on) and the cannon copy's mutes
 * the engine; a login that says the player is new sets the music ball's `isNewUser`. Called once
 * at start-up; it holds for every run.
 */
export function plugGameServices(): void {
  PlatformServices.plugCopy("bowling", { music: musicOf(BowlingAudioMgr) });
  PlatformServices.plugCopy("cannon", { music: musicOf(CannonAudioMgr) });
  PlatformServices.plugCopy("musicball", {
    setNewUser: (isNew) => {
      MusicBallUserDataMgr.getInstance().isNewUser = isNew;
    },
  });
}
