import type { AdsSdk } from './ads_sdk';
import { hostPlatform, type HostPlatform } from './host_platform';
import { NativeAdsSdk } from './native_ads_sdk';
import { WebTestAdsSdk } from './web_test_ads_sdk';

/** The ads SDK of the host: AdMob in the native shells, the test-ad stand-in in a browser. */
export function createAdsSdk(platform: HostPlatform = hostPlatform()): AdsSdk {
  return platform === 'web' ? new WebTestAdsSdk() : new NativeAdsSdk(platform);
}
