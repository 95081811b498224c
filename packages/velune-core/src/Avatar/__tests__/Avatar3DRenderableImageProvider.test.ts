/*
 * Exercises the 3D snapshot store on fresh instances over an in-memory key-value store, with the
 * platform name passed in as text. Saving calls the subscribers synchronously, while writes and
 * restores settle through promises, so only the cases that depend on storage or on a reported
 * error wait with flush. The instance the module creates on import is not used.
 */
import { LogError } from '../../Services/LogError';
import { ThemeID } from '../../Theme/ThemeID';
import {
  Avatar3DRenderableImageProviderImpl,
  type SnapshotPathStorage,
} from '../Avatar3DRenderableImageProvider';

jest.mock('../../Services/LogError', () => require('../../Services/LogError.fake'));

function fakeStorage(stored: Record<string, string> = {}) {
  const values = new Map(Object.entries(stored));
  const storage: SnapshotPathStorage & { values: Map<string, string> } = {
    values,
    // A Map answers undefined for a missing key, but the storage type promises null.
    getItem: async (key) => values.get(key) ?? null,
    // The void drops the Map that set returns, leaving a promise of nothing as the type asks.
    setItem: async (key, value) => void values.set(key, value),
  };
  return storage;
}

/**
 * Callbacks of setImmediate run after the promise queue has drained, so one flush covers a whole
 * chain of read, then and save.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the 3D snapshot store', () => {
  beforeEach(() => jest.mocked(LogError).mockClear());

  it('tells the subscribers of the saved theme only, in the order they subscribed', () => {
    const provider = new Avatar3DRenderableImageProviderImpl(fakeStorage(), 'ios');
    const calls: string[] = [];
    provider.subscribe(ThemeID.Dark, ({ uri }) => calls.push(`first ${uri}`));
    provider.subscribe(ThemeID.Light, ({ uri }) => calls.push(`light ${uri}`));
    provider.subscribe(ThemeID.Dark, ({ uri }) => calls.push(`second ${uri}`));

    provider.saveIfNeeded(ThemeID.Dark, '/snapshots/dark.png');

    expect(calls).toEqual(['first /snapshots/dark.png', 'second /snapshots/dark.png']);
    expect(provider.getCurrentUri(ThemeID.Dark)).toBe('/snapshots/dark.png');
    expect(provider.getCurrentUri(ThemeID.Light)).toBeUndefined();
  });

  it('calls a new subscriber at once with the path it has, and a second removal changes nothing', () => {
    const provider = new Avatar3DRenderableImageProviderImpl(fakeStorage(), 'ios');
    provider.saveIfNeeded(ThemeID.Light, '/snapshots/light.png');
    const removed = jest.fn();
    const kept = jest.fn();

    const unsubscribe = provider.subscribe(ThemeID.Light, removed);
    provider.subscribe(ThemeID.Light, kept);
    unsubscribe();
    // Removal filters by the subscription's own id, so a repeat finds nothing and leaves the other
    // subscriber in place.
    unsubscribe();
    provider.saveIfNeeded(ThemeID.Light, '/snapshots/light-2.png');

    // The single call is the immediate one made on subscribing; the later save no longer reaches
    // this callback.
    expect(removed.mock.calls).toEqual([[{ uri: '/snapshots/light.png' }]]);
    expect(kept.mock.calls).toEqual([[{ uri: '/snapshots/light.png' }], [{ uri: '/snapshots/light-2.png' }]]);
  });

  it.each([
    ['android', '/data/snap.png', 'file:///data/snap.png'],
    ['android', '', ''],
    ['ios', '/var/snap.png', '/var/snap.png'],
    ['web', '/var/snap.png', undefined],
  ])('on %s hands the path %p over as %p', (os, path, uri) => {
    const provider = new Avatar3DRenderableImageProviderImpl(fakeStorage(), os);
    const callback = jest.fn();
    provider.subscribe(ThemeID.Dark, callback);

    provider.saveIfNeeded(ThemeID.Dark, path);

    expect(callback).toHaveBeenLastCalledWith({ uri });
    expect(provider.getCurrentUri(ThemeID.Dark)).toBe(uri);
  });

  it('keeps each path on the device and brings the stored ones back at the next start', async () => {
    const storage = fakeStorage();
    new Avatar3DRenderableImageProviderImpl(storage, 'android').saveIfNeeded(ThemeID.Dark, '/d.png');
    await flush();
    expect(storage.values.get('dark_avatar_3d_uri_key')).toBe('/d.png');

    const restarted = new Avatar3DRenderableImageProviderImpl(storage, 'android');
    const early = jest.fn();
    // Nothing is known yet at this point, so the callback stays quiet until the restored path
    // passes through saveIfNeeded.
    restarted.subscribe(ThemeID.Dark, early);
    restarted.restoreStoredPaths();
    await flush();

    expect(early).toHaveBeenCalledWith({ uri: 'file:///d.png' });
    expect(restarted.getCurrentUri(ThemeID.Light)).toBeUndefined();
  });

  it('reports a failed write and still serves the new path', async () => {
    const storage = fakeStorage();
    // Replaced before the save, since the provider looks up setItem on this object at the time of
    // the call.
    storage.setItem = () => Promise.reject(new Error('disk full'));
    const provider = new Avatar3DRenderableImageProviderImpl(storage, 'ios');
    const callback = jest.fn();
    provider.subscribe(ThemeID.Dark, callback);

    provider.saveIfNeeded(ThemeID.Dark, '/d.png');
    await flush();

    // Memory and subscribers are updated without waiting for the write, so its failure costs only
    // the path for the next start.
    expect(callback).toHaveBeenCalledWith({ uri: '/d.png' });
    expect(LogError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'disk full' }),
      expect.anything(),
    );
  });
});
