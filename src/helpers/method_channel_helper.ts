import { invokeHostMethod, PlatformException } from '../platform/host_channel';

/** Talks to the native side of the host application over its method channel. */
export class MethodChannelHelper {
  private static _singleton: MethodChannelHelper | undefined;

  /** The one channel helper of the process. */
  constructor() {
    if (MethodChannelHelper._singleton) return MethodChannelHelper._singleton;
    MethodChannelHelper._singleton = this;
  }

  /**
   * Asks the host to request the user's permission to track. The reply is not read; the host
   * refusing the call is no fault of ours and is swallowed, while any other failure, such as a
   * host without a handler, is left to the caller.
   */
  async requestIDFA(): Promise<void> {
    try {
      await invokeHostMethod('requestIDFA');
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
    }
  }
}
