/*
 * Names the diary's routes and ties each to its params, so that navigation calls and `useRoute`
 * are checked against one table.
 */
import type { ImageStyle, StyleProp } from 'react-native';

import type { DiaryDay, DiaryMonth } from '../../Networking/Schemas/Diary/DiarySchema';

export const DiaryNavigatorScreen = {
  Diary: 'Diary',
  DiaryMonth: 'DiaryMonth',
  DiaryPosts: 'DiaryPosts',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the route names share the table's name
export type DiaryNavigatorScreen = (typeof DiaryNavigatorScreen)[keyof typeof DiaryNavigatorScreen];

type HeaderImageParams = { headerImageStyle?: StyleProp<ImageStyle> };

/**
 * `Diary` can be opened without params. The other two carry whole objects rather than ids, so a
 * caller must already hold them.
 */
export type DiaryNavigatorParamList = {
  [DiaryNavigatorScreen.Diary]: HeaderImageParams | undefined;
  [DiaryNavigatorScreen.DiaryMonth]: HeaderImageParams & { month: DiaryMonth };
  [DiaryNavigatorScreen.DiaryPosts]: HeaderImageParams & { day: DiaryDay; month: DiaryMonth };
};
