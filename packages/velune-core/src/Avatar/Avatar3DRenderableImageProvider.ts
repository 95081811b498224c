import { Platform } from 'react-native';

import { AsyncStore } from '../Services/AsyncStore';
import { LogError } from '../Services/LogError';
import { ThemeID } from '../Theme/ThemeID';
import { generateUUID } from '../Utils/generateUUID';

export type Avatar3DSnapshot = { uri: string | undefined };
type SnapshotCallback = (snapshot: Avatar3DSnapshot) => void;
type Subscription = { id: string; themeID: ThemeID; callback: SnapshotCallback };

/** The part of the device's key-value store the snapshot paths are kept in. */
export type SnapshotPathStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

const storageKey = (themeID: ThemeID) => `${themeID}_avatar_3d_uri_key`;

// The renderer hands over plain file paths; Android's image view wants them as file addresses, iOS takes them as
// they are, and elsewhere there is no renderer whose files could be shown.
function platformUri(path: string | undefined, os: string): string | undefined {
  if (os === 'android') return path ? `file://${path}` : path;
  if (os === 'ios') return path;
  return undefined;
}

/**
 * The snapshots of the 3D avatar, one file per theme, as the outside renderer last produced them. Paths are kept
 * on the device so the last snapshot shows at the next start before the renderer has run.
 */
export class Avatar3DRenderableImageProviderImpl {
  callbacks: Subscription[] = [];
  currentUris: Partial<Record<ThemeID, string>> = {};

  constructor(
    private readonly storage: SnapshotPathStorage,
    private readonly os: string,
  ) {}

  /** Reads the stored path of each theme and hands each one found on as if the renderer had just saved it. */
  restoreStoredPaths(): void {
    for (const themeID of [ThemeID.Dark, ThemeID.Light]) {
      this.storage.getItem(storageKey(themeID)).then(
        (path) => {
          if (path) this.saveIfNeeded(themeID, path);
        },
        (error: unknown) => LogError(error, { fingerprint: ['Avatar3DSnapshot', 'read'] }),
      );
    }
  }

  saveIfNeeded(themeID: ThemeID, path: string): void {
    this.storage
      .setItem(storageKey(themeID), path)
      .catch((error: unknown) => LogError(error, { fingerprint: ['Avatar3DSnapshot', 'write'] }));
    this.currentUris[themeID] = path;
    const snapshot = { uri: platformUri(path, this.os) };
    for (const subscription of [...this.callbacks]) {
      if (subscription.themeID === themeID) subscription.callback(snapshot);
    }
  }

  /** Calls back with every new snapshot of the theme, at once with the current one; gives the unsubscribe. */
  subscribe(themeID: ThemeID, callback: SnapshotCallback): () => void {
    const id = generateUUID();
    this.callbacks.push({ id, themeID, callback });
    if (this.currentUris[themeID] !== undefined) {
      callback({ uri: platformUri(this.currentUris[themeID], this.os) });
    }
    return () => {
      this.callbacks = this.callbacks.filter((subscription) => subscription.id !== id);
    };
  }

  getCurrentUri(themeID: ThemeID): string | undefined {
    return platformUri(this.currentUris[themeID], this.os);
  }
}

export const Avatar3DRenderableImageProvider = new Avatar3DRenderableImageProviderImpl(
  AsyncStore,
  Platform.OS,
);
Avatar3DRenderableImageProvider.restoreStoredPaths();
