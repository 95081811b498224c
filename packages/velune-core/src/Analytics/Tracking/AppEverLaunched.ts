import { BooleanString } from '../../Utils/BooleanString';
import { SInfoAsyncStorage } from '../../Utils/SInfoAsyncStorage';

// Mirrored into secure storage, which on iOS survives removal of the app: a reinstall is not a first launch.
const KEY = 'APP_EVER_LAUNCHED_KEY';

export const AppEverLaunched = {
  /** A flag that cannot be read counts as never launched. */
  async get(): Promise<boolean> {
    return (await SInfoAsyncStorage.getItem(KEY)) === BooleanString.True;
  },
  setLaunched(): void {
    void SInfoAsyncStorage.setItem(KEY, BooleanString.True);
  },
};
