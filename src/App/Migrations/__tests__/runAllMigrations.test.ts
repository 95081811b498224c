/*
 * Checks the rules for running migrations against stored records, then the icon migration on its
 * own. RecordingMigration stands in for a real step, so a test can choose its key and outcome and
 * count its runs. Records go through the async storage, which is cleared before each test because
 * a key left behind would make a later migration skip.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppIconMigration, type LegacyAppIconStore } from '../AppIconMigration';
import { Migration } from '../Migration';
import { runAllMigrations } from '../runAllMigrations';

class RecordingMigration extends Migration {
  readonly runs = jest.fn<Promise<void>, []>(() => Promise.resolve());

  /**
   * The name becomes part of the storage key, so 'FirstMigration' is recorded under
   * MIGRATION_FirstMigration.
   */
  constructor(protected readonly className: string) {
    super();
  }

  run(): Promise<void> {
    return this.runs();
  }
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('runAllMigrations', () => {
  it('runs a migration once and records it as run, so a second start skips it', async () => {
    const migration = new RecordingMigration('FirstMigration');

    await runAllMigrations([migration]);
    // The instance keeps no memory of having run, so the skip can come only from the stored
    // record.
    await runAllMigrations([migration]);

    expect(migration.runs).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('MIGRATION_FirstMigration')).toBe('true');
  });

  // didRun accepts exactly "true"; a missing key or other text counts as not run.
  it.each([
    ['a missing record', null],
    ['any text but "true"', 'yes'],
  ])('runs a migration whose key holds %s', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem('MIGRATION_Other', stored);
    const migration = new RecordingMigration('Other');

    await runAllMigrations([migration]);

    expect(migration.runs).toHaveBeenCalledTimes(1);
  });

  it('starts every migration before any has finished', async () => {
    const started: string[] = [];
    // Holds the resolve function of each started step, so no step can finish until the test opens
    // its gate. Run one after the other, B would wait for A and started would hold only A.
    const gates: (() => void)[] = [];
    const migrations = ['A', 'B'].map((name) => {
      const migration = new RecordingMigration(name);
      migration.runs.mockImplementation(() => {
        started.push(name);
        return new Promise((resolve) => gates.push(resolve));
      });
      return migration;
    });

    const all = runAllMigrations(migrations);
    // These waits let the reads of the records settle, since a step starts only after its read.
    await new Promise(process.nextTick);
    await new Promise(process.nextTick);
    expect(started).toEqual(['A', 'B']);

    // Without opening the gates, the promise awaited next would never settle.
    gates.forEach((open) => open());
    await all;
  });

  it.each([
    ['with a message', new Error('disk full'), 'Migration failed: MIGRATION_Broken disk full'],
    ['without a message', 'plain failure', 'Migration failed: MIGRATION_Broken plain failure'],
  ])('names the migration whose step fails %s, and records nothing', async (_case, failure, message) => {
    const migration = new RecordingMigration('Broken');
    migration.runs.mockRejectedValue(failure);

    await expect(runAllMigrations([migration])).rejects.toThrow(message);

    expect(await AsyncStorage.getItem('MIGRATION_Broken')).toBeNull();
    // With the same key and a step that now works, the second start runs it again: one failed run
    // and one good one make two.
    migration.runs.mockResolvedValue(undefined);
    await runAllMigrations([migration]);
    expect(migration.runs).toHaveBeenCalledTimes(2);
  });

  it('names the migration when its record cannot be written', async () => {
    const migration = new RecordingMigration('Unsaved');
    // The step itself succeeds here; only the write of its record fails, and the error must still
    // name the migration.
    jest.spyOn(migration, 'markAsRun').mockRejectedValue(new Error('write refused'));

    await expect(runAllMigrations([migration])).rejects.toThrow(
      'Migration failed: MIGRATION_Unsaved write refused',
    );
  });

  it('passes a failed read of the record on as it is, without running the migration', async () => {
    const failure = new Error('read refused');
    const migration = new RecordingMigration('Unread');
    jest.spyOn(migration, 'didRun').mockRejectedValue(failure);

    // Compared by identity: unlike a failed step or write, a failed read is not wrapped in a
    // message with the key.
    await expect(runAllMigrations([migration])).rejects.toBe(failure);
    expect(migration.runs).not.toHaveBeenCalled();
  });
});

describe('AppIconMigration', () => {
  function iconStore(raw: string | undefined) {
    const store: LegacyAppIconStore = {
      getRawAppIcon: jest.fn(() => raw),
      setAppIcon: jest.fn(() => Promise.resolve(undefined)),
    };
    return store;
  }

  it('keys itself by its class name', () => {
    expect(new AppIconMigration(iconStore(undefined)).getKey()).toBe('MIGRATION_AppIconMigration');
  });

  it.each([
    ['lips', true],
    ['face', true],
    ['plane', false],
    ['bubbles', false],
    ['alt1', false],
    [undefined, false],
  ])('in the second edition, with "%s" saved, resets to the default icon: %s', async (raw, resets) => {
    const icons = iconStore(raw);

    await runAllMigrations([new AppIconMigration(icons, true)]);

    // Compares the full call list: one call with the default icon for a retired one, no call for
    // the others or when nothing is saved.
    expect(jest.mocked(icons.setAppIcon).mock.calls).toEqual(resets ? [['default']] : []);
    expect(await AsyncStorage.getItem('MIGRATION_AppIconMigration')).toBe('true');
  });

  it('changes nothing in the other editions and is still recorded as run', async () => {
    const icons = iconStore('lips');

    await runAllMigrations([new AppIconMigration(icons, false)]);

    // The saved icon is a retired one, so only the edition flag can hold the reset back.
    expect(icons.setAppIcon).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('MIGRATION_AppIconMigration')).toBe('true');
  });

  it('does not wait for the icon to change', async () => {
    const icons = iconStore('face');
    // This promise never settles, so a migration that awaited the switch would hang until the test
    // timed out.
    jest.mocked(icons.setAppIcon).mockReturnValue(new Promise(() => {}));

    await expect(runAllMigrations([new AppIconMigration(icons, true)])).resolves.toBeUndefined();
  });
});
