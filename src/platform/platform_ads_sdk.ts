import { sampleAdUnits, type AdsSdk } from './ads_sdk';
import { DeferredAdsSdk } from './deferred_ads_sdk';
import { hostPlatform, type HostPlatform } from './host_platform';

/**
 * The ads SDK of the host: AdMob in the native shells, the test-ad stand-in in a browser;
 * either comes in a file of its own on first use.
 */
export function createAdsSdk(platform: HostPlatform = hostPlatform()): AdsSdk {
  if (platform === 'web')
    return new DeferredAdsSdk(sampleAdUnits.android, () => import('./web_test_ads_sdk').then((module) => new module.WebTestAdsSdk()));
  return new DeferredAdsSdk(sampleAdUnits[platform], () => import('./native_ads_sdk').then((module) => new module.NativeAdsSdk(platform)));
}
