import { HomeNavigatorScreen } from '../../../Services/Navigation/HomeNavigatorScreen';
import type { NavigationTransition } from '../../../Services/Navigation/NavigationTracking';
import { RootNavigatorScreen } from '../../../Services/Navigation/RootNavigatorScreen';
import type { BackdropSettings } from '../BackdropSettings';

/** A navigation the backdrop follows, and the settings it then takes: in place of its own, or merged over them. */
export type BackdropTransition = NavigationTransition & BackdropSettings & { shouldOverride: boolean };

export const NAVIGATION_TRANSITIONS: readonly BackdropTransition[] = [
  { to: HomeNavigatorScreen.Chat, shouldOverride: true, shouldRenderChatBackground: true },
  // Settings already shows the chat background, so coming back draws it at once.
  {
    from: HomeNavigatorScreen.Settings,
    to: HomeNavigatorScreen.Chat,
    shouldOverride: true,
    animationsDisabled: true,
    shouldRenderChatBackground: true,
  },
  {
    from: HomeNavigatorScreen.Settings,
    to: HomeNavigatorScreen.CustomizeAvatar,
    shouldOverride: false,
    animationsDisabled: true,
    shouldRenderChatBackground: false,
  },
];

export const ONBOARDING_NAVIGATION_TRANSITIONS: readonly BackdropTransition[] = [
  {
    from: RootNavigatorScreen.CreateCustomAvatar,
    to: 'OnboardingSelectAvatar',
    shouldOverride: false,
    avatarRenderableOverride: undefined,
  },
  { to: 'OnboardingName', shouldOverride: false, animationsDisabled: true },
];
