import { Button } from "./Button";

/** A button that toggles `selected` on each click. */
export class CheckBox extends Button {
  constructor(skin = "", label = "") {
    super(skin, label);
    this.toggle = true;
  }
}
