/** An event that goes on for a share of its calls only. */
export interface SampledEventConfig {
  name: string;
  /** From 0 (never) to 1 (always). */
  sampleRate: number;
}

/** The events member of the global configuration; every list may be missing from the server's document. */
export interface EventsConfig {
  blocklist?: readonly string[];
  /** Regular-expression sources; an event whose name matches one anywhere is dropped. */
  blocklistPatterns?: readonly string[];
  sampled?: readonly SampledEventConfig[];
}

export type EventsConfigReader = () => EventsConfig | null | undefined;
