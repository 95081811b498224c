import { Pressable, StyleSheet, View } from 'react-native';
import { Box } from 'velune-core/src/Components/Box';
import { Typography } from 'velune-core/src/Components/Typography';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { getWindowDimensions } from 'velune-core/src/Services/WindowDimensions';
import type { DesignColorRole } from 'velune-core/src/Theme/Design/DesignTheme';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { Icon } from '../../Icon';
import type { IconName } from '../../Icon';
import { ToastService } from '../ToastService';
import type { ToastType } from './ToastType';

const ICON_SIZE = 24;
// Read once: a toast keeps the width the screen had when the app loaded it.
const ROW_WIDTH = getWindowDimensions().width - Spaces['2xl'];

const LOOK: Record<ToastType, { icon: IconName; color: DesignColorRole }> = {
  success: { icon: 'check_circle', color: 'success' },
  danger: { icon: 'warning', color: 'error' },
  warning: { icon: 'warning', color: 'caution' },
  info: { icon: 'info', color: 'info' },
};

/**
 * One toast. While hidden (off the screen) it stays out of the screen reader's and the keyboard's way, and has no
 * close button to reach.
 */
export function ToastBase({
  type,
  title,
  isVisible = true,
}: {
  type: ToastType;
  title: string;
  isVisible?: boolean;
}) {
  const look = LOOK[type];
  return (
    <View
      aria-hidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      testID={`toast_${type}`}
    >
      <Box el={2} bgc="background" br={4} mhl={Spaces.md}>
        <Box fd="row" ov="hidden" mh={48} w={ROW_WIDTH} gp={Spaces.xs} pl={Spaces.md} ai="center">
          <Icon name={look.icon} size={ICON_SIZE} color={look.color} />
          {title ? (
            <Typography variant="bodyMedium" color="inverseOnSurface" style={styles.title}>
              {title}
            </Typography>
          ) : null}
          {isVisible ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={CoreI18n.Common.Close}
              onPress={ToastService.onHide}
              hitSlop={Spaces.xs}
              style={styles.close}
              testID="toast_close"
            >
              <Icon name="close" size={ICON_SIZE} color="inverseOnSurface" />
            </Pressable>
          ) : null}
        </Box>
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1 },
  // The row has no end padding of its own; the button keeps clear of the toast's edge.
  close: { marginLeft: 'auto', marginRight: Spaces.xs },
});
