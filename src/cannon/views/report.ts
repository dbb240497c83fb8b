import { platformAdapter } from "../../platform/copies/cannon";

/** Sends an analytics id through the facade: data is "" or the JSON text {"level": n}. */
export function report(id: string, level?: number): void {
  platformAdapter.reportEvent(id, level === undefined ? "" : JSON.stringify({ level }));
}
