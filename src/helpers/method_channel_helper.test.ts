/*
 * Checks which outcomes of a host call the helper swallows and which it hands on. A fake bridge is
 * put on the global object before the imports run, so requestIDFA passes through the channel code
 * down to one mock, nativePromise. The tests that make the call first set the mock's answer, then
 * look at how the helper's promise settles. That mock is shared, so it has to be reset between
 * tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MethodChannelHelper } from './method_channel_helper';

/**
 * A native shell whose host declares a plugin "channel" with a method "requestIDFA": the
 * bridge must be in place before Capacitor starts, as the native shell injects it.
 */
const bridge = vi.hoisted(() => {
  const nativePromise = vi.fn<(plugin: string, method: string, options?: unknown) => Promise<unknown>>();
  Object.assign(globalThis, {
    Capacitor: { PluginHeaders: [{ name: 'channel', methods: [{ name: 'requestIDFA', rtype: 'promise' }] }], nativePromise },
  });
  return { nativePromise };
});

/** An error reply as the bridge builds it: an instance of the exception class Capacitor installs on its global. */
function errorReply(message: string, code?: string): Error {
  // Looked up when called, because the class is on the global only once Capacitor has loaded.
  const { Exception } = (globalThis as unknown as { Capacitor: { Exception: new (message: string, code?: string) => Error } }).Capacitor;
  return new Exception(message, code);
}

beforeEach(() => {
  // Drops recorded calls as well as the prepared answer; otherwise the exactly-once check could
  // count another test's call.
  bridge.nativePromise.mockReset();
});

describe('MethodChannelHelper', () => {
  it('is one instance', () => {
    expect(new MethodChannelHelper()).toBe(new MethodChannelHelper());
  });

  it('calls requestIDFA on the channel without arguments and ignores the reply', async () => {
    bridge.nativePromise.mockResolvedValue({ status: 'authorized' });
    await expect(new MethodChannelHelper().requestIDFA()).resolves.toBeUndefined();
    expect(bridge.nativePromise).toHaveBeenCalledExactlyOnceWith('channel', 'requestIDFA', undefined);
  });

  it.each([
    ['with a code', () => errorReply('The user declined', 'E_DENIED')],
    ['without a code', () => errorReply('Tracking is restricted')],
  ])('swallows an error reply %s, silently', async (_case, reply) => {
    const logged = (['log', 'info', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level));
    bridge.nativePromise.mockRejectedValue(reply());
    await expect(new MethodChannelHelper().requestIDFA()).resolves.toBeUndefined();
    expect(logged.filter((spy) => spy.mock.calls.length > 0)).toEqual([]);
  });

  it.each([
    ['no handler for the method', () => errorReply('"channel.requestIDFA()" is not implemented on ios', 'UNIMPLEMENTED')],
    ['the channel being unavailable', () => errorReply('not available', 'UNAVAILABLE')],
    ['a failure that is no reply at all', () => new TypeError('bridge gone')],
  ])('completes with %s', async (_case, makeFailure) => {
    // The first two rows are Capacitor exceptions like the swallowed ones and differ in their
    // code. The instance is kept because toBe demands the same object back, unwrapped.
    const failure = makeFailure();
    bridge.nativePromise.mockRejectedValue(failure);
    await expect(new MethodChannelHelper().requestIDFA()).rejects.toBe(failure);
  });
});
