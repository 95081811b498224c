import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LocalAvatar, LocalGirlAvatars } from '../../../../Avatar/LocalAvatar';
import looks from '../avatarLooks.json';
import hashes from '../avatarPictureHashes.json';

// The pictures are drawn from the looks table by scripts/draw-avatars.mjs, which also writes the hash table; a
// mismatch here means a look was changed without drawing it again, or a picture was changed by hand.
const REPOSITORY = join(__dirname, '../../../../../../..');
const REDRAW = 'run node scripts/draw-avatars.mjs';

const sha256 = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');
type Look = (typeof looks)[keyof typeof looks];
const lookOf = (id: string): Look | undefined => (looks as Record<string, Look>)[id];

describe('built-in avatar pictures', () => {
  it('has one look per built-in avatar, female exactly for the avatars counted as female', () => {
    const ids = Object.values(LocalAvatar);
    expect(Object.keys(looks).sort()).toEqual([...ids].sort());
    const female = ids.filter((id) => lookOf(id)?.figure === 'female');
    expect(female.sort()).toEqual([...LocalGirlAvatars].sort());
  });

  it('keeps one picture per avatar and the 20 look cards, each drawn from the look it stands for', () => {
    const expected: [path: string, id: string][] = [
      ...Object.values(LocalAvatar).map((id): [string, string] => [
        `packages/velune-core/src/WhiteLabel/Velune/Avatars/images/avatar_${id.slice(6)}.webp`,
        id,
      ]),
      // Card N is the look of avatar(29 + N), so the chosen card is the figure drawn behind it.
      ...Array.from({ length: 20 }, (_, i): [string, string] => [
        `src/WhiteLabel/Velune/Assets/Onboarding/Avatars/avatar-${i + 1}.webp`,
        `avatar${30 + i}`,
      ]),
    ];
    expect(Object.keys(hashes).sort()).toEqual(expected.map(([path]) => path).sort());
    for (const [path, id] of expected) {
      const recorded = (hashes as Record<string, { look: string; picture: string }>)[path];
      expect({ path, look: recorded?.look }).toEqual({ path, look: sha256(JSON.stringify(lookOf(id))) });
      const picture = sha256(readFileSync(join(REPOSITORY, path)));
      if (picture !== recorded?.picture) throw new Error(`${path} is not the drawn picture: ${REDRAW}`);
    }
  });
});
