// Loads the package by name and samples five of its areas.
it('offers the areas of the core package from its entry point', () => {
  const entry = require('velune-core') as Record<string, Record<string, unknown> | undefined>;
  // With `?.`, a missing area fails the expectation instead of throwing.
  expect(entry.Components?.Bulletin).toBeDefined();
  expect(entry.Config?.Config).toBeDefined();
  expect(entry.Hooks?.useBoolean).toBeDefined();
  expect(entry.Theme).toBeDefined();
  expect(entry.Utils?.promiseWithRetry).toBeDefined();
});
