// The colour shorthands: they take a colour role of the newer theme as well as a plain colour value.
export const borders: ReadonlySet<string> = new Set(['bc', 'btc', 'bbc', 'blc', 'brc', 'bgc']);
