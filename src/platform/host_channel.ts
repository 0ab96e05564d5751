import { CapacitorException, ExceptionCode, registerPlugin } from '@capacitor/core';

/**
 * The host's answer "this call failed", carrying the host's code and message: what a
 * native handler sends when it rejects the call.
 */
export class PlatformException extends Error {
  constructor(
    readonly code: string | undefined,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}

type ChannelPlugin = Record<string, () => Promise<unknown>>;

const channel = registerPlugin<ChannelPlugin>('channel');

/**
 * Calls `method` without arguments on the host's plugin "channel" and yields its reply.
 *
 * A rejection that the native bridge delivers as a Capacitor exception is the host
 * answering with an error, and becomes a `PlatformException`, except the codes
 * UNIMPLEMENTED and UNAVAILABLE: Capacitor uses those when there is no handler to
 * answer (the plugin or method is missing on this platform), so they, like any other
 * failure, are passed on unchanged.
 */
export async function invokeHostMethod(method: string): Promise<unknown> {
  try {
    const call = channel[method];
    // Capacitor's plugin object answers every name with a caller that asks the host.
    if (call === undefined) throw new Error(`The channel has no caller for ${method}`);
    return await call();
  } catch (error) {
    if (error instanceof CapacitorException && error.code !== ExceptionCode.Unimplemented && error.code !== ExceptionCode.Unavailable) {
      throw new PlatformException(error.code, error.message);
    }
    throw error;
  }
}
