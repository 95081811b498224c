/*
 * Exercises the replacement of the runtime's chunk loader with one that fetches a shared chunk
 * alongside the chunks that need it. Each test installs it on a plain host object with a fake
 * page, then calls the loader found on that host. The fake runtime logs every path asked for and
 * settles a request only when told, so the tests control the order of arrival.
 */
import { installSharedChunkLoading, type ChunkLoader } from '../installSharedChunkLoading';

const SHARED = '/_expo/static/js/web/__common-1.js';

const USERS = ['/SignUp.js', '/SignIn.js'];

/**
 * Answers just the two attributes the installer reads, whatever the selector; an undefined path
 * stands for a page without the meta element.
 */
function pageNaming(sharedPath: string | undefined): Document {
  const attributes: Record<string, string | undefined> = {
    content: sharedPath,
    'data-needed-by': USERS.join(' '),
  };
  const meta = sharedPath === undefined ? null : { getAttribute: (name: string) => attributes[name] ?? null };
  return { querySelector: () => meta } as unknown as Document;
}

/** The runtime's loader as a log of the paths asked for, each answered when the test says. */
function runtimeLoader() {
  const asked: string[] = [];
  // Keyed by path, so a second request for the same path replaces the first, and `answer` or
  // `fail` then settles the newer one.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load: ChunkLoader = (path) =>
    new Promise<void>((resolve, reject) => {
      // A promise's executor runs synchronously, so `asked` is up to date as soon as the loader
      // returns and can be checked without awaiting.
      asked.push(path);
      pending.set(path, { resolve, reject });
    });
  return {
    asked,
    load,
    answer: (path: string) => pending.get(path)!.resolve(),
    fail: (path: string) => pending.get(path)!.reject(new Error('offline')),
  };
}

it('fetches the shared chunk beside the first chunk that uses it only, and resolves once both are in', async () => {
  const runtime = runtimeLoader();
  const host: Record<string, unknown> = { __loadBundleAsync: runtime.load };
  installSharedChunkLoading(pageNaming(SHARED), host);
  // Read after the install, which replaces this property; `runtime.load` itself remains the
  // unwrapped loader.
  const loadChunk = host.__loadBundleAsync as ChunkLoader;

  let signUpLoaded = false;
  const signUp = loadChunk('/SignUp.js').then(() => (signUpLoaded = true));
  expect(runtime.asked).toEqual([SHARED, '/SignUp.js']);
  runtime.answer('/SignUp.js');
  await Promise.resolve();
  expect(signUpLoaded).toBe(false);
  runtime.answer(SHARED);
  await signUp;

  const signIn = loadChunk('/SignIn.js');
  // The shared chunk is not asked for again: its settled promise is kept and joined with the new
  // request.
  expect(runtime.asked).toEqual([SHARED, '/SignUp.js', '/SignIn.js']);
  runtime.answer('/SignIn.js');
  await signIn;
});

it('fetches the shared chunk once when it is asked for by name, as for a module of the bundle that lies in it', async () => {
  const runtime = runtimeLoader();
  const host: Record<string, unknown> = { __loadBundleAsync: runtime.load };
  installSharedChunkLoading(pageNaming(SHARED), host);
  const loadChunk = host.__loadBundleAsync as ChunkLoader;

  const backdrop = loadChunk(SHARED);
  const signUp = loadChunk('/SignUp.js');
  expect(runtime.asked).toEqual([SHARED, '/SignUp.js']);
  runtime.answer(SHARED);
  await backdrop;
  runtime.answer('/SignUp.js');
  await signUp;
  // Nothing answers this call, so it can resolve only from the promise kept from the first load; a
  // new request would hang here.
  await loadChunk(SHARED);
  expect(runtime.asked).toEqual([SHARED, '/SignUp.js']);
});

it('loads a chunk that uses none of the shared modules alone', async () => {
  const runtime = runtimeLoader();
  const host: Record<string, unknown> = { __loadBundleAsync: runtime.load };
  installSharedChunkLoading(pageNaming(SHARED), host);

  const workers = (host.__loadBundleAsync as ChunkLoader)('/authWorkers.js');
  expect(runtime.asked).toEqual(['/authWorkers.js']);
  runtime.answer('/authWorkers.js');
  await workers;
});

it('asks for a shared chunk that failed to load again with the next chunk', async () => {
  const runtime = runtimeLoader();
  const host: Record<string, unknown> = { __loadBundleAsync: runtime.load };
  installSharedChunkLoading(pageNaming(SHARED), host);
  const loadChunk = host.__loadBundleAsync as ChunkLoader;

  const first = loadChunk('/SignUp.js');
  runtime.answer('/SignUp.js');
  // The failure clears the kept promise before it is passed on, so once `first` has rejected, the
  // next call starts a new request.
  runtime.fail(SHARED);
  await expect(first).rejects.toThrow('offline');

  const again = loadChunk('/SignUp.js');
  expect(runtime.asked.filter((path) => path === SHARED)).toHaveLength(2);
  runtime.answer(SHARED);
  runtime.answer('/SignUp.js');
  await again;
});

it("keeps the runtime's loading on a page that names no shared chunk", () => {
  const runtime = runtimeLoader();
  const host: Record<string, unknown> = { __loadBundleAsync: runtime.load };
  installSharedChunkLoading(pageNaming(undefined), host);
  // Identity matters: even a wrapper that only passed calls through would fail here.
  expect(host.__loadBundleAsync).toBe(runtime.load);
});
