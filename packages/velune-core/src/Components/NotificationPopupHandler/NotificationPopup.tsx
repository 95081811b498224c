/*
 * Draws one popup banner and runs its life from entry to close. A single animated progress value
 * goes from 0 to 1 on entry and back to 0 on exit, and position, opacity and, on phones, scale
 * derive from it. The timer and the cross set a leaving state, whose effect runs the exit spring
 * and reports the close when that spring ends. A tap on the body skips the exit and reports the
 * close directly. A shared ref lets the first of these paths through and stops the later ones.
 */
import { useEffect, useEffectEvent, useRef, useState, type ReactElement } from 'react';
import { Animated, Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { IS_WEB } from '../../Constants/platform';
import { useSafeAreaInsets } from '../../Hooks/useSafeAreaInsets';
import { Fonts } from '../../Theme/Fonts';
import { Radius } from '../../Theme/Radius';
import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { CrossButton } from '../CrossButton/CrossButton';
import { DeviceStability } from '../Helpers/DeviceStability';
import { PopupCircles } from './PopupCircles';

export const DEFAULT_POPUP_TIMEOUT = 10_000;
/** Above every screen, modal and sheet. */
const POPUP_LAYER = 20_000;
const PHONE_START_TOP = -100;
const WEB_START_RIGHT = -400;
const WEB_END_RIGHT = 32;

export type NotificationPopupProps = {
  leftIcon: string | ImageSourcePropType;
  title: string;
  subtitle?: string | ReactElement;
  /**
   * In milliseconds, counted from the mount, so the entry motion is part of it; undefined falls
   * back to DEFAULT_POPUP_TIMEOUT.
   */
  timeout?: number;
  onClose: () => void;
  onPress?: () => void;
};

function spring(progress: Animated.Value, toValue: number) {
  // Animated.spring takes either speed and bounciness or the stiffness family, and throws when the
  // two are mixed, so each platform passes one kind.
  const shape = IS_WEB ? { speed: 16, bounciness: 4 } : { stiffness: 40 };
  return Animated.spring(progress, {
    toValue,
    ...shape,
    useNativeDriver: DeviceStability.isNativeDriverAvailable,
  });
}

/**
 * One banner: it drops in, stays for `timeout` and leaves by itself, by its cross, or at once when its body is
 * tapped (only when it has `onPress`). It closes once: a later close signal of the same banner does nothing.
 */
export function NotificationPopup({
  leftIcon,
  title,
  subtitle,
  timeout = DEFAULT_POPUP_TIMEOUT,
  onClose,
  onPress,
}: NotificationPopupProps) {
  const styles = useThemeAware(createStyles);
  const insets = useSafeAreaInsets();
  // The state initializer makes the value once; a new one at each render would throw the motion
  // back to its start.
  const [progress] = useState(() => new Animated.Value(0));
  const [isLeaving, setIsLeaving] = useState(false);
  // A ref and not state, because a second close signal can come before the next render and must
  // already see the first.
  const closed = useRef(false);

  // Reads the latest onClose without being a dependency of the exit effect: a parent that passes a
  // new function at each render does not restart the exit.
  const onExitEnd = useEffectEvent(() => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  });

  useEffect(() => {
    const entry = spring(progress, 1);
    entry.start();
    const timer = setTimeout(() => setIsLeaving(true), timeout);
    // Unmounting during the stay, as a body tap brings about, must drop the timer and stop the
    // spring.
    return () => {
      clearTimeout(timer);
      entry.stop();
    };
  }, [progress, timeout]);

  // The timer and the cross both only ask to leave: a second ask while leaving changes nothing.
  useEffect(() => {
    if (!isLeaving) return undefined;
    const exit = spring(progress, 0);
    // The exit drives the same value as the entry, so a cross pressed early turns the banner back
    // from where it is. A stopped spring reports finished as false, so an unmount during the exit
    // does not call onClose.
    exit.start(({ finished }) => {
      if (finished) onExitEnd();
    });
    return () => exit.stop();
  }, [isLeaving, progress]);

  // A tap during the exit motion still counts, since closed is set only when that motion ends. The
  // flag is set before the callbacks, and onClose runs before onPress, so the banner has given up
  // its place when the action starts.
  const pressBody = () => {
    if (closed.current) return;
    closed.current = true;
    onClose();
    onPress?.();
  };

  // Invisible for the first 30% of the way, then fading in evenly: progress 0.65 gives opacity
  // 0.5.
  const opacity = progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 0, 1] });
  // On the web the banner slides in from the right: progress 0.5 gives -400 + 0.5 * 432 = -184. On
  // phones it drops from above to just under the safe area, growing as it comes.
  const motion = IS_WEB
    ? { right: progress.interpolate({ inputRange: [0, 1], outputRange: [WEB_START_RIGHT, WEB_END_RIGHT] }) }
    : {
        top: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [PHONE_START_TOP, insets.top + Spacing.Two],
        }),
        transform: [{ perspective: 1000 }, { scale: progress }],
      };

  return (
    <Animated.View
      style={[styles.card, IS_WEB ? styles.web : styles.phone, motion, { opacity }]}
      testID="notification_popup"
    >
      <TouchableOpacity
        style={styles.body}
        disabled={!onPress}
        onPress={pressBody}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel="notification"
        testID="notification_popup_body"
      >
        <View style={styles.iconTile}>
          {typeof leftIcon === 'string' ? (
            <Text style={styles.emoji}>{leftIcon}</Text>
          ) : (
            <Image source={leftIcon} style={styles.iconImage} testID="notification_popup_icon" />
          )}
        </View>
        <PopupCircles />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {typeof subtitle === 'string' ? <Text style={styles.subtitle}>{subtitle}</Text> : subtitle}
        </View>
      </TouchableOpacity>
      <CrossButton onPress={() => setIsLeaving(true)} rngh={false} testID="notification_popup_close" />
    </Animated.View>
  );
}

const createStyles = defineStyles((theme) => ({
  card: {
    position: 'absolute',
    zIndex: POPUP_LAYER,
    elevation: 2,
    backgroundColor: theme.palette.surfaceModal,
    borderRadius: Radius.Five,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  phone: { left: '5%', width: '90%' },
  web: { top: Spacing.Eight, minWidth: 300, maxWidth: 400 },
  body: { flexDirection: 'row', alignItems: 'center', padding: Spacing.Three, paddingRight: Spacing.Ten },
  iconTile: {
    width: Spacing.Twelve,
    height: Spacing.Twelve,
    borderRadius: Radius.Eight,
    backgroundColor: theme.palette.iconBackground,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  emoji: Fonts.H3,
  iconImage: { width: Spacing.Twelve, height: Spacing.Twelve },
  texts: { width: '70%', marginLeft: Spacing.Two },
  title: { ...Fonts.body, color: theme.palette.titlePrimary },
  subtitle: { ...Fonts.body, color: theme.palette.titleSecondary },
}));
