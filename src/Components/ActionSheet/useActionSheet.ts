import { useActionSheet as usePlatformActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import type { ViewStyle } from 'react-native';

export interface ActionSheetRequest {
  options: string[];
  message?: string;
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  containerStyle?: ViewStyle;
}

/** Shows the options; the chosen index arrives in `onSelected`, or nothing when the sheet was dismissed. */
export type ShowActionSheet = (request: ActionSheetRequest, onSelected: (index?: number) => void) => void;

/** The platform action sheet of the screen's navigation root. */
export function useActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = usePlatformActionSheet();
  return useCallback(
    (request, onSelected) => showActionSheetWithOptions(request, (index) => onSelected(index)),
    [showActionSheetWithOptions],
  );
}
