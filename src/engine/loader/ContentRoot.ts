import { FetchContentSource, type ContentSource } from "./ContentSource";

let source: ContentSource = new FetchContentSource("");

/** The source every loader reads content/ from (the harness sets a disk source headless). */
export function getContentSource(): ContentSource {
  return source;
}

export function setContentSource(next: ContentSource): void {
  source = next;
}
