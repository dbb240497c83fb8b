/** Where a content maker writes its files: paths are relative to the content root, "/"-separated. */
export interface ContentOutput {
  /** Writes one file; `note` is a short description shown in the build log (e.g. the pixel size). */
  write(path: string, data: Uint8Array | string, note?: string): void;
}

/** One step of `npm run content`: makes a group of files under content/. */
export interface ContentMaker {
  readonly name: string;
  make(out: ContentOutput): Promise<void> | void;
}
