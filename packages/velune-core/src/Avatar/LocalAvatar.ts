// The values are stored in user records and on the server: they never change.
/** The built-in 2D avatars, the same pictures in every edition. */
export const LocalAvatar = {
  Avatar1: 'avatar1',
  Avatar2: 'avatar2',
  Avatar3: 'avatar3',
  Avatar4: 'avatar4',
  Avatar5: 'avatar5',
  Avatar6: 'avatar6',
  Avatar7: 'avatar7',
  Avatar8: 'avatar8',
  Avatar9: 'avatar9',
  Avatar10: 'avatar10',
  Avatar11: 'avatar11',
  Avatar12: 'avatar12',
  Avatar13: 'avatar13',
  Avatar14: 'avatar14',
  Avatar15: 'avatar15',
  Avatar16: 'avatar16',
  Avatar17: 'avatar17',
  Avatar18: 'avatar18',
  Avatar19: 'avatar19',
  Avatar20: 'avatar20',
  Avatar21: 'avatar21',
  Avatar22: 'avatar22',
  Avatar23: 'avatar23',
  Avatar24: 'avatar24',
  Avatar25: 'avatar25',
  Avatar26: 'avatar26',
  Avatar27: 'avatar27',
  Avatar28: 'avatar28',
  Avatar29: 'avatar29',
  Avatar30: 'avatar30',
  Avatar31: 'avatar31',
  Avatar32: 'avatar32',
  Avatar33: 'avatar33',
  Avatar34: 'avatar34',
  Avatar35: 'avatar35',
  Avatar36: 'avatar36',
  Avatar37: 'avatar37',
  Avatar38: 'avatar38',
  Avatar39: 'avatar39',
  Avatar40: 'avatar40',
  Avatar41: 'avatar41',
  Avatar42: 'avatar42',
  Avatar43: 'avatar43',
  Avatar44: 'avatar44',
  Avatar45: 'avatar45',
  Avatar46: 'avatar46',
  Avatar47: 'avatar47',
  Avatar48: 'avatar48',
  Avatar49: 'avatar49',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type LocalAvatar = (typeof LocalAvatar)[keyof typeof LocalAvatar];

/** The stored value that asks for the 3D avatar. */
export const Avatar3DValue = 'avatar_3d';

/** What every value that names nothing drawable falls back to. */
export const DefaultLocalAvatar = LocalAvatar.Avatar1;

const LOCAL_AVATARS: readonly string[] = Object.values(LocalAvatar);

const byNumber = (numbers: readonly number[]): LocalAvatar[] =>
  numbers.map((n) => `avatar${n}` as LocalAvatar);
const range = (from: number, to: number, step = 1): number[] =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, index) => from + index * step);

/** The built-in avatars offered for choice, in the order they are offered. */
export const AvailableLocalAvatars: readonly LocalAvatar[] = byNumber(range(30, 49));

/** The offered avatars in two groups (even and odd numbers), which the picker shuffles one by one. */
export const LocalAvatarGroups: readonly (readonly LocalAvatar[])[] = [
  byNumber(range(30, 48, 2)),
  byNumber(range(31, 49, 2)),
];

/** The built-in avatars that are female figures. */
export const LocalGirlAvatars: readonly LocalAvatar[] = byNumber([
  ...range(1, 4),
  ...range(9, 14),
  ...range(21, 24),
  26,
  27,
  ...range(30, 48, 2),
]);

export function isLocalAvatar(value: unknown): value is LocalAvatar {
  return typeof value === 'string' && LOCAL_AVATARS.includes(value);
}

export function isAvatar3D(value: unknown): value is typeof Avatar3DValue {
  return value === Avatar3DValue;
}
