/*
 * Checks that the four index modules hand out the very same values as the modules they gather
 * from. Tables pair a source module with the names an index has to offer; rows flattens them into
 * one test case per name, and each case compares the index's value with the source's. Two further
 * tests cover what the tables can't: the full set of names in the generic hooks index, and how
 * names shared between indexes relate. All the imports run before any test, so a module that
 * throws while loading fails the whole suite at once.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { useIsFocused } from '@react-navigation/native';
import {
  GestureHandlerRootView,
  TouchableOpacity,
  TouchableWithoutFeedback,
} from 'react-native-gesture-handler';
import * as CoreComponents from 'velune-core/src/Components';
import * as ActivityIndicatorFolder from 'velune-core/src/Components/ActivityIndicator';
import * as AvatarSelectionViewFolder from 'velune-core/src/Components/AvatarSelectionView';
import * as BadgeFolder from 'velune-core/src/Components/Badge';
import * as BulletinFolder from 'velune-core/src/Components/Bulletin';
import * as EmojiBulletinHeaderFolder from 'velune-core/src/Components/Bulletin/EmojiBulletinHeader';
import * as BulletPointsViewFolder from 'velune-core/src/Components/BulletPointsView';
import * as BulletPointsWithIconViewFolder from 'velune-core/src/Components/BulletPointsWithIconView';
import * as ButtonsFolder from 'velune-core/src/Components/Buttons';
import * as CarouselIndicatorFolder from 'velune-core/src/Components/CarouselIndicator';
import * as CenteredActivityIndicatorFolder from 'velune-core/src/Components/CenteredActivityIndicator';
import * as ChangeAnyNameBulletinFolder from 'velune-core/src/Components/ChangeAnyNameBulletin';
import * as CircularProgressFolder from 'velune-core/src/Components/CircularProgress';
import * as CloseButtonFolder from 'velune-core/src/Components/CloseButton';
import * as CreateAccountFormFolder from 'velune-core/src/Components/CreateAccountForm';
import * as CrossButtonFolder from 'velune-core/src/Components/CrossButton';
import * as DisclaimerFolder from 'velune-core/src/Components/Disclaimer';
import * as EmojiCircleFolder from 'velune-core/src/Components/EmojiCircle';
import * as EmptyEmojiButtonViewFolder from 'velune-core/src/Components/EmptyEmojiButtonView';
import * as ExpandableScrollViewFolder from 'velune-core/src/Components/ExpandableScrollView';
import * as ExpandableTextFieldFolder from 'velune-core/src/Components/ExpandableTextField';
import * as FailedViewFolder from 'velune-core/src/Components/FailedView';
import * as FastImageFolder from 'velune-core/src/Components/FastImage';
import * as FocusAwareStatusBarFolder from 'velune-core/src/Components/FocusAwareStatusBar';
import * as GradientBorderFolder from 'velune-core/src/Components/GradientBorder';
import * as HeaderBackButtonFolder from 'velune-core/src/Components/HeaderBackButton';
import * as InternalAnimatedFolder from 'velune-core/src/Components/InternalAnimated';
import * as ItemsCollectionFolder from 'velune-core/src/Components/ItemsCollection';
import * as KeyboardBackgroundOverlayViewFolder from 'velune-core/src/Components/KeyboardBackgroundOverlayView';
import * as LinearGradientFolder from 'velune-core/src/Components/LinearGradient';
import * as ListFadeFolder from 'velune-core/src/Components/ListFade';
import * as LoadableImageFolder from 'velune-core/src/Components/LoadableImage';
import * as ModerationModalFolder from 'velune-core/src/Components/ModerationModal';
import * as OnboardingFolder from 'velune-core/src/Components/Onboarding';
import * as PressableFolder from 'velune-core/src/Components/Pressable';
import * as RadioFolder from 'velune-core/src/Components/Radio';
import * as ReportBulletinFolder from 'velune-core/src/Components/ReportBulletin';
import * as RootActionsFolder from 'velune-core/src/Components/RootActions';
import * as SafeAreaViewFolder from 'velune-core/src/Components/SafeAreaView';
import * as SocialButtonFolder from 'velune-core/src/Components/SocialButton';
import * as SpacerFolder from 'velune-core/src/Components/Spacer';
import * as SpinnerOverlayFolder from 'velune-core/src/Components/SpinnerOverlay';
import * as SwipeIndicatorFolder from 'velune-core/src/Components/SwipeIndicator';
import * as TagSelectionViewFolder from 'velune-core/src/Components/TagSelectionView';
import * as TextFieldFolder from 'velune-core/src/Components/TextField';
import * as TintHeaderGradientViewFolder from 'velune-core/src/Components/TintHeaderGradientView';
import * as CoreHooks from 'velune-core/src/CoreHooks';
import * as GenericHooks from 'velune-core/src/GenericHooks';
import * as SharedGenericHooks from 'velune-core/src/Hooks';
import * as useHapticStateModule from 'velune-core/src/Hooks/useHapticState';
import * as useIsDesktopModule from 'velune-core/src/Hooks/useIsDesktop';
import * as useKeyboardModule from 'velune-core/src/Hooks/useKeyboard';
import * as useMountLoadModule from 'velune-core/src/Hooks/useMountLoad';
import * as useSafeAreaInsetsModule from 'velune-core/src/Hooks/useSafeAreaInsets';
import * as useSpecificKeyExtractorModule from 'velune-core/src/Hooks/useSpecificKeyExtractor';
import * as useTimeCountdownModule from 'velune-core/src/Hooks/useTimeCountdown';
import * as useUpdateLayoutEffectModule from 'velune-core/src/Hooks/useUpdateLayoutEffect';
import * as useValueListenerModule from 'velune-core/src/Hooks/useValueListener';
import * as useValueListenerValueModule from 'velune-core/src/Hooks/useValueListenerValue';
import * as useVisibilityQueueModule from 'velune-core/src/Hooks/useVisibilityQueue';
import * as useColorSchemeModule from 'velune-core/src/Theme/useColorScheme';

import * as AppComponents from '..';
import * as BottomSheetFolder from '../BottomSheet';
import * as NewDesignButtonFolder from '../Button';
import * as FlatInputFolder from '../FlatInput';
import * as HeartFolder from '../Heart';
import * as IconFolder from '../Icon';
import * as KeyboardFolder from '../Keyboard';
import * as LoaderFolder from '../Loader';
import * as NavigationButtonsFolder from '../NavigationButtons';
import * as NavigationHeaderFolder from '../NavigationHeader';
import * as ProgressBarFolder from '../ProgressBar';
import * as ScreenTitleSectionFolder from '../ScreenTitleSection';

/**
 * Loosens a namespace import so that it can be read by a name held in a string. The price is that
 * the compiler no longer checks the names in the tables; a misspelt one shows up only when its
 * test runs. Types and interfaces can't be listed, as they are erased and leave nothing to look
 * up, whereas enums and constants can.
 */
type Module = Record<string, unknown>;
/**
 * The source is the module that a name is expected to come from, not the index under test, which
 * is supplied later by rows. One source can carry several names.
 */
type Offering = [source: Module, names: string[]];

/**
 * These names are a minimum for the core index: anything else it exports goes unnoticed, but
 * taking a listed name away fails a test. The last entry builds its source by hand from two
 * libraries, because MaskedView is a default export and so has no name of its own to be looked up
 * by. The touchables in it come from the gesture handler library, so an index that offered React
 * Native's own components under the same names would fail.
 */
const CORE_COMPONENTS: Offering[] = [
  [SpinnerOverlayFolder, ['SpinnerOverlay']],
  [
    BulletinFolder,
    [
      'Bulletin',
      'BulletinAnimationType',
      'BulletinPosition',
      'BULLETIN_HEADER_HEIGHT',
      'BULLETIN_HORIZONTAL_CONTENT_PADDING',
      'BULLETIN_VERTICAL_CONTENT_PADDING',
      'BULLETIN_WIDE_WIDTH_CARD_CONTAINER_STYLE',
    ],
  ],
  [CrossButtonFolder, ['CrossButton']],
  [EmojiBulletinHeaderFolder, ['EmojiBulletinHeader']],
  [ButtonsFolder, ['Button', 'ButtonType', 'BUTTON_SIZING', 'LinkButton']],
  [TextFieldFolder, ['TextField', 'TextFieldType']],
  [ExpandableTextFieldFolder, ['ExpandableTextField']],
  [ItemsCollectionFolder, ['ColumnView', 'LightSeparator']],
  [ActivityIndicatorFolder, ['ActivityIndicator', 'ActivityIndicatorType']],
  [CenteredActivityIndicatorFolder, ['CenteredActivityIndicator']],
  [CarouselIndicatorFolder, ['CarouselIndicator']],
  [CircularProgressFolder, ['CircularProgress']],
  [EmojiCircleFolder, ['EmojiCircle']],
  [EmptyEmojiButtonViewFolder, ['EmptyEmojiButtonView']],
  [FailedViewFolder, ['FailedView']],
  [SpacerFolder, ['Spacer']],
  [FocusAwareStatusBarFolder, ['FocusAwareStatusBar']],
  [HeaderBackButtonFolder, ['HeaderBackButton']],
  [RootActionsFolder, ['RootActions']],
  [SafeAreaViewFolder, ['SafeAreaView']],
  [TintHeaderGradientViewFolder, ['TintHeaderGradientView']],
  [BadgeFolder, ['Badge']],
  [BulletPointsViewFolder, ['BulletPointsView', 'BulletPointsViewType', 'BulletPointsTextAlign']],
  [BulletPointsWithIconViewFolder, ['BulletPointsWithIconView']],
  [FastImageFolder, ['FastImage']],
  [GradientBorderFolder, ['GradientBorder']],
  [InternalAnimatedFolder, ['InternalAnimated']],
  [ListFadeFolder, ['ListFade']],
  [LoadableImageFolder, ['LoadableImage']],
  [CloseButtonFolder, ['CloseButton']],
  [PressableFolder, ['Pressable']],
  [RadioFolder, ['Radio', 'RadioStyle']],
  [CreateAccountFormFolder, ['CreateAccountForm']],
  [SocialButtonFolder, ['SocialButton', 'SocialButtonType', 'SocialButtonsView']],
  [ChangeAnyNameBulletinFolder, ['ChangeAnyNameBulletin']],
  [DisclaimerFolder, ['Disclaimer']],
  [LinearGradientFolder, ['LinearGradient']],
  [ModerationModalFolder, ['ModerationModal']],
  [ReportBulletinFolder, ['ReportBulletin']],
  [TagSelectionViewFolder, ['TagSelectionView', 'TagItem', 'getLayoutAnimationConfig']],
  [
    OnboardingFolder,
    [
      'AgeDisclamer',
      'GenderButtonsGroup',
      'GENDERS',
      'OnboardingAvatarSelectionView',
      'OnboardingProgressLoader',
      'generateProgressStates',
      'ONBOARDING_ANIMATION_DURATION',
      'ONBOARDING_ANIMATION_DELAY',
      'OnboardingInterestsSelectionView',
      'OnboardingGoalsSelectView',
      'GoalItem',
      'USER_GOALS',
      'OTHER_USER_GOALS',
      'UserGoalId',
      'USER_INTERESTS',
      'UserInterestId',
      'MAXIMUM_GOALS_COUNT',
      'MAXIMUM_INTERESTS_COUNT',
    ],
  ],
  [
    AvatarSelectionViewFolder,
    [
      'AvatarSelectionView',
      'AvatarOptionView',
      'DefaultLayoutConsts',
      'AvatarSelectionViewDefaultLayoutConsts',
      'getTransitionDirection',
      'getCustomAvatarDelay',
      'getLocalAvatarDelay',
      'Avatar3DValue',
      'DDDOverlayImage',
    ],
  ],
  [
    { TouchableOpacity, TouchableWithoutFeedback, GestureHandlerRootView, MaskedView },
    ['TouchableOpacity', 'TouchableWithoutFeedback', 'GestureHandlerRootView', 'MaskedView'],
  ],
];

/**
 * Most of the sources are this app's own folders, but ExpandableScrollView,
 * KeyboardBackgroundOverlayView and SwipeIndicator come from velune-core. For those the app index
 * has to pass the core module's own value on, and a local wrapper under the same name would fail.
 * The Button listed here is the app's and shares only its name with the one in the core table.
 */
const APP_COMPONENTS: Offering[] = [
  [BottomSheetFolder, ['BottomSheet', 'BottomSheetName', 'useBottomSheets']],
  [LoaderFolder, ['Loader']],
  [ExpandableScrollViewFolder, ['useCurrentBaseCardHeight', 'ExpandableScrollView']],
  [FlatInputFolder, ['FlatInput', 'OutlineInput']],
  [ProgressBarFolder, ['ProgressBar']],
  [NavigationButtonsFolder, ['NavigationBackButton', 'NavigationButton', 'NavigationButtonType']],
  [NavigationHeaderFolder, ['NavigationHeader']],
  [ScreenTitleSectionFolder, ['ScreenTitleSection']],
  [HeartFolder, ['Heart', 'HeartAnimated']],
  [NewDesignButtonFolder, ['Button']],
  [KeyboardBackgroundOverlayViewFolder, ['KeyboardBackgroundOverlayView']],
  [SwipeIndicatorFolder, ['SwipeIndicator']],
  [IconFolder, ['Icon']],
  [KeyboardFolder, ['KeyboardAwareScrollView', 'KeyboardToolbar']],
];

/**
 * Sources are single hook modules rather than the shared Hooks index, so each hook is traced to
 * the place that exports it. Two come from elsewhere: useColorScheme from the Theme folder, and
 * useIsFocused from React Navigation, wrapped in an object so that it can be looked up like the
 * others. KeyboardState is a value exported next to its hook, not a hook itself.
 */
const CORE_HOOKS: Offering[] = [
  [useVisibilityQueueModule, ['useVisibilityQueue']],
  [useHapticStateModule, ['useHapticState']],
  [useIsDesktopModule, ['useIsDesktop']],
  [useKeyboardModule, ['useKeyboard', 'KeyboardState']],
  [useSafeAreaInsetsModule, ['useSafeAreaInsets']],
  [useTimeCountdownModule, ['useTimeCountdown']],
  [useUpdateLayoutEffectModule, ['useUpdateLayoutEffect']],
  [useValueListenerModule, ['useValueListener']],
  [useValueListenerValueModule, ['useValueListenerValue']],
  [useColorSchemeModule, ['useColorScheme']],
  [useMountLoadModule, ['useMountLoad']],
  [useSpecificKeyExtractorModule, ['useSpecificKeyExtractor']],
  [{ useIsFocused }, ['useIsFocused']],
];

/**
 * A single source is enough, since this index is compared with the shared Hooks index as a whole.
 * The names are still written out so that one dropped from both indexes at once is noticed; a
 * comparison of the two alone would find them equal.
 */
const GENERIC_HOOKS: Offering[] = [
  [
    SharedGenericHooks,
    [
      'useAppState',
      'useBoolean',
      'useCachedState',
      'useDeepCompareEffect',
      'useImage',
      'useIsFirstRender',
      'useIsTablet',
      'useMount',
      'usePrevious',
      'usePreviousCached',
      'useProgressAnimation',
      'useSpecificKeyExtractor',
      'useTimeout',
      'useUnmount',
    ],
  ],
];

/**
 * Turns each offering into one row per name. The entry for ButtonsFolder with its 4 names becomes
 * 4 rows, the first being 'core components', 'Button', CoreComponents, ButtonsFolder. An offering
 * with an empty list of names adds no row and so tests nothing. The const assertion keeps each row
 * a fixed tuple, so the test callback gets a proper type for each of its four arguments instead of
 * a union of them all.
 */
const rows = (indexName: string, index: Module, offerings: Offering[]) =>
  offerings.flatMap(([source, names]) => names.map((name) => [indexName, name, index, source] as const));

describe('component and hook indexes', () => {
  // The table is built while the suite is being collected, and each row becomes a test of its own,
  // so one broken export doesn't hide the others. The title uses the first two values of a row,
  // which is why the index name and the export name lead; the two modules after them are only for
  // the body. To cover a new export, add its name to the table of the index that should offer it.
  it.each([
    ...rows('core components', CoreComponents, CORE_COMPONENTS),
    ...rows('app components', AppComponents, APP_COMPONENTS),
    ...rows('core hooks', CoreHooks, CORE_HOOKS),
    ...rows('generic hooks', GenericHooks, GENERIC_HOOKS),
  ])('the %s index offers %s as its own module does', (_index, name, index, source) => {
    // Has to be checked as well as the equality below: a name missing from both modules would
    // compare undefined with undefined and pass.
    expect(source[name]).toBeDefined();
    // Compares identity, not shape. A component, hook or enum object that was copied or declared
    // again in the index would look the same yet fail here. For a constant holding a plain number
    // or string this can only compare the value.
    expect(index[name]).toBe(source[name]);
  });

  it('passes on whatever else the shared generic hooks offer', () => {
    // Works in both directions: a hook missing from the generic index fails, and so does an extra
    // one. Sorting keeps the order of the exports from mattering. Only names are compared, so a
    // hook added to both indexes passes here without its value being checked until it is also
    // listed in GENERIC_HOOKS.
    expect(Object.keys(GenericHooks).sort()).toEqual(Object.keys(SharedGenericHooks).sort());
  });

  it('tells the two buttons apart, and offers one key extractor hook from both hook indexes', () => {
    expect(CoreComponents.Button).toBe(ButtonsFolder.Button);
    expect(AppComponents.Button).toBe(NewDesignButtonFolder.Button);
    // The rows above would still pass if both Button folders exported one and the same component;
    // this line is what requires them to differ. Code that imports Button therefore gets a
    // different component depending on which index it uses.
    expect(AppComponents.Button).not.toBe(CoreComponents.Button);
    // The tables trace this hook to two different sources, its own module for the core index and
    // the shared Hooks index for the generic one. Neither row compares the two indexes with each
    // other, so this line ties them together: a caller gets the same function from either.
    expect(CoreHooks.useSpecificKeyExtractor).toBe(GenericHooks.useSpecificKeyExtractor);
  });
});
