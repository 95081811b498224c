import { apiPath } from '../apiPath';

const BASE = 'https://api.test/';

describe('apiPath', () => {
  it.each(['1/../admin', '7?admin=true', '7&user_id=1', '7#fragment', '..%2Fadmin', 'naïve id', 42])(
    'keeps the path value %j inside its own segment',
    (id) => {
      const url = new URL(String(apiPath`diary_entries/${id}/react`), BASE);

      const segments = url.pathname.split('/').slice(1);
      expect(segments).toHaveLength(3);
      expect([segments[0], decodeURIComponent(segments[1] ?? ''), segments[2]]).toEqual([
        'diary_entries',
        String(id),
        'react',
      ]);
      expect(url.search).toBe('');
      expect(url.hash).toBe('');
    },
  );

  it.each(['2024-05', 'a&b=c', 'x#y', '', '..'])(
    'keeps the query value %j inside its own parameter',
    (month) => {
      const url = new URL(String(apiPath`diary/days?month=${month}&limit=${10}`), BASE);

      expect(url.pathname).toBe('/diary/days');
      expect([...url.searchParams.entries()]).toEqual([
        ['month', month],
        ['limit', '10'],
      ]);
    },
  );

  it.each(['', '.', '..'])('refuses %j as a path value, which no encoding keeps in its place', (id) => {
    expect(apiPath`memories/${id}`).toEqual({ refused: expect.stringContaining('memories/') });
  });
});
