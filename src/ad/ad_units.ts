import { readAdUnits, readDevelopmentMode, readInterstitialMinSeconds, type AdSettings } from './ad_unit_settings';

declare global {
  interface ImportMetaEnv {
    readonly VITE_ADMOB_IOS_BANNER?: string;
    readonly VITE_ADMOB_ANDROID_BANNER?: string;
    readonly VITE_ADMOB_IOS_INTERSTITIAL?: string;
    readonly VITE_ADMOB_ANDROID_INTERSTITIAL?: string;
    readonly VITE_DEVELOPMENT_MODE?: string;
    readonly VITE_INTERSTITIAL_MIN_SECONDS?: string;
  }
}

// Each setting is named in full so that the bundler writes its value into the build.
const settings: AdSettings = {
  VITE_ADMOB_IOS_BANNER: import.meta.env.VITE_ADMOB_IOS_BANNER,
  VITE_ADMOB_ANDROID_BANNER: import.meta.env.VITE_ADMOB_ANDROID_BANNER,
  VITE_ADMOB_IOS_INTERSTITIAL: import.meta.env.VITE_ADMOB_IOS_INTERSTITIAL,
  VITE_ADMOB_ANDROID_INTERSTITIAL: import.meta.env.VITE_ADMOB_ANDROID_INTERSTITIAL,
  VITE_DEVELOPMENT_MODE: import.meta.env.VITE_DEVELOPMENT_MODE,
  VITE_INTERSTITIAL_MIN_SECONDS: import.meta.env.VITE_INTERSTITIAL_MIN_SECONDS,
};

/** The publisher's ad units of this build; a unit left out falls back to the SDK's test unit. */
export const configuredAdUnits = readAdUnits(settings);

/** The development mode this build was made with. */
export const developmentModeSetting = readDevelopmentMode(settings);

/** The minimum gap between two interstitials of this build, in seconds. */
export const interstitialMinSecondsSetting = readInterstitialMinSeconds(settings);
