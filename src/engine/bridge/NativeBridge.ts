import { Engine } from "../Engine";
import { Log } from "../core/Log";
import type { HostCallback, HostProvider, NativeArg } from "./HostProvider";
import { NativeClass, type NativeChannel } from "./NativeClass";

interface PendingCall {
  callback: HostCallback;
  args: NativeArg[];
}

/**
 * The native-class bridge to the host application. Scripts make a handle for a host class by
 * name and call its methods, plainly or with a completion. A host (`setHost`) receives them;
 * without one, calls go nowhere and one console error says so.
 *
 * Host completions reach the scripts between frames, in the order the host sent them: the bridge
 * queues them and delivers them at the start of the next frame (or on `deliverPending`). A
 * completion from before the latest `Engine.init` is dropped, so one run never sees another's.
 */
export class NativeBridge {
  private static host: HostProvider | null = null;
  private static level = 0;
  private static warnedNoHost = false;
  private static generation = 0;
  private static pending: PendingCall[] = [];

  private static readonly channel: NativeChannel = {
    call(className, method, args) {
      const host = NativeBridge.activeHost(className);
      if (host) host.call(className, method, args.slice());
    },
    callWithBack(className, method, args, callback) {
      const host = NativeBridge.activeHost(className);
      if (host) host.callWithBack(className, method, args.slice(), NativeBridge.deferred(callback));
    },
  };

  /** Plugs in the host (the entries do this at start-up); null unplugs it. Kept across inits. */
  static setHost(host: HostProvider | null): void {
    NativeBridge.host = host;
  }

  static getHost(): HostProvider | null {
    return NativeBridge.host;
  }

  /** A handle for the host class of that name. */
  static createClass(className: string): NativeClass {
    const host = NativeBridge.activeHost(className);
    if (host) host.createClass(className);
    return new NativeClass(className, NativeBridge.channel);
  }

  /** Sets the native runtime's debug level (0 until a script sets it; reset by every init). */
  static setDebugLevel(level: number): void {
    NativeBridge.level = level;
  }

  static getDebugLevel(): number {
    return NativeBridge.level;
  }

  /** Host completions waiting for the next frame. */
  static get pendingCount(): number {
    return NativeBridge.pending.length;
  }

  /** Runs the host completions received so far, in order (the frame loop calls this first). */
  static deliverPending(): void {
    if (NativeBridge.pending.length === 0) return;
    const batch = NativeBridge.pending;
    NativeBridge.pending = [];
    for (const { callback, args } of batch) {
      try {
        callback(...args);
      } catch (err) {
        Log.error("host completion failed:", err);
      }
    }
  }

  /** Starts a new run: drops queued completions and invalidates those still held by the host. */
  static reset(): void {
    NativeBridge.generation++;
    NativeBridge.pending = [];
    NativeBridge.level = 0;
    NativeBridge.warnedNoHost = false;
  }

  private static activeHost(className: string): HostProvider | null {
    const host = NativeBridge.host;
    if (!host && !NativeBridge.warnedNoHost) {
      NativeBridge.warnedNoHost = true;
      Log.error(`native bridge: no host is plugged in; "${className}" and later host calls go nowhere`);
    }
    return host;
  }

  private static deferred(callback: HostCallback): HostCallback {
    const generation = NativeBridge.generation;
    return (...args: NativeArg[]) => {
      if (generation !== NativeBridge.generation) return;
      NativeBridge.pending.push({ callback, args });
    };
  }
}

Engine.onReset(() => NativeBridge.reset());
Engine.onInit(() => {
  Engine.addFrameHook("input", () => NativeBridge.deliverPending());
});
