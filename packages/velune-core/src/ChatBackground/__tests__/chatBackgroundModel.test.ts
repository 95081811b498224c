/*
 * Checks the path from a stored background choice to what the chat draws. A choice and the list of
 * custom records first give a renderable, which then gives an image source, while the bubble
 * colours come from the choice and the palette alone. Everything here is a plain function call, so
 * nothing is rendered.
 */
import { DARK_THEME } from '../../Theme/DARK_THEME';
import { CHAT_BACKGROUNDS } from '../../WhiteLabel/Base/Assets/ChatBackgrounds/CHAT_BACKGROUNDS';

import { getChatBackgroundRenderable, getImageForChatBackground } from '../ChatBackgroundRenderable';
import { getBubbleColors, LOCAL_CHAT_BACKGROUNDS } from '../LocalChatBackground';

const palette = DARK_THEME.palette;
const custom = { id: 'bg-1', url: 'https://cdn.example.test/bg-1.jpg' };
/**
 * The second record reuses a built-in id, to show that the custom list takes precedence over the
 * built-ins.
 */
const customList = [custom, { id: 'background3', url: 'https://cdn.example.test/shadow.jpg' }];

describe('resolving a stored chat background', () => {
  it.each([
    ['a built-in id', 'background3', [], 'background3'],
    ['a custom id in the list', 'bg-1', customList, custom],
    ['a custom id that shadows a built-in one', 'background3', customList, customList[1]],
    ['a custom id not loaded yet', 'bg-1', [], null],
    ['an unknown text', 'background9', customList, null],
    ['an empty text', '', customList, null],
    ['null', null, customList, null],
    ['nothing', undefined, customList, null],
  ])('%s', (_case, choice, list, expected) => {
    expect(getChatBackgroundRenderable(choice, list)).toEqual(expected);
  });

  // The table above compares by content, so a copy would pass there; toBe demands the same object.
  it("gives the list's own record", () => {
    expect(getChatBackgroundRenderable('bg-1', customList)).toBe(custom);
  });

  // Each id is cut to its number, so 'background2' becomes 2. The 1 in fourth place is the offered
  // order, not a sorting slip.
  it('offers the built-ins in their own order', () => {
    expect(LOCAL_CHAT_BACKGROUNDS.map((id) => Number(id.replace('background', '')))).toEqual([
      2, 3, 4, 1, 5, 6, 7, 8,
    ]);
  });
});

describe('bubble colours', () => {
  // Choices that are not built-in ids get the default pair, whose outgoing colour is the one
  // background2 and background6 also use.
  it.each([
    ['background1', '#079C54'],
    ['background4', '#079C54'],
    ['background7', '#079C54'],
    ['background2', '#5458F7'],
    ['background6', '#5458F7'],
    ['background3', 'rgba(0, 0, 0, 1)'],
    ['background8', 'rgba(0, 0, 0, 1)'],
    ['background5', '#823946'],
    [null, '#5458F7'],
    ['', '#5458F7'],
    ['bg-1', '#5458F7'],
    ['background9', '#5458F7'],
  ])('over %p the user writes in %p, the character always in white', (choice, outgoing) => {
    expect(getBubbleColors(choice, palette)).toEqual({ incoming: 'rgba(255,255,255,1)', outgoing });
  });
});

describe('the picture of a chat background', () => {
  // An unknown text yields an empty source object rather than undefined; the cast to never only
  // gets it past the type check.
  it.each([
    ['a built-in one', 'background5' as const, CHAT_BACKGROUNDS.backgroundImage5],
    ['a custom one', custom, { uri: custom.url }],
    [
      'a photo being previewed',
      { base64: 'data:image/jpeg;base64,AAAA' },
      { uri: 'data:image/jpeg;base64,AAAA' },
    ],
    ['an unknown text', 'background9' as never, {}],
  ])('of %s', (_case, renderable, expected) => {
    expect(getImageForChatBackground(renderable)).toEqual(expected);
  });
});
