/*
 * Pins the strip's arithmetic and cell order with worked cases: positions within a group, centring
 * offsets, the full sequence of cells and the lookup of a choice, including one that has no cell.
 */
import { calculateIndex, calculateOffsetX, getStripCells, indexOfChoice } from '../stripGeometry';

const custom = (id: string) => ({ id, url: `https://cdn.example.test/${id}.jpg` });

it.each([
  [0, 'none', 0, 1],
  [5, 'none', 2, 3],
  [0, 'custom', 2, 1],
  [1, 'custom', 2, 2],
  [0, 'local', 0, 2],
  [3, 'local', 2, 7],
  [4, 'add', 2, 4],
] as const)('calculateIndex(%i, %s, n=%i) is %i', (i, group, n, index) => {
  expect(calculateIndex(i, group, n)).toBe(index);
});

// A cell and its gap take 152, so index 2 starts at 304; half the free width, (400 - 40 - 140) / 2
// = 110, is taken off to give 194. Offsets are not clamped, hence the negative ones.
it.each([
  [2, 400, 194],
  [0, 400, -110],
  [7, 390, 959],
  [1, 1280, 152 - 550],
])('calculateOffsetX centres index %i in a window %i wide at %i', (index, width, offset) => {
  expect(calculateOffsetX(index, width)).toBe(offset);
});

it('orders the strip: add, the custom ones oldest first, none, then the built-ins 2, 3, 4, 1, 5 to 8', () => {
  const cells = getStripCells([custom('newest'), custom('oldest')]);
  expect(cells.map((cell) => ('value' in cell ? cell.value : cell.group))).toEqual([
    'add',
    'oldest',
    'newest',
    null,
    'background2',
    'background3',
    'background4',
    'background1',
    'background5',
    'background6',
    'background7',
    'background8',
  ]);
});

// `background1` is fourth among the built-ins, so with two custom backgrounds it lands on 2 + 2 +
// 3 = 7.
it.each([
  ['background1', [custom('a'), custom('b')], 7],
  [null, [custom('a'), custom('b')], 3],
  [null, [], 1],
  ['a', [custom('a'), custom('b')], 2],
  ['missing', [custom('a')], 2],
  ['background2', [], 2],
])('puts the choice %p with %j on index %i', (choice, list, index) => {
  expect(indexOfChoice(choice, list)).toBe(index);
});
