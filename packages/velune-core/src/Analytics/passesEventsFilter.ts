import { LogError } from '../Services/LogError';
import { getRandomProbability } from '../Utils/getRandomProbability';
import type { EventsConfig } from './EventsConfig';

// One compilation per list the configuration hands out; a new download brings a new list.
const compiled = new WeakMap<readonly string[], readonly RegExp[]>();

function compilePatterns(sources: readonly string[]): readonly RegExp[] {
  const cached = compiled.get(sources);
  if (cached) return cached;
  const patterns: RegExp[] = [];
  for (const source of sources) {
    try {
      patterns.push(new RegExp(source));
    } catch (error) {
      // A broken pattern from the server blocks nothing rather than everything.
      LogError(error, { fingerprint: ['Analytics', 'blocklistPattern'], extra: { source } });
    }
  }
  compiled.set(sources, patterns);
  return patterns;
}

/** Whether the remote configuration lets this call of the event through. */
export function passesEventsFilter(name: string, config: EventsConfig | null | undefined): boolean {
  if (!config) return true;
  if (config.blocklist?.includes(name)) return false;
  if (
    config.blocklistPatterns &&
    compilePatterns(config.blocklistPatterns).some((pattern) => pattern.test(name))
  ) {
    return false;
  }
  const sampled = config.sampled?.find((entry) => entry.name === name);
  return sampled === undefined || getRandomProbability(sampled.sampleRate);
}
