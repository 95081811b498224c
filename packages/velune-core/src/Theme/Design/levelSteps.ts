type LevelRecord<Prefix extends string> = Record<`${Prefix}${0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}`, string>;

// Ten alpha steps of one colour: level 0 is 0.1, level 9 fully opaque.
export function levelSteps<Prefix extends string>(prefix: Prefix, rgb: string): LevelRecord<Prefix> {
  const steps: Record<string, string> = {};
  for (let level = 0; level < 10; level += 1) {
    steps[`${prefix}${level}`] = `rgba(${rgb}, ${(level + 1) / 10})`;
  }
  return steps as LevelRecord<Prefix>;
}
