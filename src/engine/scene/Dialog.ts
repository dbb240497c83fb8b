import { View } from "./View";

/** A view laid over the others: `popup` opens it beside what is open. */
export class Dialog extends View {
  /** Opens the dialog over the open scenes (or alone, when told to close them). */
  popup(closeOther = false, param?: unknown): void {
    this.open(closeOther, param);
  }
}
