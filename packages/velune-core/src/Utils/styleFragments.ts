/*
 * Small shared style objects for React Native views, meant to be combined in style arrays, where a
 * later entry wins over an earlier one with the same key.
 */
import type { TextStyle, ViewStyle } from 'react-native';

export const FLEX_ONE: ViewStyle = { flex: 1 };
/**
 * Beside a FLEX_ONE sibling it takes two thirds of the free space.
 */
export const FLEX_TWO: ViewStyle = { flex: 2 };
/**
 * Unlike FLEX_ONE, growth starts from the content's own size, not from zero.
 */
export const FLEX_GROW_ONE: ViewStyle = { flexGrow: 1 };
export const FLEX_ONE_CENTERED: ViewStyle = { flex: 1, justifyContent: 'center', alignItems: 'center' };
export const JC_CENTER: ViewStyle = { justifyContent: 'center' };
export const JC_END: ViewStyle = { justifyContent: 'flex-end' };
export const JC_SPACE_BTW: ViewStyle = { justifyContent: 'space-between' };
export const AI_CENTER: ViewStyle = { alignItems: 'center' };
export const AI_END: ViewStyle = { alignItems: 'flex-end' };
export const AS_START: ViewStyle = { alignSelf: 'flex-start' };
export const AS_CENTER: ViewStyle = { alignSelf: 'center' };
export const AS_END: ViewStyle = { alignSelf: 'flex-end' };
export const CENTERED: ViewStyle = { justifyContent: 'center', alignItems: 'center' };
export const ROW: ViewStyle = { flexDirection: 'row' };
/**
 * In a row, justifyContent centres horizontally and alignItems vertically.
 */
export const CENTERED_ROW: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
};
export const ABSOLUTE_ZERO: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
export const WHITE_TEXT: TextStyle = { color: 'white' };
