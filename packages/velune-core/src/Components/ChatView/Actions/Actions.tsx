/*
 * Lays out a list of entries as a horizontal row of icon buttons, in the order given.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ActionButton } from './ActionButton';

/** One button of the row left of the composer. */
export interface ActionButtonEntry {
  /**
   * Serves as the React key and the button's accessibility label, so it must be unique within the
   * row.
   */
  key: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  disabled?: boolean;
}

function ActionsView({ actions }: { actions: readonly ActionButtonEntry[] }) {
  return (
    <View style={styles.row}>
      {actions.map(({ key, icon, onPress, disabled }) => (
        <ActionButton key={key} icon={icon} onPress={onPress} disabled={disabled} accessibilityLabel={key} />
      ))}
    </View>
  );
}

/**
 * The array is compared by identity: a new array redraws the row even with equal entries.
 */
export const Actions = memo(ActionsView);

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
