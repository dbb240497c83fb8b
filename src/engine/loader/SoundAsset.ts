/** A loaded sound file: its bytes and its playing time read from the header (NaN when unknown). */
export interface SoundAsset {
  readonly url: string;
  readonly data: ArrayBuffer;
  readonly durationMs: number;
}
