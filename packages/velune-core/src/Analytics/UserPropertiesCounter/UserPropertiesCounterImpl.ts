import { AsyncStore } from '../../Services/AsyncStore';
import { LogError } from '../../Services/LogError';
import { generateUUID } from '../../Utils/generateUUID';
import { AppAnalytics } from '../AppAnalytics';
import { UserProperty } from './UserProperty';

export interface CounterRequirement {
  value: number;
  /** "equal_or_higher" is the one rule; any other text never holds. */
  rule: string;
}

export interface CounterRequirements {
  properties: Partial<Record<string, CounterRequirement>>;
}

interface Registration {
  requirements: CounterRequirements;
  callback: () => void;
}

const KEY_PREFIX = 'k_upc_';
// A count that is not known: not loaded yet, or its stored value could not be read.
const UNKNOWN = -1;
const ALL_PROPERTIES = Object.values(UserProperty);

const storageKey = (property: UserProperty): string => KEY_PREFIX + property;

function parseCount(stored: string | null): number {
  if (!stored) return 0;
  const count = Number(stored);
  return Number.isFinite(count) ? Math.floor(count) : 0;
}

function reportFailure(operation: string, error: unknown, property?: UserProperty): void {
  LogError(error, {
    fingerprint: ['UserPropertiesCounter', operation],
    ...(property === undefined ? {} : { extra: { property } }),
  });
}

function holds(requirement: CounterRequirement | undefined, count: number | undefined): boolean {
  return requirement?.rule === 'equal_or_higher' && count !== undefined && count >= requirement.value;
}

/**
 * Usage counters per installation, kept on the device and mirrored into analytics user properties. Every call
 * returns at once; increments of one counter are applied one after another, so none is lost.
 */
export class UserPropertiesCounterImpl {
  private readonly localValues = Object.fromEntries(ALL_PROPERTIES.map((p) => [p, UNKNOWN])) as Record<
    UserProperty,
    number
  >;
  private readonly callbacks = new Map<string, Registration>();
  private initialized = false;
  private codeToDelay: (() => void)[] = [];
  private readonly queues = new Map<UserProperty, Promise<void>>();

  constructor() {
    void this.load();
  }

  incrementUserProperty = (property: UserProperty): void => {
    if (!this.initialized) {
      this.codeToDelay.push(() => this.incrementUserProperty(property));
      return;
    }
    const previous = this.queues.get(property) ?? Promise.resolve();
    this.queues.set(
      property,
      previous.then(() => this.applyIncrement(property)),
    );
  };

  appLaunched = (): void => this.incrementUserProperty(UserProperty.AppLaunched);
  chatRPBulletinShown = (): void => this.incrementUserProperty(UserProperty.ChatRPBulletinShown);
  upvote = (): void => this.incrementUserProperty(UserProperty.Upvote);
  downvote = (): void => this.incrementUserProperty(UserProperty.Downvote);
  report = (): void => this.incrementUserProperty(UserProperty.Report);
  messageSent = (): void => this.incrementUserProperty(UserProperty.MessageSent);

  /** The callback runs after every later increment of any counter while all requirements hold. */
  registerCallback = (requirements: CounterRequirements, callback: () => void): string => {
    const id = generateUUID();
    this.callbacks.set(id, { requirements, callback });
    return id;
  };

  unregisterCallback = (id: string): void => {
    this.callbacks.delete(id);
  };

  private async load(): Promise<void> {
    const counts = await Promise.all(
      ALL_PROPERTIES.map(async (property) => {
        try {
          return parseCount(await AsyncStore.getItem(storageKey(property)));
        } catch (error) {
          reportFailure('load', error, property);
          return UNKNOWN;
        }
      }),
    );
    ALL_PROPERTIES.forEach((property, index) => {
      this.localValues[property] = counts[index] ?? UNKNOWN;
    });
    this.initialized = true;
    const delayed = this.codeToDelay;
    this.codeToDelay = [];
    for (const run of delayed) run();
  }

  private async applyIncrement(property: UserProperty): Promise<void> {
    let next: number;
    try {
      let current = this.localValues[property];
      if (current === UNKNOWN) {
        // Counting on from an unread value would store 1 over the real count: read it once more, or count nothing.
        current = parseCount(await AsyncStore.getItem(storageKey(property)));
        this.localValues[property] = current;
      }
      next = current + 1;
      await AsyncStore.setItem(storageKey(property), String(next));
    } catch (error) {
      reportFailure('increment', error, property);
      return;
    }
    this.localValues[property] = next;
    this.evaluateRegistrations();
    AppAnalytics.getInstance().setUserProperty(property, next);
  }

  private evaluateRegistrations(): void {
    // A registration made by a callback waits for the next increment; one removed by a callback does not fire.
    for (const [id, { requirements, callback }] of [...this.callbacks]) {
      if (!this.callbacks.has(id)) continue;
      const allHold = Object.entries(requirements.properties).every(([property, requirement]) =>
        holds(requirement, this.localValues[property as UserProperty]),
      );
      if (!allHold) continue;
      try {
        callback();
      } catch (error) {
        reportFailure('callback', error);
      }
    }
  }
}
