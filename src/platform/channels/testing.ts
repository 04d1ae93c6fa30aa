// A channel bridge for tests: it records what the app sends to the host and answers with
// what the test prepared (null when nothing was), and lets the test play the host.

import type { MethodCallHandler } from './channels';
import { InProcessChannelBridge } from './web';

export interface RecordedCall {
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

export class RecordingChannelBridge extends InProcessChannelBridge {
  readonly calls: RecordedCall[] = [];
  private readonly replies = new Map<string, MethodCallHandler>();

  /** The host's answer to one method of one channel; a throwing handler makes the call fail. */
  reply(channel: string, method: string, handler: MethodCallHandler): void {
    this.replies.set(`${channel}\u0000${method}`, handler);
  }

  callsTo(channel: string, method?: string): RecordedCall[] {
    return this.calls.filter((c) => c.channel === channel && (method === undefined || c.method === method));
  }

  protected override toHost(name: string, method: string, args: unknown): Promise<unknown> {
    this.calls.push({ channel: name, method, args: structuredClone(args) });
    const handler = this.replies.get(`${name}\u0000${method}`);
    if (handler) {
      return (async () => handler({ method, args: structuredClone(args) }))();
    }
    return Promise.resolve(null);
  }
}
