import { LogError } from '../../Services/LogError';
import type { ConversionRecord } from '../Vendors/AppsFlyerClient';
import { mapAppsFlyerToAmplitudeUTM } from './mapAppsFlyerToAmplitudeUTM';

/**
 * The install-attribution service's callback: the install's campaign is taken on its first launch only, the
 * campaign of an attribution link on every open through it.
 */
export function onTrackConversionAttribution(record: ConversionRecord | null | undefined): void {
  try {
    const data = record?.data;
    if (!record || !data || Object.keys(data).length === 0) return;
    if (record.type === 'onInstallConversionDataLoaded') {
      // The service sends the flag as a boolean or as its text; a missing flag does not parse and is reported.
      const isFirstLaunch = JSON.parse(String(data.is_first_launch)) === true;
      if (isFirstLaunch && record.status === 'success') mapAppsFlyerToAmplitudeUTM(data);
    } else if (record.type === 'onAppOpenAttribution') {
      mapAppsFlyerToAmplitudeUTM(data);
    }
  } catch (error) {
    LogError(error, { fingerprint: ['Analytics', 'onTrackConversionAttribution'] });
  }
}
