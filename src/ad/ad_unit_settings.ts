import type { AdFormat } from '../platform/ads_sdk';

/**
 * The build-time settings of the ads: one AdMob unit per host and format, and the
 * development mode. Kept free of the bundler so that the phone-build script can check
 * the same settings by the same rules.
 */
export const adUnitSettings = [
  { name: 'VITE_ADMOB_IOS_BANNER', platform: 'ios', format: 'banner' },
  { name: 'VITE_ADMOB_ANDROID_BANNER', platform: 'android', format: 'banner' },
  { name: 'VITE_ADMOB_IOS_INTERSTITIAL', platform: 'ios', format: 'interstitial' },
  { name: 'VITE_ADMOB_ANDROID_INTERSTITIAL', platform: 'android', format: 'interstitial' },
] as const;

export const developmentModeSettingName = 'VITE_DEVELOPMENT_MODE';
const interstitialMinSecondsSettingName = 'VITE_INTERSTITIAL_MIN_SECONDS';

/** The minimum gap between two interstitials, in seconds, where the setting gives none. */
const DEFAULT_INTERSTITIAL_MIN_SECONDS = 60;

export type AdSettingName =
  (typeof adUnitSettings)[number]['name'] | typeof developmentModeSettingName | typeof interstitialMinSecondsSettingName;
export type AdSettings = Readonly<Partial<Record<AdSettingName, string>>>;
export type AdUnitPlatform = (typeof adUnitSettings)[number]['platform'];

/** The publisher's units; undefined where the setting cannot be used. */
export type ConfiguredAdUnits = Readonly<Record<AdUnitPlatform, Readonly<Record<AdFormat, string | undefined>>>>;

const AD_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;
const INTEGER = /^[+-]?\d+$/;
const WHOLE_SECONDS = /^\d+$/;
const platformNames = { ios: 'iOS', android: 'Android' } as const;

function given(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value;
}

/** Whether `value` has the form of an AdMob ad unit id: "ca-app-pub-", 16 digits, "/", 10 digits. */
export function isAdUnitId(value: string | undefined): value is string {
  return value !== undefined && AD_UNIT_ID.test(value);
}

function unitOf(settings: AdSettings, platform: AdUnitPlatform, format: AdFormat): string | undefined {
  const setting = adUnitSettings.find((candidate) => candidate.platform === platform && candidate.format === format);
  const value = setting && settings[setting.name];
  return isAdUnitId(value) ? value : undefined;
}

/** The units to use; a unit that is unset or malformed is left out, so its host falls back to test ads. */
export function readAdUnits(settings: AdSettings): ConfiguredAdUnits {
  return {
    ios: { banner: unitOf(settings, 'ios', 'banner'), interstitial: unitOf(settings, 'ios', 'interstitial') },
    android: { banner: unitOf(settings, 'android', 'banner'), interstitial: unitOf(settings, 'android', 'interstitial') },
  };
}

/**
 * The development mode: 0 when unset, the setting's value when it is an integer. Any other
 * text counts as 1, so that a mistyped setting can only lead to test ads, never to real ones.
 */
export function readDevelopmentMode(settings: AdSettings): number {
  const value = given(settings[developmentModeSettingName])?.trim();
  if (value === undefined) return 0;
  return INTEGER.test(value) ? Number(value) : 1;
}

/**
 * The minimum gap between two interstitials, in seconds: the setting when it is a whole
 * number (0 lets every fourth ad event bring one), else 60.
 */
export function readInterstitialMinSeconds(settings: AdSettings): number {
  const value = given(settings[interstitialMinSecondsSettingName])?.trim();
  return value !== undefined && WHOLE_SECONDS.test(value) ? Number(value) : DEFAULT_INTERSTITIAL_MIN_SECONDS;
}

/** One line for each setting that the build cannot use as it stands. */
export function settingWarnings(settings: AdSettings): string[] {
  const warnings: string[] = [];
  for (const { name, platform, format } of adUnitSettings) {
    const value = settings[name];
    if (isAdUnitId(value)) continue;
    const problem = given(value) === undefined ? 'is not set' : 'is not an ad unit id ("ca-app-pub-" + 16 digits + "/" + 10 digits)';
    warnings.push(`${name} ${problem}: ${platformNames[platform]} ${format}s will use the SDK's test unit.`);
  }
  const mode = given(settings[developmentModeSettingName]);
  if (mode !== undefined && !INTEGER.test(mode.trim())) {
    warnings.push(`${developmentModeSettingName} is not an integer: every ad will use the SDK's test units.`);
  }
  const floor = given(settings[interstitialMinSecondsSettingName]);
  if (floor !== undefined && !WHOLE_SECONDS.test(floor.trim())) {
    warnings.push(
      `${interstitialMinSecondsSettingName} is not a whole number of seconds: ` +
        `interstitials will be at least ${DEFAULT_INTERSTITIAL_MIN_SECONDS} seconds apart.`,
    );
  }
  return warnings;
}
