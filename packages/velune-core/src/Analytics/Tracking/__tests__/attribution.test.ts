import { LogError } from '../../../Services/LogError';
import type { ConversionRecord } from '../../Vendors/AppsFlyerClient';
import { mapAppsFlyerToAmplitudeUTM, type AttributionData } from '../mapAppsFlyerToAmplitudeUTM';
import { onTrackConversionAttribution } from '../onTrackConversionAttribution';
import { fakeAnalytics } from '../../AppAnalytics.fake';

jest.mock('../../AppAnalytics', () => require('../../AppAnalytics.fake'));
const setUserProperties = fakeAnalytics.setUserProperties;
jest.mock('../../../Services/LogError', () => require('../../../Services/LogError.fake'));

beforeEach(() => {
  jest.clearAllMocks();
});

const wrapped = (inner: string) => `referrer=${encodeURIComponent(inner)}`;

describe('mapAppsFlyerToAmplitudeUTM', () => {
  it.each<[string, AttributionData, Record<string, string> | undefined]>([
    [
      'a non-organic install from a partner',
      { pid: 'partner_int', campaign: 'spring_sale', af_status: 'Non-organic', media_source: 'None' },
      { utm_campaign: 'spring_sale', utm_source: 'partner_int', traffic_type: 'non-organic' },
    ],
    [
      'an organic install',
      { af_status: 'Organic', media_source: 'None', campaign: 'None' },
      { traffic_type: 'organic' },
    ],
    [
      '"None" as the only media source',
      { media_source: 'None', af_sub1: 'creative_a' },
      { utm_content: 'creative_a' },
    ],
    [
      'a referrer pointing at the social network, over the data fields',
      {
        referrer: 'utm_source=https%3A%2F%2Fm.facebook.com%2Fads&utm_medium=paid_social',
        pid: 'other_partner',
        utm_medium: 'cpc',
      },
      { utm_medium: 'paid_social', utm_source: 'facebook' },
    ],
    [
      'an inner referrer wrapped in an outer one',
      { referrer: wrapped('utm_source=www.google.com&utm_campaign=winter&utm_term=boots') },
      { utm_term: 'boots', utm_campaign: 'winter', utm_source: 'google' },
    ],
    [
      'a content that was a JSON object encoded twice',
      { referrer: `utm_content=${encodeURIComponent(encodeURIComponent('{"ad":1}'))}` },
      { utm_content: '{"ad":1}' },
    ],
    [
      'a content that is not JSON, kept as the parse left it',
      { referrer: 'utm_content=summer%2520promo&utm_campaign=spring+sale' },
      { utm_content: 'summer%20promo', utm_campaign: 'spring sale' },
    ],
    [
      'candidates in their order of preference',
      {
        af_channel: 'Instagram',
        pid: 'meta_int',
        af_sub1: 'sub1',
        af_adset: 'adset_a',
        af_sub5: 'id5',
        campaign_id: 'c-1',
        utm_term: 'term',
        c: 'short_campaign',
      },
      {
        utm_term: 'term',
        utm_id: 'id5',
        utm_content: 'sub1',
        utm_campaign: 'short_campaign',
        utm_source: 'Instagram',
      },
    ],
    [
      'values that are objects and numbers, and a "None" that wins its place',
      { af_ad: { id: 7 }, campaign_id: 123, campaign: 'None', c: 'ignored' },
      { utm_id: '123', utm_content: '{"id":7}' },
    ],
    [
      'a referrer with broken encoding, which gives nothing',
      { referrer: 'utm_source=%E0%A4%A&utm_campaign=x', pid: 'fallback', utm_campaign: 'own' },
      { utm_campaign: 'own', utm_source: 'fallback' },
    ],
    [
      'a repeated referrer name, which is ignored',
      { referrer: 'utm_source=tiktok.com&utm_source=google.com', media_source: 'tiktokglobal_int' },
      { utm_source: 'tiktokglobal_int' },
    ],
    ['nothing to report', { is_first_launch: true, status: 'success', media_source: 'None' }, undefined],
  ])('maps %s', (_label, data, expected) => {
    mapAppsFlyerToAmplitudeUTM(data);

    if (expected === undefined) {
      expect(setUserProperties).not.toHaveBeenCalled();
      return;
    }
    expect(setUserProperties).toHaveBeenCalledTimes(1);
    const [properties] = setUserProperties.mock.calls[0] as [Record<string, string>];
    expect(properties).toEqual(expected);
    // Set in one fixed order: medium, term, id, content, campaign, source, then the traffic type.
    const order = [
      'utm_medium',
      'utm_term',
      'utm_id',
      'utm_content',
      'utm_campaign',
      'utm_source',
      'traffic_type',
    ];
    expect(Object.keys(properties)).toEqual(order.filter((key) => key in expected));
  });

  it('ignores missing data', () => {
    mapAppsFlyerToAmplitudeUTM(undefined);
    expect(setUserProperties).not.toHaveBeenCalled();
  });
});

describe('onTrackConversionAttribution', () => {
  const data = { pid: 'partner_int', af_status: 'Non-organic' };

  it.each<[string, ConversionRecord | undefined, boolean]>([
    [
      'first-launch install data given as text',
      {
        type: 'onInstallConversionDataLoaded',
        status: 'success',
        data: { ...data, is_first_launch: 'true' },
      },
      true,
    ],
    [
      'first-launch install data given as a boolean',
      { type: 'onInstallConversionDataLoaded', status: 'success', data: { ...data, is_first_launch: true } },
      true,
    ],
    [
      'install data of a later launch',
      { type: 'onInstallConversionDataLoaded', status: 'success', data: { ...data, is_first_launch: false } },
      false,
    ],
    [
      'install data that failed to load',
      {
        type: 'onInstallConversionDataLoaded',
        status: 'failure',
        data: { ...data, is_first_launch: 'true' },
      },
      false,
    ],
    [
      'an attribution-link open',
      { type: 'onAppOpenAttribution', status: 'success', data: { ...data, is_first_launch: false } },
      true,
    ],
    ['an unknown type', { type: 'onDeepLinking', status: 'success', data }, false],
    ['empty data', { type: 'onAppOpenAttribution', status: 'success', data: {} }, false],
    ['no record', undefined, false],
  ])('%s', (_label, record, maps) => {
    onTrackConversionAttribution(record);

    expect(setUserProperties.mock.calls).toEqual(
      maps ? [[{ utm_source: 'partner_int', traffic_type: 'non-organic' }]] : [],
    );
    expect(LogError).not.toHaveBeenCalled();
  });

  it('reports install data without the first-launch flag and sets nothing', () => {
    onTrackConversionAttribution({ type: 'onInstallConversionDataLoaded', status: 'success', data });

    expect(LogError).toHaveBeenCalledTimes(1);
    expect(setUserProperties).not.toHaveBeenCalled();
  });
});
