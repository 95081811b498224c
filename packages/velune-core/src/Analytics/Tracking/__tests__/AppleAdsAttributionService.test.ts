import { LogError } from '../../../Services/LogError';
import { AppleAdsAttribution } from '../../Vendors/AppleAdsAttribution';
import { AppTrackingPermission } from '../../Vendors/AppTrackingPermission';
import { AppleAdsAttributionService } from '../AppleAdsAttributionService';
import { fakeAnalytics } from '../../AppAnalytics.fake';
import { fakePlatform } from '../../../Constants/platform.fake';

jest.mock('../../../Constants/platform', () => require('../../../Constants/platform.fake').platform);
jest.mock('../../AppAnalytics', () => require('../../AppAnalytics.fake'));
jest.mock('../../Vendors/AppTrackingPermission', () => require('../../Vendors/AppTrackingPermission.fake'));
jest.mock('../../Vendors/AppleAdsAttribution', () => require('../../Vendors/AppleAdsAttribution.fake'));
jest.mock('../../../Services/LogError', () => require('../../../Services/LogError.fake'));

const check = jest.mocked(AppTrackingPermission.check);
const request = jest.mocked(AppTrackingPermission.request);
const attributionData = jest.mocked(AppleAdsAttribution.getAdServicesAttributionData);

beforeEach(() => {
  jest.clearAllMocks();
  fakePlatform.setOS('ios');
});

describe('AppleAdsAttributionService', () => {
  it.each([
    ['asks again when the permission is denied but askable', 'denied', 'granted', true],
    ['does not ask when the permission is blocked', 'blocked', 'blocked', false],
    ['does not ask when the permission is granted', 'granted', 'granted', false],
  ] as const)('%s', async (_label, checked, final, asks) => {
    check.mockResolvedValue(checked);
    request.mockResolvedValue('granted');
    attributionData.mockResolvedValue({ attribution: true, campaignId: 1234567890, orgId: 40669820 });

    await AppleAdsAttributionService.init();

    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(fakeAnalytics.logEventOnce.mock.calls).toEqual([
      ['APP_TRACKING_REQUESTED'],
      ['APP_TRACKING_REQUEST_RESULT', { status: final }],
    ]);
    expect(fakeAnalytics.setUserProperty).toHaveBeenCalledWith('app_tracking_status', final);
    expect(fakeAnalytics.setUserProperties).toHaveBeenCalledWith({
      attribution: true,
      campaignId: 1234567890,
      orgId: 40669820,
    });
  });

  it('passes an empty set of properties when there is no attribution record', async () => {
    check.mockResolvedValue('granted');
    attributionData.mockResolvedValue(null);

    await AppleAdsAttributionService.init();

    expect(fakeAnalytics.setUserProperties).toHaveBeenCalledWith({});
  });

  it('ends at a failing step and reports it', async () => {
    check.mockRejectedValue(new Error('permission service gone'));

    await expect(AppleAdsAttributionService.init()).resolves.toBeUndefined();

    expect(fakeAnalytics.logEventOnce.mock.calls).toEqual([['APP_TRACKING_REQUESTED']]);
    expect(fakeAnalytics.setUserProperty).not.toHaveBeenCalled();
    expect(attributionData).not.toHaveBeenCalled();
    expect(LogError).toHaveBeenCalledTimes(1);
  });

  it('does nothing on Android', async () => {
    fakePlatform.setOS('android');
    await AppleAdsAttributionService.init();

    expect(check).not.toHaveBeenCalled();
    expect(fakeAnalytics.logEventOnce).not.toHaveBeenCalled();
  });
});
