import type { HostCallback, HostProvider, NativeArg } from "../engine/bridge/HostProvider";
import { NativeBridge } from "../engine/bridge/NativeBridge";
import { Log } from "../engine/core/Log";

/** How the fake answers a rewarded video: grant it, close it early (no callback), or never end it. */
export type VideoAnswer = "grant" | "refuse" | "never";

export type HostRecord =
  | { kind: "create"; className: string }
  | { kind: "call"; className: string; method: string; args: NativeArg[]; withCallback: boolean };

export type HostCall = Extract<HostRecord, { kind: "call" }>;

type ArgKind = "string" | "number";

interface MethodContract {
  withCallback: boolean;
  args: readonly ArgKind[];
}

/** The host classes and what each method takes. */
const CONTRACT: Readonly<Record<string, Readonly<Record<string, MethodContract>>>> = {
  "demo.JSBridge": {
    onPause: { withCallback: true, args: [] },
    onBack: { withCallback: true, args: [] },
    onEvent: { withCallback: false, args: ["string"] },
    showInterstitialAd: { withCallback: false, args: [] },
    dovibrate: { withCallback: false, args: ["number"] },
  },
  "demo.AdUtils": {
    showVideoAdRevive: { withCallback: true, args: [] },
  },
};

/**
 * A stand-in for the Android host in tests. It records every class handle made and every call in
 * order, answers rewarded videos as told, and fires the host's pause and return notices to the
 * completions registered with "onPause" and "onBack". Calls outside the host's contract (an
 * unknown class or method, a missing completion, wrong arguments) are kept in `problems` and
 * written as console errors, so a test can assert there are none.
 */
export class RecordingAndroidHost implements HostProvider {
  readonly records: HostRecord[] = [];
  readonly problems: string[] = [];
  videoAnswer: VideoAnswer = "grant";

  private readonly listeners = new Map<string, HostCallback[]>();
  private readonly waitingVideos: HostCallback[] = [];

  /** Plugs this host into the bridge and returns it. */
  install(): this {
    NativeBridge.setHost(this);
    return this;
  }

  createClass(className: string): void {
    this.records.push({ kind: "create", className });
    if (!(className in CONTRACT)) this.problem(`unknown host class "${className}"`);
  }

  call(className: string, method: string, args: readonly NativeArg[]): void {
    this.record(className, method, args, false);
  }

  callWithBack(className: string, method: string, args: readonly NativeArg[], callback: HostCallback): void {
    this.record(className, method, args, true);
    if (className === "demo.JSBridge" && (method === "onPause" || method === "onBack")) {
      const list = this.listeners.get(method) ?? [];
      list.push(callback);
      this.listeners.set(method, list);
    } else if (className === "demo.AdUtils" && method === "showVideoAdRevive") {
      if (this.videoAnswer === "grant") callback();
      else if (this.videoAnswer === "never") this.waitingVideos.push(callback);
    }
  }

  /** The calls made, optionally only those of one method (and class). */
  calls(method?: string, className?: string): HostCall[] {
    return this.records.filter(
      (r): r is HostCall =>
        r.kind === "call" && (method === undefined || r.method === method) && (className === undefined || r.className === className),
    );
  }

  /** The names of the class handles made, in order. */
  created(): string[] {
    return this.records.filter((r) => r.kind === "create").map((r) => r.className);
  }

  /** Rewarded videos still playing (asked while the answer was "never"). */
  get waitingVideoCount(): number {
    return this.waitingVideos.length;
  }

  /** Ends the videos still playing: granted ones call back, refused ones are dropped. */
  finishWaitingVideos(grant: boolean): void {
    const ending = this.waitingVideos.splice(0);
    if (grant) for (const callback of ending) callback();
  }

  /** The host reports that the app was paused. */
  firePause(): void {
    for (const callback of this.listeners.get("onPause") ?? []) callback();
  }

  /** The host reports that the app came back. */
  fireBack(): void {
    for (const callback of this.listeners.get("onBack") ?? []) callback();
  }

  /** Forgets the records and problems (the registered notices and waiting videos stay). */
  clearRecords(): void {
    this.records.length = 0;
    this.problems.length = 0;
  }

  private record(className: string, method: string, args: readonly NativeArg[], withCallback: boolean): void {
    this.records.push({ kind: "call", className, method, args: args.slice(), withCallback });
    const contract = CONTRACT[className]?.[method];
    if (!contract) {
      this.problem(`unknown host method "${className}.${method}"`);
      return;
    }
    if (contract.withCallback !== withCallback) {
      this.problem(`"${className}.${method}" is to be called ${contract.withCallback ? "with" : "without"} a completion`);
    }
    const kinds = args.map((a) => typeof a);
    if (kinds.length !== contract.args.length || kinds.some((k, i) => k !== contract.args[i])) {
      this.problem(`"${className}.${method}" takes (${contract.args.join(", ")}), got (${kinds.join(", ")})`);
    }
  }

  private problem(text: string): void {
    this.problems.push(text);
    Log.error("android host:", text);
  }
}
