import type { TokenKey, TokenStorage as Adapter } from './TokenStorage';

const SESSION: TokenKey = 'kAccessTokenKey';
const tokens = new Map<TokenKey, string>();

/** The token store kept in a map; each operation is a mock a test can read or make fail. */
export const TokenStorage = {
  save: jest.fn(async (token: string | null | undefined, key: TokenKey = SESSION) => {
    if (token) tokens.set(key, token);
  }),
  get: jest.fn(async (key: TokenKey = SESSION) => tokens.get(key)),
  delete: jest.fn(async (key: TokenKey = SESSION) => {
    tokens.delete(key);
  }),
} satisfies Pick<typeof Adapter, 'save' | 'get' | 'delete'>;

/** What a test sets or reads behind the fake token store. */
export const fakeTokenStorage = {
  /** Signs the device in with the token, or out with none. */
  setSession(token: string | undefined): void {
    if (token) tokens.set(SESSION, token);
    else tokens.delete(SESSION);
  },
  session: (): string | undefined => tokens.get(SESSION),
  tokens,
};
