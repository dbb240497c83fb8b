/** The pointer events fed into the input layer, kept for the test hook. */
export class PointerLog {
  readonly lines: string[] = [];
  readonly tap = (kind: string, x: number, y: number): void => {
    this.lines.push(`${kind} ${Math.round(x)},${Math.round(y)}`);
  };
}
