/**
 * The build switches of the platform layer that three games hold (`PlatformFlags`): the
 * basketball race (`onPc`, `onVVMiniGame`, `onTT`), the music ball and the skateboard race
 * (`onPc`, `onTouTiao`, `openAd`). Each game has its own object.
 */
export interface PlatformFlagSet {
  onPc: boolean;
  onVVMiniGame?: boolean;
  onTT?: boolean;
  onTouTiao?: boolean;
  openAd?: boolean;
}

export type BasketballPlatformFlags = { onPc: boolean; onVVMiniGame: boolean; onTT: boolean };
export type MusicBallPlatformFlags = { onPc: boolean; onTouTiao: boolean; openAd: boolean };
export type SkateboardPlatformFlags = MusicBallPlatformFlags;
