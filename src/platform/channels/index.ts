import type { ChannelBridge, MethodChannel } from './channels';
import { InProcessChannelBridge } from './web';

export * from './channels';

let bridge: ChannelBridge | null = null;

/** The process's bridge to the native host; tests install a recorder before the code under test starts. */
export function getChannelBridge(): ChannelBridge {
  bridge ??= new InProcessChannelBridge();
  return bridge;
}

export function setChannelBridgeForTesting(b: ChannelBridge | null): void {
  bridge = b;
}

export function methodChannel(name: string): MethodChannel {
  return getChannelBridge().channel(name);
}
