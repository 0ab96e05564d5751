import type { AdsSdk, ConsentInfo } from '../platform/ads_sdk';

/** How long the consent platform may take to answer a request, in milliseconds. */
const CONSENT_REQUEST_TIMEOUT_MS = 10_000;

/** The answer taken when the consent platform gives none: no ads, nothing to offer. */
const NO_CONSENT: ConsentInfo = { canRequestAds: false, formRequired: false, privacyOptionsRequired: false };

function withTimeout<T>(promise: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${timeoutMs} ms`)), timeoutMs);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * The user's consent status as the platform knows it now, or undefined when it fails or
 * does not answer in time.
 */
export async function readConsent(sdk: AdsSdk, timeoutMs = CONSENT_REQUEST_TIMEOUT_MS): Promise<ConsentInfo | undefined> {
  try {
    return await withTimeout(sdk.requestConsentInfo(), timeoutMs);
  } catch {
    return undefined;
  }
}

/**
 * Asks the consent platform for the user's status and, where a form is required, shows
 * it and takes the user's answer. Never fails: a platform that fails or does not answer
 * in time gives `NO_CONSENT`, and a form that cannot be shown leaves the status as read.
 * The form itself has no time limit, since the user is reading it.
 *
 * @example await gatherConsent(sdk) // { canRequestAds: true, formRequired: false, privacyOptionsRequired: false } outside Europe
 */
export async function gatherConsent(sdk: AdsSdk, timeoutMs = CONSENT_REQUEST_TIMEOUT_MS): Promise<ConsentInfo> {
  const info = await readConsent(sdk, timeoutMs);
  if (!info) return NO_CONSENT;
  if (!info.formRequired) return info;
  try {
    return await sdk.showConsentForm();
  } catch {
    return info;
  }
}
