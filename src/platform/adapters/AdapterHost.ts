import type { PlatformFlagSet } from "../PlatformFlags";

/** What an adapter asks of its game's facade: reports, the facade's toast and its build switches. */
export interface AdapterHost {
  reportEvent(eventId: string, data?: unknown): void;
  showToast(text: string): void;
  readonly flags: PlatformFlagSet | null;
}

/** A host that reports nothing and shows nothing (adapters made on their own, e.g. in tests). */
export const SILENT_HOST: AdapterHost = { reportEvent() {}, showToast() {}, flags: null };
