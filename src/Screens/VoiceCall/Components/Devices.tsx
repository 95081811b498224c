/*
 * Draws one pressable row per audio route over the blurred backdrop and reports a tap through
 * `onSelectDevice`. It keeps no state: the parent supplies the list and the chosen item, and a tap
 * changes the highlight only once the parent passes a new `selectedDevice`. Rows are matched to
 * the selection by `value`, so the chosen item need not be the same object as the one in the list.
 */
import { StyleSheet } from 'react-native';
import { Animated, FadeIn, FadeOut } from 'velune-core/src/Components/Motion/MotionSystem';
import { Box } from 'velune-core/src/Components/Box';
import { PressableBox } from 'velune-core/src/Components/PressableBox';
import { Typography } from 'velune-core/src/Components/Typography';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { Icon } from '../../../Components/Icon';
import type { AudioDeviceItem } from '../../../Services/VoiceCall/adaptDevices';
import { BlurLayout } from './BlurLayout';

const ROW_HEIGHT = 44;
/**
 * The top and bottom padding together: the styles give half to each side, and the height limit
 * adds the whole. Three routes allow 44 * 3 + 24 = 156, just enough for the rows, since hidden
 * overflow would cut off the rest.
 */
const LIST_PADDING = 24;
const ROW_HIGHLIGHT = 'rgba(255, 255, 255, 0.2)';

export type DevicesProps = {
  devices: readonly AudioDeviceItem[];
  selectedDevice: AudioDeviceItem | undefined;
  /**
   * Gets `originalValue.deviceId`, not the `value` that serves as key and selection match.
   */
  onSelectDevice: (deviceId: string) => void;
};

/** The audio routes of the call, the chosen one highlighted. */
export function Devices({ devices, selectedDevice, onSelectDevice }: DevicesProps) {
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={[styles.list, { maxHeight: ROW_HEIGHT * devices.length + LIST_PADDING }]}
      testID="voice_call_devices"
    >
      <BlurLayout />
      {devices.map((device) => (
        <PressableBox
          key={device.value}
          accessibilityLabel={device.label}
          accessibilityState={{ selected: device.value === selectedDevice?.value }}
          onPress={() => onSelectDevice(device.originalValue.deviceId)}
          h={ROW_HEIGHT}
          fd="row"
          ai="center"
          gp={Spaces.sm}
          phl={Spaces.md}
          br={Spaces.sm}
          style={device.value === selectedDevice?.value ? styles.selected : undefined}
          testID={`voice_call_device_${device.value}`}
        >
          <Icon name={device.iconName} size={20} />
          <Box f={1}>
            <Typography variant="bodyMedium" color="inverseOnSurface" numberOfLines={1}>
              {device.label}
            </Typography>
          </Box>
        </PressableBox>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  list: {
    borderRadius: Spaces.xl,
    overflow: 'hidden',
    paddingVertical: LIST_PADDING / 2,
    paddingHorizontal: Spaces.xs,
  },
  selected: { backgroundColor: ROW_HIGHLIGHT },
});
