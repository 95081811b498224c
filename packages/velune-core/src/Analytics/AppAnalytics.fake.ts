import type { AppAnalytics as Adapter } from './AppAnalytics';

type Operation =
  | 'setGetEventsConfig'
  | 'logEvent'
  | 'logEventOnce'
  | 'logEventDownsampled'
  | 'setUserId'
  | 'setUserProperties'
  | 'setUserProperty'
  | 'setDeviceId'
  | 'trackParameters'
  | 'startHoldingEvents'
  | 'stopHoldingEvents';
type Recorder<Operation> = Operation extends (...args: infer Args) => infer Result
  ? jest.Mock<Result, Args>
  : never;

/** The analytics facade's instance, recording every call instead of sending anything. */
export const fakeAnalytics: { [Name in Operation]: Recorder<Adapter[Name]> } = {
  setGetEventsConfig: jest.fn(),
  logEvent: jest.fn(),
  logEventOnce: jest.fn(),
  logEventDownsampled: jest.fn(),
  setUserId: jest.fn(),
  setUserProperties: jest.fn(),
  setUserProperty: jest.fn(),
  setDeviceId: jest.fn(),
  trackParameters: jest.fn(),
  startHoldingEvents: jest.fn(),
  stopHoldingEvents: jest.fn(),
};

export const AppAnalytics = {
  getInstance: () => fakeAnalytics,
  init: jest.fn<void, Parameters<typeof Adapter.init>>(),
};

/** The events logged so far, as name and parameters. */
export function loggedEvents(): [name: string, params: unknown][] {
  return fakeAnalytics.logEvent.mock.calls.map(([name, params]) => [name, params]);
}
