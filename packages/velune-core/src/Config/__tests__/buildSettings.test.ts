/*
 * Feeds `readBuildSettings` missing, malformed and complete input and checks that a usable
 * settings object comes out each time. Bad input leads to defaults and not to an exception.
 */
import { buildSettings, readBuildSettings } from '../buildSettings';

describe('readBuildSettings', () => {
  it('falls back to the main edition on the local backend, with reports and developer tools off', () => {
    // A string stands for input of the wrong kind altogether; it has to be treated like a missing
    // record.
    for (const extra of [undefined, null, {}, 'not a record']) {
      expect(readBuildSettings(extra)).toEqual({
        edition: 'velune',
        apiProdUrl: 'http://127.0.0.1:4010/',
        apiDevUrl: 'http://127.0.0.1:4010/',
        apiStagingUrl: 'http://127.0.0.1:4010/',
        sentryDsn: '',
        devTools: false,
      });
    }
  });

  it('is what the app reads under jest, where the Expo config carries no extra', () => {
    expect(buildSettings).toEqual(readBuildSettings(undefined));
  });

  it('takes every field the app config puts in extra', () => {
    const extra = {
      edition: 'ravo',
      apiProdUrl: 'https://api.bravell.example/',
      apiDevUrl: 'https://dev.bravell.example/',
      apiStagingUrl: 'https://staging.bravell.example/',
      sentryDsn: 'https://abc@ingest.example/7',
      devTools: true,
      clientServiceType: 'huawei',
    };
    // The input comes back whole, including `clientServiceType`, which the defaults above do not
    // list.
    expect(readBuildSettings(extra)).toEqual(extra);
  });

  // `'1'` is truthy but still leaves the developer tools off. With only a production address
  // given, the other two take that address and not the local default.
  it.each([
    ['an unknown edition', { edition: 'other' }, { edition: 'velune' }],
    ['a devTools flag that is not literally true', { devTools: '1' }, { devTools: false }],
    [
      'missing development and staging addresses',
      { apiProdUrl: 'https://api.example/' },
      { apiDevUrl: 'https://api.example/', apiStagingUrl: 'https://api.example/' },
    ],
    ['an empty DSN', { sentryDsn: '' }, { sentryDsn: '' }],
  ])('copes with %s', (_name, extra, expected) => {
    // `toMatchObject` compares just the fields a row names and leaves the remaining defaults
    // aside.
    expect(readBuildSettings(extra)).toMatchObject(expected);
  });
});
