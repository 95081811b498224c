import { NativeModules } from 'react-native';

import { IS_IOS } from '../../Constants/platform';

interface AppleAdsAttributionModule {
  getAdServicesAttributionToken(): Promise<string>;
  getAdServicesAttributionData(): Promise<unknown>;
}

// The iOS app's own native module; no other build has it.
const nativeModule: AppleAdsAttributionModule | undefined = IS_IOS
  ? (NativeModules.AppleAdsAttribution as AppleAdsAttributionModule | undefined)
  : undefined;

/** The iOS ad-services attribution of this install; nothing anywhere else. */
export const AppleAdsAttribution = {
  async getAdServicesAttributionToken(): Promise<string | null> {
    return nativeModule ? nativeModule.getAdServicesAttributionToken() : null;
  },
  async getAdServicesAttributionData(): Promise<unknown> {
    return nativeModule ? nativeModule.getAdServicesAttributionData() : null;
  },
};
