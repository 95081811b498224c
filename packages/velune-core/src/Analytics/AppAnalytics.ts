import { CONSOLE_GREEN_COLOR, CONSOLE_YELLOW_COLOR } from '../Constants/consoleColors';
import { AsyncStore } from '../Services/AsyncStore';
import { Log } from '../Services/Log';
import { LogError } from '../Services/LogError';
import { setThemeAnalytics } from '../Theme/themeAnalytics';
import { BooleanString } from '../Utils/BooleanString';
import { getRandomProbability } from '../Utils/getRandomProbability';
import { isDebug } from '../Utils/isDebug';
import { buildClientServiceType } from '../Utils/PlatformServiceType';
import { AnalyticsLibraryIterator, type LibrariesFlags } from './AnalyticsLibraryIterator';
import { AnalyticsUserProperty } from './AnalyticsUserProperty';
import type { EventsConfig, EventsConfigReader } from './EventsConfig';
import type { AnalyticsParams, UserProperties, UserPropertyValue } from './Libraries/AnalyticsLibrary';
import { Libraries } from './Libraries/Libraries';
import { passesEventsFilter } from './passesEventsFilter';

const ONCE_KEY_PREFIX = 'AppAnalytics_';
// The hold lasts as long as one storage read at launch; anything near this many events means it never closed.
const MAX_HELD_EVENTS = 500;

interface HeldEvent {
  name: string;
  params?: AnalyticsParams;
}

function paramsText(params: AnalyticsParams | undefined): string {
  return params === undefined ? '' : JSON.stringify(params);
}

function report(operation: string, error: unknown, extra?: Record<string, unknown>): void {
  LogError(
    error,
    extra ? { fingerprint: ['Analytics', operation], extra } : { fingerprint: ['Analytics', operation] },
  );
}

/**
 * The one door to every analytics back end. Nothing here throws to the caller, and every operation is bound, so
 * callers may keep one as a plain function.
 */
export class AppAnalytics {
  private static instance: AppAnalytics | undefined;

  private getEventsConfig: EventsConfigReader | undefined;
  private isHolding = false;
  private heldEvents: HeldEvent[] = [];
  private heldOverflowReported = false;
  // Once-only events whose mark is being read or written: a second call for the same name meanwhile is the same event.
  private readonly onceInFlight = new Set<string>();
  // Release builds only, until `init`: once-only events are kept rather than spent on a back end that is not there yet.
  private readonly onceBeforeStart = new Map<string, AnalyticsParams | undefined>();
  private earlyUserId: string | undefined;
  private earlyUserProperties: UserProperties | undefined;

  static getInstance(): AppAnalytics {
    if (!AppAnalytics.instance) {
      const analytics = new AppAnalytics();
      AppAnalytics.instance = analytics;
      analytics.setUserProperty(AnalyticsUserProperty.PlatformServices, buildClientServiceType.value);
      setThemeAnalytics({
        // The theme reports theme ids only, which are texts.
        logEvent: (name, params) => analytics.logEvent(name, params as AnalyticsParams | undefined),
        setUserProperty: analytics.setUserProperty,
      });
    }
    return AppAnalytics.instance;
  }

  /** Starts the back ends switched on in `libraries`; the key is the product-analytics key. Call once. */
  static init(key: string, libraries: LibrariesFlags): void {
    AnalyticsLibraryIterator.init(libraries);
    AnalyticsLibraryIterator.initLibrary(key, Libraries.Amplitude);
    AppAnalytics.getInstance().flushEarlyCalls();
  }

  private constructor() {}

  setGetEventsConfig = (reader: EventsConfigReader): void => {
    this.getEventsConfig = reader;
  };

  logEvent = (name: string, params?: AnalyticsParams, skipHolding = false): void => {
    try {
      if (!passesEventsFilter(name, this.readEventsConfig())) return;
      if (this.isHolding && !skipHolding) {
        this.hold({ name, params });
        return;
      }
      this.send(name, params);
    } catch (error) {
      report('logEvent', error, { name });
    }
  };

  /** Delivers the event only the first time it is logged on this installation. */
  logEventOnce = (name: string, params?: AnalyticsParams): void => {
    if (this.onceInFlight.has(name) || this.onceBeforeStart.has(name)) return;
    if (!isDebug && !AnalyticsLibraryIterator.isInitialized) {
      this.onceBeforeStart.set(name, params);
      return;
    }
    void this.deliverOnce(name, params);
  };

  logEventDownsampled = (name: string, params: AnalyticsParams | undefined, sampleRate: number): void => {
    if (getRandomProbability(sampleRate)) this.logEvent(name, params);
  };

  setUserId = (id: string): void => {
    if (AnalyticsLibraryIterator.isInitialized) {
      try {
        AnalyticsLibraryIterator.setUserId(id);
      } catch (error) {
        report('setUserId', error);
      }
      return;
    }
    Log(`${CONSOLE_GREEN_COLOR}[Analytics] setUserId: ${id}`);
    if (!isDebug) this.earlyUserId = id;
  };

  setUserProperties = (properties: UserProperties): void => {
    if (AnalyticsLibraryIterator.isInitialized) {
      try {
        AnalyticsLibraryIterator.setUserProperties(properties);
      } catch (error) {
        report('setUserProperties', error);
      }
      return;
    }
    Log(`${CONSOLE_GREEN_COLOR}[Analytics] setUserProperties: ${JSON.stringify(properties)}`);
    // Kept for `init`, or the properties set at creation and early in start-up would never reach a back end.
    if (!isDebug) this.earlyUserProperties = { ...this.earlyUserProperties, ...properties };
  };

  setUserProperty = (key: string, value: UserPropertyValue): void => {
    this.setUserProperties({ [key]: value });
  };

  // Accepted for callers written against other analytics APIs; no back end here uses them.
  setDeviceId = (_id: string): void => {};

  trackParameters = (_params: AnalyticsParams): void => {};

  startHoldingEvents = (): void => {
    this.isHolding = true;
  };

  /** Releases the events logged during the hold, in the order they were logged. */
  stopHoldingEvents = (): void => {
    this.isHolding = false;
    const held = this.heldEvents;
    this.heldEvents = [];
    this.heldOverflowReported = false;
    for (const event of held) {
      try {
        this.send(event.name, event.params);
      } catch (error) {
        report('logEvent', error, { name: event.name });
      }
    }
  };

  private readEventsConfig(): EventsConfig | null | undefined {
    try {
      return this.getEventsConfig?.();
    } catch (error) {
      report('eventsConfig', error);
      return undefined;
    }
  }

  private hold(event: HeldEvent): void {
    if (this.heldEvents.length < MAX_HELD_EVENTS) {
      this.heldEvents.push(event);
    } else if (!this.heldOverflowReported) {
      this.heldOverflowReported = true;
      report('hold', new Error('Too many analytics events held; later ones are dropped'), {
        name: event.name,
      });
    }
  }

  private send(name: string, params: AnalyticsParams | undefined): void {
    if (!AnalyticsLibraryIterator.isInitialized) {
      Log(`${CONSOLE_GREEN_COLOR}[Analytics] ${name}, ${paramsText(params)}`);
      return;
    }
    try {
      AnalyticsLibraryIterator.logEvent(name, params);
    } catch (error) {
      report('logEvent', error, { name });
    }
  }

  private async deliverOnce(name: string, params: AnalyticsParams | undefined): Promise<void> {
    this.onceInFlight.add(name);
    try {
      const key = ONCE_KEY_PREFIX + name;
      const mark = await AsyncStore.getItem(key);
      if (mark) {
        if (!AnalyticsLibraryIterator.isInitialized) {
          Log(`${CONSOLE_YELLOW_COLOR}[Analytics] logEventOnce skipped: ${name} ${paramsText(params)}`);
        }
        return;
      }
      // Spent only when it reaches the back ends: a debug build, which has none, leaves it for the next run.
      if (AnalyticsLibraryIterator.isInitialized) await AsyncStore.setItem(key, BooleanString.True);
      this.logEvent(name, params);
    } catch (error) {
      report('logEventOnce', error, { name });
    } finally {
      this.onceInFlight.delete(name);
    }
  }

  private flushEarlyCalls(): void {
    if (!AnalyticsLibraryIterator.isInitialized) return;
    if (this.earlyUserId !== undefined) this.setUserId(this.earlyUserId);
    if (this.earlyUserProperties !== undefined) this.setUserProperties(this.earlyUserProperties);
    this.earlyUserId = undefined;
    this.earlyUserProperties = undefined;
    const pending = [...this.onceBeforeStart];
    this.onceBeforeStart.clear();
    for (const [name, params] of pending) void this.deliverOnce(name, params);
  }
}
