import { hostInterstitial, hostVideoMode, RewardedVideo } from "../common/RewardedVideo";
import { Engine } from "../engine/Engine";
import { MusicBallAudioMgr } from "../shell/audio/AudioMgrCopies";

/** The host's interstitial, only while the game's `isAndroid` switch is on. */
export function showInterstitial(): void {
  if (MusicBallAudioMgr.isAndroid) hostInterstitial();
}

/** How the music ball asks for rewarded videos: one request for the whole game. */
export const MUSIC_BALL_VIDEO = hostVideoMode(() => MusicBallAudioMgr.isAndroid);

const video = new RewardedVideo(MUSIC_BALL_VIDEO, "music ball");
Engine.onReset(() => video.forget());

/**
 * A rewarded video, asked only while the game's `isAndroid` switch is on; one request at a time
 * for the whole game, whichever screen asks. A reward that arrives after a newer request was
 * made, or after `cancelVideo`, grants nothing.
 */
export function requestVideo(who: string, onReward: () => void): boolean {
  return video.request(onReward, { who });
}

/** Forgets the request in flight: its reward, if it still comes, does nothing. */
export function cancelVideo(): void {
  video.cancel();
}
