/*
 * Exercises the in-process bridge in both directions: the app calling a host handler, and the host
 * calling the app's handler. Each test builds its own bridge, so no handler carries over from one
 * to the next.
 */
import { describe, expect, test } from 'vitest';
import { ChannelNotAvailableError, INSTALL_CHANNEL, LOGGER_CHANNEL, SCREENSHOT_CHANNEL } from './channels';
import { InProcessChannelBridge } from './web';

describe('InProcessChannelBridge', () => {
  test('a host method nobody supplied rejects, naming the channel and method', async () => {
    const bridge = new InProcessChannelBridge();
    const call = bridge.channel(INSTALL_CHANNEL).invokeMethod('installApk', { filePath: '/x.apk' });
    // The same rejected promise is checked twice, for its class and for its message, without
    // making a second call.
    await expect(call).rejects.toBeInstanceOf(ChannelNotAvailableError);
    await expect(call).rejects.toThrow(
      '"installApk" on channel "com.example.lumbra/install" is not available in the browser',
    );
  });

  test('a supplied host handler answers with copies in both directions; one that throws fails the call', async () => {
    const bridge = new InProcessChannelBridge();
    const seen: unknown[] = [];
    const reply = { ok: true };
    bridge.setHostHandler(SCREENSHOT_CHANNEL, (call) => {
      seen.push(call);
      return reply;
    });
    const args = { path: 'a' };
    const result = await bridge.channel(SCREENSHOT_CHANNEL).invokeMethod('startObserving', args);
    expect(seen).toEqual([{ method: 'startObserving', args: { path: 'a' } }]);
    // Equal content but a different object: the handler received a clone, so changing it could not
    // reach the caller's arguments. The reply is checked the same way below.
    expect((seen[0] as { args: unknown }).args).not.toBe(args);
    expect(result).toEqual({ ok: true });
    expect(result).not.toBe(reply);
    bridge.setHostHandler(INSTALL_CHANNEL, () => {
      throw new Error('denied');
    });
    await expect(bridge.channel(INSTALL_CHANNEL).invokeMethod('installApk')).rejects.toThrow('denied');
  });

  test('arguments a channel could not carry fail at the call', async () => {
    const bridge = new InProcessChannelBridge();
    // With a handler in place, the rejection can only come from cloning the arguments, since a
    // function cannot be structured-cloned.
    bridge.setHostHandler(SCREENSHOT_CHANNEL, () => null);
    await expect(bridge.channel(SCREENSHOT_CHANNEL).invokeMethod('x', { f: () => 1 })).rejects.toThrow();
  });

  test('host-to-app calls reach the handler set on any use of the channel, and fail without one', async () => {
    const bridge = new InProcessChannelBridge();
    // Has to run before a handler is set, as this is the case with none.
    await expect(bridge.sendToApp(LOGGER_CHANNEL, 'onNativeLog')).rejects.toThrow(
      'has no handler in the app',
    );
    bridge.channel(LOGGER_CHANNEL).setMethodCallHandler(async (call) => `got ${call.method}`);
    // Both lookups give one object, which is why a handler set through either is found by
    // sendToApp.
    expect(bridge.channel(LOGGER_CHANNEL)).toBe(bridge.channel(LOGGER_CHANNEL));
    await expect(bridge.sendToApp(LOGGER_CHANNEL, 'onNativeLog', {})).resolves.toBe('got onNativeLog');
    bridge.channel(LOGGER_CHANNEL).setMethodCallHandler(() => {
      throw new Error('bad call');
    });
    await expect(bridge.sendToApp(LOGGER_CHANNEL, 'onNativeLog')).rejects.toThrow('bad call');
  });
});
