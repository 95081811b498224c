/*
 * Exercises the lazy connection with a mocked client, from the first subscription through loading
 * to the confirmed state. Each test requires the adapter itself, subscribes, lets the load settle
 * and then reads what reached the connections in `mockOpened`. The order matters: the modules are
 * reset before the adapter is required, and a load failure is set before the subscription that
 * triggers the load.
 */
import type { LogError } from 'velune-core/src/Services/LogError';

import type { ChatCableConnection } from '../ChatCableConnection';
import type { openChatCable } from '../ChatCable';

// Each test loads the adapter afresh, so the client is loaded anew.
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));

// The loaded client's connections; a load fails while `mockLoadFailure` is set, as a chunk that cannot be fetched.
const mockOpened: jest.Mocked<ChatCableConnection>[] = [];
let mockLoadFailure: Error | undefined;
// The factory runs when the adapter imports the client, not when the mock is registered, so it
// reads `mockLoadFailure` as it stands at that moment. A factory that throws leaves no module
// behind, so the next import runs it again.
jest.mock('../actionCableConnection', () => {
  if (mockLoadFailure) throw mockLoadFailure;
  return {
    openActionCableConnection: jest.fn(() => {
      let subscribed = false;
      const listeners = new Set<() => void>();
      const connection: jest.Mocked<ChatCableConnection> = {
        subscribe: jest.fn<void, Parameters<ChatCableConnection['subscribe']>>(() => {
          // Confirms at once and tells the listeners within the call, so the adapter has to watch
          // the connection before it subscribes on it.
          subscribed = true;
          for (const listener of listeners) listener();
        }),
        unsubscribe: jest.fn(),
        isSubscribed: jest.fn(() => subscribed),
        watchSubscribed: jest.fn((listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        }),
        close: jest.fn(),
      };
      mockOpened.push(connection);
      return connection;
    }),
  };
});

const URL = 'ws://localhost/cable?token=secret';
const PARAMS = { channel: 'ChatMessagesChannel' };
/**
 * A zero timer fires only after the queued promise callbacks, which gives the mocked import and
 * the adapter's handlers time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockOpened.length = 0;
  mockLoadFailure = undefined;
  // The adapter keeps its load promise at module level; without the reset, a client loaded by one
  // test would serve the next.
  jest.resetModules();
  jest.clearAllMocks();
});

it('loads the client at the first subscription and makes the subscription asked meanwhile, once', async () => {
  const { openChatCable: open } = require('../ChatCable') as { openChatCable: typeof openChatCable };
  const connection = open(URL);
  const changed = jest.fn();
  connection.watchSubscribed(changed);
  await settle();
  expect(mockOpened).toHaveLength(0);

  const onReceived = jest.fn();
  connection.subscribe(PARAMS, onReceived);
  // The first request wins while the client loads, so this second callback must not show up in the
  // calls below.
  connection.subscribe(PARAMS, jest.fn());
  expect(connection.isSubscribed()).toBe(false);
  await settle();

  expect(mockOpened).toHaveLength(1);
  expect(mockOpened[0]?.subscribe.mock.calls).toEqual([[PARAMS, onReceived]]);
  expect(connection.isSubscribed()).toBe(true);
  expect(changed).toHaveBeenCalledTimes(1);
  connection.close();
  expect(mockOpened[0]?.close).toHaveBeenCalledTimes(1);
});

it.each([
  ['closed', (connection: ChatCableConnection) => connection.close()],
  ['unsubscribed', (connection: ChatCableConnection) => connection.unsubscribe()],
])('asks nothing of the loaded client once %s while it loads', async (_, step) => {
  const { openChatCable: open } = require('../ChatCable') as { openChatCable: typeof openChatCable };
  const connection = open(URL);
  connection.subscribe(PARAMS, jest.fn());
  step(connection);
  await settle();
  // Covers both cases: closing early opens no connection, while unsubscribing early still opens
  // one but leaves its `subscribe` uncalled.
  expect(mockOpened.flatMap((opened) => opened.subscribe.mock.calls)).toEqual([]);
  expect(connection.isSubscribed()).toBe(false);
});

it('reports a client that cannot be loaded, without the address, and loads it again at the next subscription', async () => {
  mockLoadFailure = new Error('Loading chunk actionCableConnection failed');
  const { openChatCable: open } = require('../ChatCable') as { openChatCable: typeof openChatCable };
  // Required after the reset, so that this is the same mock instance the adapter reports to.
  const { LogError: report } = require('velune-core/src/Services/LogError') as { LogError: typeof LogError };
  const connection = open(URL);
  connection.subscribe(PARAMS, jest.fn());
  await settle();

  expect(report).toHaveBeenCalledWith(mockLoadFailure, expect.anything());
  expect(JSON.stringify((report as jest.Mock).mock.calls)).not.toContain('secret');
  expect(connection.isSubscribed()).toBe(false);

  mockLoadFailure = undefined;
  connection.subscribe(PARAMS, jest.fn());
  await settle();
  expect(mockOpened).toHaveLength(1);
  expect(connection.isSubscribed()).toBe(true);
  // Still one report, from the first load; the successful second one adds none.
  expect(report).toHaveBeenCalledTimes(1);
});
