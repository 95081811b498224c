import { buildSettings } from 'velune-core/src/Config/buildSettings';
import { APIConfig } from 'velune-core/src/Services/APIConfig';

import { backendSocketUrl, backendUrl } from '../backendUrl';
import { getChatCableURL } from '../getChatCableURL';

const configured = buildSettings.apiStagingUrl;

beforeEach(() => {
  jest.spyOn(APIConfig, 'isStaging').mockReturnValue(true);
});

afterEach(() => {
  buildSettings.apiStagingUrl = configured;
  jest.restoreAllMocks();
});

const afterHost = (url: string) => url.replace(/^[a-z]+:\/\/[^/]*/i, '');

describe.each([
  ['http://127.0.0.1:4010/', 'ws://127.0.0.1:4010', 'http://127.0.0.1:4010'],
  ['http://127.0.0.1:4010', 'ws://127.0.0.1:4010', 'http://127.0.0.1:4010'],
  ['https://api.test/v1//', 'wss://api.test/v1', 'https://api.test/v1'],
])('with the backend at %s', (base, socketBase, httpBase) => {
  beforeEach(() => {
    buildSettings.apiStagingUrl = base;
  });

  it('opens every socket at an address with one slash between its parts', () => {
    const sockets = [getChatCableURL('a.b/c'), backendSocketUrl('voice-agent')];

    expect(sockets).toEqual([`${socketBase}/cable?token=a.b%2Fc`, `${socketBase}/voice-agent`]);
    for (const url of sockets) expect(afterHost(url)).not.toContain('//');
  });

  it.each(['users/7', '/users/7'])('sends a request for %s to one address', (path) => {
    expect(backendUrl(path)).toBe(`${httpBase}/users/7`);
  });
});
