import type { HostCallback, NativeArg } from "./HostProvider";

/** Where a handle sends its calls (the bridge). */
export interface NativeChannel {
  call(className: string, method: string, args: readonly NativeArg[]): void;
  callWithBack(className: string, method: string, args: readonly NativeArg[], callback: HostCallback): void;
}

/** A handle of one host class, made by `NativeBridge.createClass(name)`. */
export class NativeClass {
  constructor(
    readonly className: string,
    private readonly channel: NativeChannel,
  ) {}

  /** Calls a host method by name; the host answers nothing. */
  call(method: string, ...args: NativeArg[]): void {
    this.channel.call(this.className, method, args);
  }

  /** Calls a host method by name with a completion that the host may invoke later (or never). */
  callWithBack(callback: HostCallback, method: string, ...args: NativeArg[]): void {
    this.channel.callWithBack(this.className, method, args, callback);
  }
}
