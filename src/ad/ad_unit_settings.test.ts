/*
 * Pins the rules by which raw build settings become ad units, a development mode and an
 * interstitial gap. Tables feed single values to the three readers, while the warning tests pass
 * whole settings objects and compare the complete list of messages, so wording and order both
 * count. The functions under test take a plain object, so nothing here needs a bundler or a mock.
 */
import { describe, expect, it } from 'vitest';
import { adUnitSettings, isAdUnitId, readDevelopmentMode, readInterstitialMinSeconds, settingWarnings } from './ad_unit_settings';

describe('isAdUnitId', () => {
  // The bad rows include 15 or 17 digits before the slash, 9 or 11 after it, a tilde for the slash
  // and stray whitespace, which is not trimmed for ids. Arabic-Indic digits fail because \d
  // matches ASCII digits only.
  it.each([
    ['ca-app-pub-1234567890123456/1234567890', true],
    ['ca-app-pub-123456789012345/1234567890', false],
    ['ca-app-pub-12345678901234567/1234567890', false],
    ['ca-app-pub-1234567890123456/123456789', false],
    ['ca-app-pub-1234567890123456/12345678901', false],
    ['ca-app-pub-1234567890123456~1234567890', false],
    ['ca-app-pub-1234567890123456/1234567890\n', false],
    [' ca-app-pub-1234567890123456/1234567890', false],
    ['ca-app-pub-١٢٣٤٥٦٧٨٩٠١٢٣٤٥٦/1234567890', false],
    ['pub-1234567890123456/1234567890', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (value, expected) => {
    expect(isAdUnitId(value)).toBe(expected);
  });
});

describe('readDevelopmentMode', () => {
  // ' 0 ' is trimmed and stays 0, while 'true' and '0.5' are not integers and count as 1.
  it.each([
    [undefined, 0],
    ['', 0],
    ['0', 0],
    [' 0 ', 0],
    ['1', 1],
    ['7', 7],
    ['-1', -1],
    ['true', 1],
    ['0.5', 1],
  ])('%j → %d', (value, expected) => {
    expect(readDevelopmentMode({ VITE_DEVELOPMENT_MODE: value })).toBe(expected);
  });
});

describe('readInterstitialMinSeconds', () => {
  // 0 is a valid gap and must not be taken for unset; a sign, a fraction, a unit or full-width
  // digits lead to 60.
  it.each([
    [undefined, 60],
    ['', 60],
    ['0', 0],
    [' 90 ', 90],
    ['-5', 60],
    ['1.5', 60],
    ['60s', 60],
    ['１２', 60],
  ])('%j → %d', (value, expected) => {
    expect(readInterstitialMinSeconds({ VITE_INTERSTITIAL_MIN_SECONDS: value })).toBe(expected);
  });
});

describe('settingWarnings', () => {
  it('names each unit setting that is unset or malformed, once', () => {
    // The Android interstitial is missing altogether and counts as unset, just like the empty
    // Android banner.
    const warnings = settingWarnings({
      VITE_ADMOB_IOS_BANNER: 'ca-app-pub-1111111111111111/1111111111',
      VITE_ADMOB_ANDROID_BANNER: '',
      VITE_ADMOB_IOS_INTERSTITIAL: 'ca-app-pub-3333333333333333/33',
    });
    expect(warnings).toEqual([
      "VITE_ADMOB_ANDROID_BANNER is not set: Android banners will use the SDK's test unit.",
      'VITE_ADMOB_IOS_INTERSTITIAL is not an ad unit id ("ca-app-pub-" + 16 digits + "/" + 10 digits): ' +
        "iOS interstitials will use the SDK's test unit.",
      "VITE_ADMOB_ANDROID_INTERSTITIAL is not set: Android interstitials will use the SDK's test unit.",
    ]);
  });

  it('is silent for four good units, and names a development mode that is not an integer', () => {
    const units = {
      VITE_ADMOB_IOS_BANNER: 'ca-app-pub-1111111111111111/1111111111',
      VITE_ADMOB_ANDROID_BANNER: 'ca-app-pub-2222222222222222/2222222222',
      VITE_ADMOB_IOS_INTERSTITIAL: 'ca-app-pub-3333333333333333/3333333333',
      VITE_ADMOB_ANDROID_INTERSTITIAL: 'ca-app-pub-4444444444444444/4444444444',
    };
    expect(settingWarnings({ ...units, VITE_DEVELOPMENT_MODE: '1' })).toEqual([]);
    expect(settingWarnings({ ...units, VITE_DEVELOPMENT_MODE: 'on' })).toEqual([
      "VITE_DEVELOPMENT_MODE is not an integer: every ad will use the SDK's test units.",
    ]);
  });

  it('names a minimum interstitial gap that is not a whole number of seconds, and only that', () => {
    // Unit i gets the digit i + 1 repeated, so the first is
    // ca-app-pub-1111111111111111/1111111111. This works for up to nine settings: a tenth would
    // repeat "10" and come out twice as long as the id pattern allows.
    const units = Object.fromEntries(
      adUnitSettings.map(({ name }, i) => [name, `ca-app-pub-${String(i + 1).repeat(16)}/${String(i + 1).repeat(10)}`]),
    );
    expect(settingWarnings({ ...units, VITE_INTERSTITIAL_MIN_SECONDS: '0' })).toEqual([]);
    // An empty value counts as unset, so the default applies without a warning.
    expect(settingWarnings({ ...units, VITE_INTERSTITIAL_MIN_SECONDS: '' })).toEqual([]);
    expect(settingWarnings({ ...units, VITE_INTERSTITIAL_MIN_SECONDS: '1 min' })).toEqual([
      'VITE_INTERSTITIAL_MIN_SECONDS is not a whole number of seconds: interstitials will be at least 60 seconds apart.',
    ]);
  });
});
