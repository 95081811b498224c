/** Loads one on-demand chunk of the web export, as the bundler's runtime calls it for an `import()`. */
export type ChunkLoader = (path: string) => Promise<void>;

type LoaderHost = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/**
 * The chunk of the modules that the on-demand chunks share is named by the page (scripts/web-shared-chunk.mjs)
 * rather than loaded with the bundle, which uses none of it, together with the on-demand chunks that use it. Each of
 * those is loaded together with it: the first one fetches both at once, the later ones find it loaded; the other
 * chunks load alone. A module of the bundle that it imports on demand and that lies in the shared chunk names the
 * shared chunk itself, which is then fetched once as well. A shared chunk that failed to load is asked for again by the next chunk that uses it. Web only;
 * a page that names no shared chunk keeps the runtime's loading.
 */
export function installSharedChunkLoading(page: Document, host: LoaderHost = globalThis as LoaderHost): void {
  const meta = page.querySelector('meta[name="shared-chunk"]');
  const sharedPath = meta?.getAttribute('content');
  const users = new Set(meta?.getAttribute('data-needed-by')?.split(' '));
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = host[key] as ChunkLoader | undefined;
  if (!sharedPath || !load) return;

  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  host[key] = ((path: string) => {
    if (path === sharedPath) return loadShared();
    return users.has(path) ? Promise.all([loadShared(), load(path)]).then(() => undefined) : load(path);
  }) as ChunkLoader;
}
