// Times the chat state's update as the chat screen sees it, in plain Node: the reducer taking one new message (the
// character's reply) or one earlier history page of 50 into a long conversation, and the display list the chat screen
// selects from the new state (`selectMessagesToDisplay`), having selected it from the state before. Run by
// bench/lib/chatRows.mjs as its own process (node --require ./bench/lib/nativeStubs.cjs --import tsx), it prints one
// JSON line: the first page merge into 10,000 in this fresh process (cold), then the median time of each change into
// each size after a warm-up, the sizes' runs interleaved.
const { chatReducer, initialChatState } = await import('../../src/Store/chat/chatReducer.ts');
const { addMessageAction, loadHistorySucceededAction } = await import('../../src/Store/chat/chatActions.ts');
const { selectMessagesToDisplay } = await import('../../src/Store/chat/chatSelectors.ts');
const { BENCH_NEWEST_ID, BENCH_PAGE_SIZE, benchRecord, benchRecords } =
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

const display = (chat) => selectMessagesToDisplay({ chat });

// The conversation as the first page left it, shown once; the reply after its newest message, and the page just
// behind its oldest one.
const cases = sizes.flatMap((size) => {
  const state = chatReducer(
    initialChatState,
    loadHistorySucceededAction({ messages: benchRecords(BENCH_NEWEST_ID, size) }),
  );
  const oldest = BENCH_NEWEST_ID - size + 1;
  return [
    {
      change: 'newMessage',
      size,
      state,
      action: addMessageAction(benchRecord(BENCH_NEWEST_ID + 1)),
      added: 1,
    },
    {
      change: 'page',
      size,
      state,
      action: loadHistorySucceededAction({
        messages: benchRecords(oldest - 1, BENCH_PAGE_SIZE),
        beforeID: oldest,
      }),
      added: BENCH_PAGE_SIZE,
    },
  ].map((entry) => ({ ...entry, times: [] }));
});

// One change as the screen meets it: the state before already shown, then the reducer and the display list.
function timed(entry) {
  display(entry.state);
  const started = performance.now();
  const shown = display(chatReducer(entry.state, entry.action));
  const time = performance.now() - started;
  if (shown.length !== entry.size + entry.added) {
    throw new Error(`${entry.change} into ${entry.size} shows ${shown.length} messages`);
  }
  return time;
}

const coldPage = cases.find((entry) => entry.change === 'page' && entry.size === 10_000);
const coldFirstPageMs = timed(coldPage);
for (const entry of cases) for (let run = 0; run < warmUp; run++) timed(entry);
for (let run = 0; run < runs; run++) {
  const order = run % 2 === 0 ? cases : [...cases].reverse();
  for (const entry of order) entry.times.push(timed(entry));
}
const medians = {};
for (const entry of cases) (medians[entry.change] ??= {})[entry.size] = median(entry.times);
console.log(JSON.stringify({ runs, warmUp, pageSize: BENCH_PAGE_SIZE, coldFirstPageMs, medians }));
