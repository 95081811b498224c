// Times the chat state's reducer merging one earlier history page into a long conversation, in plain Node. Run by
// bench/run.mjs as its own process (node --require ./bench/lib/nativeStubs.cjs --import tsx), it prints one JSON
// line: the median time per merge into each size, after a warm-up, the sizes' runs interleaved.
const { chatReducer, initialChatState } = await import('../../src/Store/chat/chatReducer.ts');
const { loadHistorySucceededAction } = await import('../../src/Store/chat/chatActions.ts');
const { BENCH_NEWEST_ID, BENCH_PAGE_SIZE, benchRecords } =
  await import('../../src/Screens/DevChatBench/benchConversation.ts');

const args = process.argv.slice(2);
const valueOf = (name, fallback) =>
  Number(args.find((arg) => arg.startsWith(`${name}=`))?.split('=')[1] ?? fallback);
const runs = valueOf('--runs', 200);
const warmUp = valueOf('--warm-up', 50);
const sizes = [10_000, 20_000];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// The conversation as the first page left it, and the page just behind its oldest message.
const cases = sizes.map((size) => {
  const state = chatReducer(
    initialChatState,
    loadHistorySucceededAction({ messages: benchRecords(BENCH_NEWEST_ID, size) }),
  );
  const oldest = BENCH_NEWEST_ID - size + 1;
  const action = loadHistorySucceededAction({
    messages: benchRecords(oldest - 1, BENCH_PAGE_SIZE),
    beforeID: oldest,
  });
  return { size, state, action, times: [] };
});

for (const entry of cases) {
  const merged = chatReducer(entry.state, entry.action);
  if (merged.messages.length !== entry.size + BENCH_PAGE_SIZE) {
    throw new Error(`a merge into ${entry.size} gave ${merged.messages.length} messages`);
  }
  for (let run = 0; run < warmUp; run++) chatReducer(entry.state, entry.action);
}
for (let run = 0; run < runs; run++) {
  const order = run % 2 === 0 ? cases : [...cases].reverse();
  for (const entry of order) {
    const started = performance.now();
    chatReducer(entry.state, entry.action);
    entry.times.push(performance.now() - started);
  }
}
console.log(
  JSON.stringify({
    runs,
    warmUp,
    pageSize: BENCH_PAGE_SIZE,
    medians: Object.fromEntries(cases.map((entry) => [entry.size, median(entry.times)])),
  }),
);
