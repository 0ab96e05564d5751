import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

/** What is handed to the share sheet. */
export interface ShareContent {
  /** The heading of the sheet, where the system shows one; not sent with the text. */
  readonly heading: string;
  /** The whole message: a share target may drop a title, so none is sent. */
  readonly text: string;
  /** A link to go with the text, where the app has one to give. */
  readonly url?: string;
}

/** How a share ended: sent on, closed by the user, or no sheet to be had. */
export type ShareOutcome = 'shared' | 'cancelled' | 'unavailable';

/** Both native plugins reject with this message when the user closes the sheet. */
const NATIVE_CANCEL_MESSAGE = 'Share canceled';

/**
 * Opens the system share sheet: the native one on phones (@capacitor/share), the Web
 * Share API in a browser that has it. A browser without one, or one that refuses the
 * content, gives 'unavailable', so the caller can copy the text instead.
 */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  if (Capacitor.isNativePlatform()) {
    try {
      await Share.share({ text: content.text, url: content.url, dialogTitle: content.heading });
      return 'shared';
    } catch (error) {
      return error instanceof Error && error.message === NATIVE_CANCEL_MESSAGE ? 'cancelled' : 'unavailable';
    }
  }
  const data: ShareData = { text: content.text, url: content.url };
  if (typeof navigator.share !== 'function' || (typeof navigator.canShare === 'function' && !navigator.canShare(data)))
    return 'unavailable';
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    return error instanceof DOMException && error.name === 'AbortError' ? 'cancelled' : 'unavailable';
  }
}

/**
 * The link that opens `hash` in the app for someone else: the app's own address (its origin
 * and path, without whatever query the page was opened with) and `hash`. Undefined on
 * phones: the native shells serve the app from the device itself, so their address means
 * nothing anywhere else.
 */
export function shareableLink(hash: string): string | undefined {
  if (Capacitor.isNativePlatform()) return undefined;
  const url = new URL(window.location.href);
  url.search = '';
  url.hash = hash;
  return url.href;
}
