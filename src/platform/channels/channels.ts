// Named message channels to the native host around the app, shaped like the host's own
// method channels: the app invokes host methods, and the host calls a handler the app sets.

export const SCREENSHOT_CHANNEL = 'com.example.lumbra/screenshot';
export const INSTALL_CHANNEL = 'com.example.lumbra/install';
export const NOTIFICATION_CHANNEL = 'notification_channel';
export const LOGGER_CHANNEL = 'com.lumbra.logger';

export interface MethodCall {
  readonly method: string;
  readonly args: unknown;
}

/** Answers a call; its result (or rejection) goes back to the caller. */
export type MethodCallHandler = (call: MethodCall) => unknown;

export interface MethodChannel {
  readonly name: string;
  /** Calls a method of the host; rejects when the host has no such method or fails. */
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
  /** The handler of host-to-app calls on this channel; null removes it. */
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}

export interface ChannelBridge {
  /** The same object for the same name, so a handler set through one use is seen by all. */
  channel(name: string): MethodChannel;
}

/** A call for which nobody answers: no native host in the browser, or no handler in the app. */
export class ChannelNotAvailableError extends Error {
  override readonly name = 'ChannelNotAvailableError';
  constructor(
    readonly channel: string,
    readonly method: string,
    reason: string,
  ) {
    super(`"${method}" on channel "${channel}" ${reason}`);
  }
}
