/*
 * Pins the options every stack starts from: what differs by platform, what follows the theme, and
 * which routes stay dark under the light theme. The platform cases reload the options module with
 * mocked flags, while the theme and route cases use the copy imported here.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Colors } from 'velune-core/src/Theme/Colors';
import { DARK_THEME } from 'velune-core/src/Theme/DARK_THEME';
import { LIGHT_THEME } from 'velune-core/src/Theme/LIGHT_THEME';
import type { Theme } from 'velune-core/src/Theme/Theme';

import { defaultScreenOptions, DefaultScreenOptionsDark } from '../defaultScreenOptions';
import { forSlide } from '../forSlide';
import { getHomeRouteOptions } from '../HomeNavigator/getHomeRouteOptions';
import { HomeNavigatorScreen } from '../HomeNavigator/HomeNavigatorScreen';

type OptionsModule = { defaultScreenOptions: (theme: Theme) => StackNavigationOptions };

// The platform flags are read when the modules load, so each platform gets a fresh copy of them.
function optionsOn(os: string): StackNavigationOptions {
  // isolateModules runs its callback synchronously, so this placeholder is replaced before the
  // function returns.
  let options: StackNavigationOptions = {};
  jest.isolateModules(() => {
    // doMock is not hoisted the way jest.mock is, so the factory can use `os`; it has to run
    // before the require below, which evaluates the flags.
    jest.doMock('velune-core/src/Constants/platform', () =>
      jest.requireActual('velune-core/src/Constants/platform').platformFlagsFor(os),
    );
    const module: OptionsModule = require('../defaultScreenOptions');
    options = module.defaultScreenOptions(DARK_THEME);
  });
  return options;
}

it.each([
  // os, animation, header mode, back-button inset, own slide
  ['ios', 'default', 'screen', 12, true],
  ['android', 'none', 'float', 0, false],
  ['web', 'default', 'float', 0, true],
] as const)(
  'on %s screens change with %s, the header is %s, inset %d',
  (os, animation, headerMode, inset, slide) => {
    // These options come from an isolated module registry, whose forSlide is a different function
    // object from the one imported above. That is why the interpolator is compared by name, not by
    // identity.
    const options = optionsOn(os);
    expect(options).toMatchObject({
      animation,
      headerMode,
      headerLeftContainerStyle: { paddingLeft: inset },
    });
    // Android has no native-driven animation here, so its stack keeps its own timing and interpolation.
    expect(options.cardStyleInterpolator?.name === forSlide.name).toBe(slide);
    expect(options.transitionSpec !== undefined).toBe(slide);
  },
);

it.each([
  ['dark', DARK_THEME, Colors.White],
  ['light', LIGHT_THEME, Colors.Black],
])('tints the floating header for the %s theme and leaves the card see-through', (_name, theme, tint) => {
  expect(defaultScreenOptions(theme)).toMatchObject({
    headerTransparent: true,
    headerTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerBackTestID: 'header-back',
    headerTintColor: tint,
    cardStyle: { backgroundColor: 'transparent' },
  });
});

it.each([HomeNavigatorScreen.CustomizeChatBackground, HomeNavigatorScreen.CreateCustomChatBackground])(
  '%s stays on the dark defaults while the light theme is active',
  (route) => {
    // Route options are spread last, as a navigator would apply them, so they must override every
    // themed key for the result to equal the dark defaults.
    const merged = { ...defaultScreenOptions(LIGHT_THEME), ...getHomeRouteOptions(LIGHT_THEME)[route] };
    expect(merged).toEqual(DefaultScreenOptionsDark);
    // Guards the check above: if both themes had the same tint, equality would prove little.
    expect(merged.headerTintColor).not.toBe(defaultScreenOptions(LIGHT_THEME).headerTintColor);
  },
);
