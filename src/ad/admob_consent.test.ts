/*
 * Drives the ad manager through the NativeAdsSdk adapter, with the AdMob plugin and the host
 * lookup mocked, to see which plugin calls each consent outcome leads to. A test queues the
 * consent answers, starts a manager, and reads the order of calls from one shared log. The log and
 * the queues outlive a test and are emptied before the next, while the manager's module is loaded
 * afresh each time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeAdsSdk } from '../platform/native_ads_sdk';

type PluginConsent = { status: string; isConsentFormAvailable?: boolean; canRequestAds: boolean; privacyOptionsRequirementStatus: string };
/**
 * An Error rejects the call, a promise lets the test choose the moment of the answer, and 'never'
 * leaves the call pending for good.
 */
type Answer = PluginConsent | Error | Promise<PluginConsent> | 'never';

/**
 * The AdMob plugin with Google's consent platform behind it: every call goes into one log,
 * and each consent call answers with the next answer the test queued for it.
 */
const plugin = vi.hoisted(() => {
  const log: string[] = [];
  const answers = {
    requestConsentInfo: [] as Answer[],
    showConsentForm: [] as Answer[],
    showPrivacyOptionsForm: [] as (Error | undefined)[],
  };
  // An empty queue rejects instead of hanging, so a consent call the test did not foresee takes
  // the path of a failed consent platform.
  const answer = (queue: Answer[]) => {
    const next = queue.shift() ?? new Error('no answer queued');
    if (next === 'never') return new Promise(() => undefined);
    if (next instanceof Promise) return next;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  };
  // The name is logged when the call is made, before its result settles, so the log gives the
  // order of calls and not of completions.
  const call =
    <T>(name: string, result: () => Promise<T>) =>
    () => {
      log.push(name);
      return result();
    };
  return {
    log,
    answers,
    AdMob: {
      requestConsentInfo: call('requestConsentInfo', () => answer(answers.requestConsentInfo)),
      showConsentForm: call('showConsentForm', () => answer(answers.showConsentForm)),
      showPrivacyOptionsForm: call('showPrivacyOptionsForm', () => {
        // Unlike the two consent calls, an empty queue means success here; only a failure has to
        // be queued.
        const error = answers.showPrivacyOptionsForm.shift();
        return error ? Promise.reject(error) : Promise.resolve();
      }),
      initialize: call('initialize', () => Promise.resolve()),
      // Kept out of the log, so that registering a listener never shows up in the expected lists
      // of calls.
      addListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
      showBanner: call('showBanner', () => Promise.resolve()),
      removeBanner: call('removeBanner', () => Promise.resolve()),
      prepareInterstitial: call('prepareInterstitial', () => new Promise(() => undefined)),
    },
  };
});

// Only the AdMob object is replaced; the package's other exports stay as they are for code that
// imports them.
vi.mock('@capacitor-community/admob', async (importOriginal) => ({ ...(await importOriginal<object>()), AdMob: plugin.AdMob }));
vi.mock('../platform/host_platform', () => ({ hostPlatform: () => 'android' }));

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of settled promises
 * have run by then. Under fake timers it would not fire by itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const required: PluginConsent = {
  status: 'REQUIRED',
  isConsentFormAvailable: true,
  canRequestAds: false,
  privacyOptionsRequirementStatus: 'REQUIRED',
};
const given: PluginConsent = { status: 'OBTAINED', canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED' };
/**
 * The status is the same as before the form; what keeps ads away is canRequestAds.
 */
const refused: PluginConsent = { status: 'REQUIRED', canRequestAds: false, privacyOptionsRequirementStatus: 'REQUIRED' };
const notRequired: PluginConsent = {
  status: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
};

/** A fresh ad manager over the AdMob adapter, with the consent platform's answers queued. */
async function startManager(consentInfo: Answer, consentForm?: Answer) {
  // The manager is a singleton held in a static field, so without the reset a test would get its
  // predecessor's manager and consent. The answers are queued before init, because init asks for
  // consent at once.
  vi.resetModules();
  plugin.answers.requestConsentInfo.push(consentInfo);
  if (consentForm) plugin.answers.showConsentForm.push(consentForm);
  const { AdmobManager } = await import('./admob_manager');
  const manager = new AdmobManager(new NativeAdsSdk('android'));
  manager.init();
  return manager;
}

/** A banner and an interstitial asked for after consent has been answered; the banner's outcome is recorded. */
async function askForAds(manager: Awaited<ReturnType<typeof startManager>>) {
  // An interstitial asked for before the answer would be dropped, so the wait is what lets the
  // allowed cases reach prepareInterstitial.
  await manager.whenConsentAnswered();
  const outcomes: boolean[] = [];
  manager.getBannerAd((loaded) => outcomes.push(loaded));
  manager.showInterstitialAd();
  await settle();
  return outcomes;
}

beforeEach(() => {
  // The mocked calls push into this very array, so it is emptied in place and not replaced.
  // Answers left in a queue would go to the next test's calls.
  plugin.log.length = 0;
  plugin.answers.requestConsentInfo.length = 0;
  plugin.answers.showConsentForm.length = 0;
  plugin.answers.showPrivacyOptionsForm.length = 0;
});

afterEach(() => {
  // Runs even when the fake-timer test fails midway, which would otherwise leave settle hanging in
  // the tests after it.
  vi.useRealTimers();
});

describe('ads consent through the AdMob adapter', () => {
  // The last two columns are whether ads are requested and whether the privacy options must be
  // offered. They are independent: a refusal gives false and true, while a failed platform gives
  // false and false. A form that fails to show keeps the requirement from the first answer.
  it.each([
    ['a form is required and the user consents', required, given, ['requestConsentInfo', 'showConsentForm', 'initialize'], true, true],
    ['no form is required', notRequired, undefined, ['requestConsentInfo', 'initialize'], true, false],
    ['the user refuses consent', required, refused, ['requestConsentInfo', 'showConsentForm'], false, true],
    ['the consent platform fails', new Error('network down'), undefined, ['requestConsentInfo'], false, false],
    ['the consent form fails to show', required, new Error('form failed'), ['requestConsentInfo', 'showConsentForm'], false, true],
    [
      'consent is required but no form is at hand',
      { ...required, isConsentFormAvailable: false },
      undefined,
      ['requestConsentInfo'],
      false,
      true,
    ],
  ] as const)('when %s', async (_case, consentInfo, consentForm, consentCalls, adsRequested, privacyOptionsRequired) => {
    const manager = await startManager(consentInfo, consentForm);
    const outcomes = await askForAds(manager);
    // Consent calls and initialize are compared in order, since consent has to come first. The ad
    // calls after them are sorted, so either may reach the plugin before the other.
    expect(plugin.log.slice(0, consentCalls.length)).toEqual(consentCalls);
    expect(plugin.log.slice(consentCalls.length).sort()).toEqual(adsRequested ? ['prepareInterstitial', 'showBanner'] : []);
    // A banner that consent does not allow is reported failed at once; an allowed one waits for the plugin.
    expect(outcomes).toEqual(adsRequested ? [] : [false]);
    expect(manager.privacyOptionsRequired).toBe(privacyOptionsRequired);
  });

  it('requests no ad before the consent platform answers; a banner waits for it, an interstitial is dropped', async () => {
    let answer = (_info: PluginConsent) => {};
    // A promise's executor runs at once, so `answer` already holds the resolver when the manager
    // starts.
    const manager = await startManager(new Promise<PluginConsent>((resolve) => (answer = resolve)));
    manager.getBannerAd(() => undefined);
    manager.showInterstitialAd();
    await settle();
    expect(plugin.log).toEqual(['requestConsentInfo']);

    answer(notRequired);
    await manager.whenConsentAnswered();
    await settle();
    expect(plugin.log).toEqual(['requestConsentInfo', 'initialize', 'showBanner']);
  });

  it('gives up on a consent platform that does not answer within ten seconds, and never blocks', async () => {
    // Must come before the manager starts, so that the timeout it sets is a fake one.
    vi.useFakeTimers();
    const manager = await startManager('never');
    let answered = false;
    void manager.whenConsentAnswered().then(() => (answered = true));
    // The two steps straddle the limit: 9.9 seconds is still unanswered, 10.1 seconds is past it.
    await vi.advanceTimersByTimeAsync(9_900);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(answered).toBe(true);
    const outcomes: boolean[] = [];
    manager.getBannerAd((loaded) => outcomes.push(loaded));
    // No settling is needed: with the consent answer stored, getBannerAd runs the refusal itself
    // and calls back before it returns.
    expect(outcomes).toEqual([false]);
    expect(plugin.log).toEqual(['requestConsentInfo']);
  });

  it('reopens the privacy options form and takes a changed choice from the next ad on', async () => {
    const manager = await startManager(required, refused);
    await manager.whenConsentAnswered();
    // The first request has used up its own answer; this one serves the request the manager makes
    // after the form.
    plugin.answers.requestConsentInfo.push(given);
    expect(await manager.showPrivacyOptionsForm()).toBe(true);
    manager.getBannerAd(() => undefined);
    await settle();
    // The refusal kept the SDK from starting, so initialize appears only after the second consent
    // request.
    expect(plugin.log).toEqual([
      'requestConsentInfo',
      'showConsentForm',
      'showPrivacyOptionsForm',
      'requestConsentInfo',
      'initialize',
      'showBanner',
    ]);
  });

  it('says so when the privacy options form cannot be shown', async () => {
    const manager = await startManager(notRequired);
    await manager.whenConsentAnswered();
    plugin.answers.showPrivacyOptionsForm.push(new Error('not required'));
    expect(await manager.showPrivacyOptionsForm()).toBe(false);
    // A form that fails ends the method before it asks for consent again, hence the single
    // requestConsentInfo.
    expect(plugin.log).toEqual(['requestConsentInfo', 'initialize', 'showPrivacyOptionsForm']);
  });
});
