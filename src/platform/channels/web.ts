// In the browser there is no native host. The bridge still carries calls in both directions in
// process, so host behaviour can be supplied in code (a browser stand-in or a harness page);
// a host method nobody supplied rejects with a clear error.

import {
  type ChannelBridge,
  ChannelNotAvailableError,
  type MethodCall,
  type MethodCallHandler,
  type MethodChannel,
} from './channels';

interface Ends {
  app: MethodCallHandler | null;
  host: MethodCallHandler | null;
}

async function answer(handler: MethodCallHandler, method: string, args: unknown): Promise<unknown> {
  // Copied like a real channel's codec would: neither side keeps a reference into the other,
  // and values a channel could not carry fail here rather than on a device.
  const call: MethodCall = { method, args: structuredClone(args) };
  return structuredClone(await handler(call));
}

export class InProcessChannelBridge implements ChannelBridge {
  private readonly ends = new Map<string, Ends>();
  private readonly channels = new Map<string, MethodChannel>();

  private endsOf(name: string): Ends {
    let e = this.ends.get(name);
    if (!e) {
      e = { app: null, host: null };
      this.ends.set(name, e);
    }
    return e;
  }

  channel(name: string): MethodChannel {
    let ch = this.channels.get(name);
    if (!ch) {
      const ends = this.endsOf(name);
      ch = {
        name,
        invokeMethod: (method, args) => this.toHost(name, method, args ?? null),
        setMethodCallHandler: (handler) => {
          ends.app = handler;
        },
      };
      this.channels.set(name, ch);
    }
    return ch;
  }

  /** Supplies the host side of a channel; null takes it away again. */
  setHostHandler(name: string, handler: MethodCallHandler | null): void {
    this.endsOf(name).host = handler;
  }

  /** A call from the host side to the app's handler, as the native host would send it. */
  sendToApp(name: string, method: string, args: unknown = null): Promise<unknown> {
    const handler = this.endsOf(name).app;
    if (!handler) {
      return Promise.reject(new ChannelNotAvailableError(name, method, 'has no handler in the app'));
    }
    return answer(handler, method, args);
  }

  protected toHost(name: string, method: string, args: unknown): Promise<unknown> {
    const handler = this.endsOf(name).host;
    if (!handler) {
      return Promise.reject(new ChannelNotAvailableError(name, method, 'is not available in the browser'));
    }
    return answer(handler, method, args);
  }
}
