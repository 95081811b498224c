/*
 * Draws a card in a modal window over a dimmed backdrop, holding either a header with children or
 * a success state. The window width picks the phone-size or the large look, and the
 * `bulletinLayout` helpers turn that choice, the position and the insets into styles and animation
 * names. Visibility, loading and success all arrive as props; the previous success flag is kept
 * between renders to tell when the content switches. The spinner is a sibling of the card wrapper,
 * so it is not part of the scrolled content.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PlatformModal as Modal } from '../Modals/PlatformModal';

import { usePrevious } from '../../Hooks/usePrevious';
import { useSafeAreaInsets } from '../../Hooks/useSafeAreaInsets';
import { useWindowDimensions } from '../../Services/WindowDimensions';
import { useTheme } from '../../Theme/useTheme';
import { CrossButton } from '../CrossButton/CrossButton';
import { prepareLayoutAnimation } from '../Helpers/prepareLayoutAnimation';
import { SpinnerOverlay } from '../SpinnerOverlay/SpinnerOverlay';
import { WebHiddenContainer } from '../WebHiddenContainer/WebHiddenContainer';
import { Backdrop } from './Backdrop';
import { BulletinAnimationType } from './BulletinAnimationType';
import { LARGE_WINDOW_MIN_EXCLUSIVE_WIDTH, type BulletinCardStyle } from './bulletinConstants';
import { BulletinHeader, type BulletinHeaderConfig } from './BulletinHeader/BulletinHeader';
import {
  getAnimationIn,
  getAnimationOut,
  getCardContainerStyles,
  getCardContentContainerStyles,
  getContainerStyles,
} from './bulletinLayout';
import { BulletinPosition } from './BulletinPosition';
import { BulletinSuccessState } from './BulletinSuccessState/BulletinSuccessState';
import { CardWrapperView } from './CardWrapperView';

export type BulletinSuccessConfig = { title: string; subtitle: string; isVisible: boolean };

export type BulletinProps = {
  isVisible: boolean;
  testID?: string;
  header?: BulletinHeaderConfig;
  children?: ReactNode;
  /** Shows the close cross; the success state's "Close" calls it too. */
  onClosePress?: () => void;
  /**
   * Separate from `onClosePress`: a caller who wants a tap outside the card to close it must pass
   * a handler here too.
   */
  onBackdropPress?: () => void;
  isLoading?: boolean;
  /** The web build shows no spinner overlay, so the caller's controls stay reachable there. */
  isLoadingWebHidden?: boolean;
  /**
   * While its `isVisible` is true, `header` and `children` are unmounted, so state held inside the
   * children is lost on the switch.
   */
  success?: BulletinSuccessConfig;
  position?: BulletinPosition;
  animationType?: BulletinAnimationType;
  /**
   * Also handed to the header, which pulls itself up only when the card has padding to cancel.
   */
  withPaddings?: boolean;
  withDefaultWidth?: boolean;
  cardContainerStyle?: BulletinCardStyle;
  cardContentContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn beside the card (not inside it), for decorations the caller places itself. */
  absoluteComponent?: ReactNode;
  backdropOpacity?: number;
  /**
   * Cuts only the entrance to a timing of 1; the exit and the switch to the success state still
   * animate.
   */
  disableAnimation?: boolean;
};

/**
 * Builds the ids of the parts, so `sheet` and `card` give `sheet_card`. Without a test id the
 * parts get none, rather than `undefined_card`.
 */
const suffixed = (testID: string | undefined, suffix: string) => (testID ? `${testID}_${suffix}` : undefined);

/**
 * The app's modal card. It is controlled: it shows while `isVisible`, and its cross, backdrop and success "Close"
 * only call the caller's handlers — it never closes itself.
 */
export function Bulletin({
  isVisible,
  testID,
  header,
  children,
  onClosePress,
  onBackdropPress,
  isLoading = false,
  isLoadingWebHidden = false,
  success,
  position = BulletinPosition.Default,
  animationType = BulletinAnimationType.Default,
  withPaddings = true,
  withDefaultWidth = true,
  cardContainerStyle,
  cardContentContainerStyle,
  absoluteComponent,
  backdropOpacity = 1,
  disableAnimation = false,
}: BulletinProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The limit is exclusive: a window exactly that wide still gets the phone-size look.
  const isLargeWindow = width > LARGE_WINDOW_MIN_EXCLUSIVE_WIDTH;

  // No `success` counts as not visible, so passing a config that is still hidden is not seen as a
  // switch.
  const isSuccessVisible = success?.isVisible ?? false;
  // This is undefined while there is no earlier render, and the check below then keeps a bulletin
  // that opens straight in its success state from animating.
  const wasSuccessVisible = usePrevious(isSuccessVisible);
  if (wasSuccessVisible !== undefined && wasSuccessVisible !== isSuccessVisible) {
    // Before this render commits, so the switch between form and success state animates.
    prepareLayoutAnimation();
  }

  // Goes to the modal and to the wrapper that fills it; the wrapper is the card's direct parent,
  // so its copy aligns the card.
  const containerStyle = getContainerStyles(position, isLargeWindow, insets);
  const spinner = <SpinnerOverlay isLoading={isLoading} />;

  return (
    <Modal
      isVisible={isVisible}
      statusBarTranslucent
      customBackdrop={<Backdrop testID={suffixed(testID, 'backdrop')} onPress={onBackdropPress} />}
      backdropOpacity={backdropOpacity}
      backdropTransitionOutTiming={1}
      animationIn={getAnimationIn(animationType, isLargeWindow)}
      animationOut={getAnimationOut(animationType, isLargeWindow)}
      {...(disableAnimation && { animationInTiming: 1 })}
      style={[styles.modal, containerStyle]}
      testID={testID}
    >
      <CardWrapperView style={containerStyle}>
        <View
          testID={suffixed(testID, 'card')}
          style={getCardContainerStyles(theme, position, isLargeWindow, withDefaultWidth, cardContainerStyle)}
        >
          <ScrollView
            style={styles.card}
            showsVerticalScrollIndicator={false}
            alwaysBounceVertical={false}
            contentContainerStyle={[
              getCardContentContainerStyles(position, isLargeWindow, withPaddings, insets),
              cardContentContainerStyle,
            ]}
          >
            {success?.isVisible ? (
              <BulletinSuccessState
                testID={suffixed(testID, 'success')}
                title={success.title}
                subtitle={success.subtitle}
                onClosePress={onClosePress}
              />
            ) : (
              <>
                {header ? <BulletinHeader config={header} withPaddings={withPaddings} /> : null}
                {children}
              </>
            )}
          </ScrollView>
          {onClosePress ? (
            <CrossButton testID={suffixed(testID, 'close')} onPress={onClosePress} rngh={false} />
          ) : null}
        </View>
        {absoluteComponent}
      </CardWrapperView>
      {isLoadingWebHidden ? <WebHiddenContainer>{spinner}</WebHiddenContainer> : spinner}
    </Modal>
  );
}

/**
 * `flexGrow: 0` keeps the scroll view from stretching past its content, so a short form gives a
 * short card and a long one scrolls.
 */
const styles = StyleSheet.create({
  modal: { flex: 1, margin: 0, padding: 0 },
  card: { flexGrow: 0 },
});
