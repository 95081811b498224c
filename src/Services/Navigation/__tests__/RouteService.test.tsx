/*
 * Exercises RouteService against real nested stacks, first with no container mounted and then with
 * one. The fixture attaches its container to RouteService's own ref, so each call acts on live
 * navigation state. Results are read back from the root state, the current route or the rendered
 * text. Steps go through a helper that flushes timers, and a console.error spy shows whether React
 * Navigation complained.
 */
import { NavigationContainer, useRoute, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RouteService } from '../RouteService';

/**
 * Puts the route name in the testID and its params in the text, so a test can read both from the
 * screen. The empty object stands in for missing params, because JSON.stringify(undefined) gives
 * no string.
 */
function ShowRoute() {
  const { name, params } = useRoute();
  return <Text testID={`screen-${name}`}>{JSON.stringify(params ?? {})}</Text>;
}

const Outer = createStackNavigator();
const Inner = createStackNavigator();

function InnerStack() {
  return (
    <Inner.Navigator screenOptions={{ animation: 'none' }}>
      <Inner.Screen name="InnerA" component={ShowRoute} />
      <Inner.Screen name="InnerB" component={ShowRoute} />
    </Inner.Navigator>
  );
}

/**
 * Start is registered first and so is the initial route. Fake timers must already be on, since the
 * helper runs them to finish mounting.
 */
async function renderFixture() {
  await render(
    <NavigationContainer ref={RouteService.navigationRef}>
      <Outer.Navigator screenOptions={{ animation: 'none' }}>
        <Outer.Screen name="Start" component={ShowRoute} />
        <Outer.Screen name="Other" component={ShowRoute} />
        <Outer.Screen name="Nested" component={InnerStack} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  await act(() => jest.runAllTimers());
}

function routeNames(state: NavigationState | undefined): string[] {
  return state?.routes.map((route) => route.name) ?? [];
}

/**
 * Undefined until Nested is in the root stack and its inner stack has reported a state.
 */
function innerState() {
  const nested = RouteService.navigationRef.getRootState()?.routes.find((route) => route.name === 'Nested');
  return nested?.state as NavigationState | undefined;
}

// The stack finishes its screen changes on animation frames; running them inside act keeps every update in view.
async function settle(step: () => void) {
  await act(step);
  await act(() => jest.runAllTimers());
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The spy still calls through, so errors are printed as well as recorded.
  consoleError = jest.spyOn(console, 'error');
});

afterEach(() => {
  consoleError.mockRestore();
  jest.useRealTimers();
});

describe('before a container is ready', () => {
  // No fixture is rendered here, so the ref has no container. An unguarded dispatch on such a ref
  // would log an error, which the spy would catch.
  it.each([
    ['navigate', () => RouteService.navigate('Other')],
    ['goBack', () => RouteService.goBack()],
    ['pop', () => RouteService.pop(2)],
    ['popToTop', () => RouteService.popToTop()],
    ['push', () => RouteService.push('Other')],
    ['reset', () => RouteService.reset('Start')],
    ['replace', () => RouteService.replace('Other')],
    ['openDrawer', () => RouteService.openDrawer()],
    ['closeDrawer', () => RouteService.closeDrawer()],
    ['jumpTo', () => RouteService.jumpTo('Other')],
    ['setParams', () => RouteService.setParams({ x: 1 })],
    [
      'navigateToNestedNavigatorScreen',
      () => RouteService.navigateToNestedNavigatorScreen('Nested', 'InnerB'),
    ],
  ])('%s does nothing and reports nothing', (_name, call) => {
    expect(call).not.toThrow();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('knows no current route, and a call made then is not replayed once the container is up', async () => {
    expect(RouteService.getCurrentRoute()).toBeUndefined();
    // This call is dropped, not queued: after mounting, the current route is Start rather than
    // Other.
    RouteService.navigate('Other');

    await renderFixture();

    expect(RouteService.getCurrentRoute()).toBe('Start');
    await settle(() => RouteService.navigate('Other'));
    expect(RouteService.getCurrentRoute()).toBe('Other');
    expect(screen.getByTestId('screen-Other')).toBeTruthy();
  });
});

describe('once the container is ready', () => {
  // Runs after the file-level hook, so the fake timers are in place before the container mounts.
  beforeEach(renderFixture);

  it('names the innermost focused route, not the stack holding it', async () => {
    await settle(() => RouteService.navigateToNestedNavigatorScreen('Nested', 'InnerB', { id: 7 }));

    expect(RouteService.getCurrentRoute()).toBe('InnerB');
    expect(screen.getByTestId('screen-InnerB')).toHaveTextContent('{"id":7}');
  });

  it('resets the innermost stack that knows the route to that one route, leaving the stacks around it', async () => {
    await settle(() => RouteService.navigateToNestedNavigatorScreen('Nested', 'InnerA'));
    await settle(() => RouteService.push('InnerB'));
    await settle(() => RouteService.push('InnerB'));
    // Three inner routes make the reset visible: it has to shrink them to one.
    expect(routeNames(innerState())).toEqual(['InnerA', 'InnerB', 'InnerB']);

    // The root stack does not register InnerA, so the search goes on into the focused Nested route
    // and targets the inner stack by its key.
    await settle(() => RouteService.reset('InnerA', { fresh: true }));

    expect(routeNames(innerState())).toEqual(['InnerA']);
    expect(innerState()?.index).toBe(0);
    expect(innerState()?.routes[0]?.params).toEqual({ fresh: true });
    // The outer stack keeps both routes, which shows that the reset went no further than its
    // target.
    expect(routeNames(RouteService.navigationRef.getRootState())).toEqual(['Start', 'Nested']);
  });

  it('pushes a second copy of a route, pops, and returns to the top of the focused stack', async () => {
    await settle(() => RouteService.push('Other', { n: 1 }));
    await settle(() => RouteService.push('Other', { n: 2 }));
    await settle(() => RouteService.push('Other', { n: 3 }));
    expect(routeNames(RouteService.navigationRef.getRootState())).toEqual([
      'Start',
      'Other',
      'Other',
      'Other',
    ]);

    // Popping 2 from Start, n 1, n 2, n 3 leaves the copy with n 1 focused.
    await settle(() => RouteService.pop(2));
    expect(RouteService.navigationRef.getCurrentRoute()?.params).toEqual({ n: 1 });

    await settle(() => RouteService.popToTop());
    expect(routeNames(RouteService.navigationRef.getRootState())).toEqual(['Start']);
  });

  it('replaces the focused screen and merges params into it', async () => {
    await settle(() => RouteService.navigate('Other', { a: 1 }));
    await settle(() => RouteService.setParams({ b: 2 }));
    // The new params are merged, so a from the navigation survives beside b.
    expect(RouteService.navigationRef.getCurrentRoute()?.params).toEqual({ a: 1, b: 2 });

    // Only the focused Other is swapped out; Start below it stays.
    await settle(() => RouteService.replace('Nested'));
    expect(routeNames(RouteService.navigationRef.getRootState())).toEqual(['Start', 'Nested']);
  });

  // Start is the only route, so canGoBack is false and nothing is dispatched. A dispatched action
  // that no navigator handles would be reported through console.error in development.
  it.each([
    ['goBack', () => RouteService.goBack()],
    ['pop', () => RouteService.pop(1)],
    ['popToTop', () => RouteService.popToTop()],
  ])('%s with nowhere to go back leaves the first screen in place, quietly', async (_name, call) => {
    await settle(call);

    expect(RouteService.getCurrentRoute()).toBe('Start');
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('navigate returns to a screen already in the stack instead of stacking a second copy', async () => {
    await settle(() => RouteService.navigate('Other'));
    await settle(() => RouteService.navigate('Nested'));
    // The stack is Start, Other, Nested at this point. The pop option goes back to the existing
    // Other and drops Nested, where a push would have made a fourth entry.
    await settle(() => RouteService.navigate('Other'));

    expect(routeNames(RouteService.navigationRef.getRootState())).toEqual(['Start', 'Other']);
  });

  it('leaves the state alone when no stack knows the route to reset to', async () => {
    await settle(() => RouteService.navigate('Other'));
    const before = RouteService.navigationRef.getRootState();

    await settle(() => RouteService.reset('Nowhere'));

    // Identity, not equality: the search finds no target, so no action is dispatched and the state
    // object is the same one.
    expect(RouteService.navigationRef.getRootState()).toBe(before);
  });
});
