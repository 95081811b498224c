/** The two sizes of a month's cover: large in the first year's carousel, small in the other years' rows. */
export const DiaryMonthItemSize = {
  Small: 'small',
  Large: 'large',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type DiaryMonthItemSize = (typeof DiaryMonthItemSize)[keyof typeof DiaryMonthItemSize];

export const DIARY_MONTH_SMALL_COEFFICIENT = 1;
export const DIARY_MONTH_LARGE_COEFFICIENT = 1.667;

export const DIARY_MONTH_SMALL_CONTAINER_WIDTH = 150;
export const DIARY_MONTH_LARGE_CONTAINER_WIDTH =
  DIARY_MONTH_SMALL_CONTAINER_WIDTH * DIARY_MONTH_LARGE_COEFFICIENT;
export const DIARY_MONTH_SMALL_CONTAINER_HEIGHT = 205;
export const DIARY_MONTH_LARGE_CONTAINER_HEIGHT =
  DIARY_MONTH_SMALL_CONTAINER_HEIGHT * DIARY_MONTH_LARGE_COEFFICIENT;
export const DIARY_MONTH_SMALL_AVATAR_SIZE = 26;
export const DIARY_MONTH_LARGE_AVATAR_SIZE = DIARY_MONTH_SMALL_AVATAR_SIZE * DIARY_MONTH_LARGE_COEFFICIENT;

// The one length that does not grow with the cover.
const SMALL_MARGIN_RIGHT = 24;
const LARGE_MARGIN_RIGHT = 28;

/** Every length of a cover is its small value times this. */
export function getSizeCoeffByMonthSize(size: DiaryMonthItemSize | undefined): number {
  return size === DiaryMonthItemSize.Large ? DIARY_MONTH_LARGE_COEFFICIENT : DIARY_MONTH_SMALL_COEFFICIENT;
}

export function getContainerDimensionsBySize(size: DiaryMonthItemSize | undefined) {
  return size === DiaryMonthItemSize.Large
    ? {
        height: DIARY_MONTH_LARGE_CONTAINER_HEIGHT,
        width: DIARY_MONTH_LARGE_CONTAINER_WIDTH,
        marginRight: LARGE_MARGIN_RIGHT,
      }
    : {
        height: DIARY_MONTH_SMALL_CONTAINER_HEIGHT,
        width: DIARY_MONTH_SMALL_CONTAINER_WIDTH,
        marginRight: SMALL_MARGIN_RIGHT,
      };
}
