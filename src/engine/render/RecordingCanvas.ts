/** One recorded draw: what was drawn, under which transform and alpha, into which clip depth. */
export interface DrawRecord {
  op: "drawImage" | "fillRect" | "fillText" | "strokeText" | "clearRect" | "rect" | "clip";
  args: unknown[];
  transform: [number, number, number, number, number, number];
  alpha: number;
  composite: string;
  filter: string;
  fillStyle: string;
  font: string;
}

type Matrix = [number, number, number, number, number, number];

interface State {
  transform: Matrix;
  alpha: number;
  composite: string;
  filter: string;
  fillStyle: string;
  font: string;
}

const STATE_PROPS: ReadonlyArray<readonly [string, Exclude<keyof State, "transform">]> = [
  ["globalAlpha", "alpha"],
  ["globalCompositeOperation", "composite"],
  ["filter", "filter"],
  ["fillStyle", "fillStyle"],
  ["font", "font"],
];

/**
 * A stand-in for a canvas and its 2D context that records what is drawn (tests of the renderer
 * in Node, where there is no canvas). Keeps the transform, alpha, composite and save / restore
 * state the way a real context does; text measures as 10 px per character.
 */
export class RecordingCanvas {
  width = 100;
  height = 100;
  readonly records: DrawRecord[] = [];
  private state: State = { transform: [1, 0, 0, 1, 0, 0], alpha: 1, composite: "source-over", filter: "none", fillStyle: "#000000", font: "10px sans-serif" };
  private readonly saved: State[] = [];
  readonly context = this.makeContext();

  /** The recorded ops of one kind. */
  ops(op: DrawRecord["op"]): DrawRecord[] {
    return this.records.filter((r) => r.op === op);
  }

  getContext(kind: string): CanvasRenderingContext2D | null {
    return kind === "2d" ? this.context : null;
  }

  asCanvas(): HTMLCanvasElement {
    return this as unknown as HTMLCanvasElement;
  }

  private record(op: DrawRecord["op"], args: unknown[]): void {
    const s = this.state;
    this.records.push({ op, args, transform: [...s.transform], alpha: s.alpha, composite: s.composite, filter: s.filter, fillStyle: s.fillStyle, font: s.font });
  }

  private makeContext(): CanvasRenderingContext2D {
    const self = this;
    const ctx: Record<string, unknown> = {
      strokeStyle: "#000000",
      lineWidth: 1,
      lineJoin: "miter",
      textAlign: "left",
      textBaseline: "alphabetic",
      setTransform(a: number, b: number, c: number, d: number, e: number, f: number) {
        self.state.transform = [a, b, c, d, e, f];
      },
      transform(a: number, b: number, c: number, d: number, e: number, f: number) {
        const [A, B, C, D, E, F] = self.state.transform;
        self.state.transform = [A * a + C * b, B * a + D * b, A * c + C * d, B * c + D * d, A * e + C * f + E, B * e + D * f + F];
      },
      save() {
        self.saved.push({ ...self.state, transform: [...self.state.transform] });
      },
      restore() {
        const s = self.saved.pop();
        if (s) self.state = s;
      },
      beginPath() {},
      rect: (...a: unknown[]) => self.record("rect", a),
      clip: (...a: unknown[]) => self.record("clip", a),
      clearRect: (...a: unknown[]) => self.record("clearRect", a),
      fillRect: (...a: unknown[]) => self.record("fillRect", a),
      drawImage: (...a: unknown[]) => self.record("drawImage", a),
      fillText: (...a: unknown[]) => self.record("fillText", a),
      strokeText: (...a: unknown[]) => self.record("strokeText", a),
      measureText: (t: string) => ({ width: t.length * 10 }),
    };
    // The context's state properties read and write the saved-and-restored state.
    for (const [prop, key] of STATE_PROPS) {
      Object.defineProperty(ctx, prop, {
        get: () => self.state[key],
        set: (v: never) => {
          self.state[key] = v;
        },
      });
    }
    return ctx as unknown as CanvasRenderingContext2D;
  }
}
