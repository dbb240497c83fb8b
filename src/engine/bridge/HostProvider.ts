/** A value passed to a host method: the host classes take texts and numbers. */
export type NativeArg = string | number | boolean;

/** A completion the host invokes later, on the script thread. */
export type HostCallback = (...args: NativeArg[]) => void;

/**
 * What sits on the other side of the native-class bridge: the Android host application, the
 * browser's stand-in for it, or a recording fake in tests. The bridge tells it every class handle
 * made and every call; a host answers a call with a completion by invoking the callback it got
 * (the bridge delivers that between frames).
 */
export interface HostProvider {
  createClass(className: string): void;
  call(className: string, method: string, args: readonly NativeArg[]): void;
  callWithBack(className: string, method: string, args: readonly NativeArg[], callback: HostCallback): void;
}
