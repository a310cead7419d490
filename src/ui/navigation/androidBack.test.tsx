/*
 * Runs a three-screen stack with `useAndroidBack` listeners and checks which one a hardware Back
 * press reaches. `renderStack` captures the Back handlers and pushes Below and Above, and
 * `pressAndroidBack` then plays a press over those handlers. The outcome is read from the current
 * route and from whether Below's mock was called.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureBackHandlers, pressAndroidBack } from '@/test/backNavigation';

import { type AndroidBackHandler, useAndroidBack } from './androidBack';

const Stack = createStackNavigator();

function ScreenWithBack({ name, onBack }: { name: string; onBack: AndroidBackHandler }) {
  useAndroidBack(onBack);
  return <Text>{name}</Text>;
}

/**
 * Two screens pushed over the first one, as in the app, where the navigator's own listener comes
 * first: Below with Back of its own, Above with `aboveBack` or none.
 */
function renderStack(aboveBack: AndroidBackHandler | null) {
  // Runs before `render`, so that the capture is in place when the navigator and the screens
  // register.
  const handlers = captureBackHandlers();
  const belowBack = jest.fn(() => true);
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="First">{() => <Text>first</Text>}</Stack.Screen>
        <Stack.Screen name="Below">{() => <ScreenWithBack name="below" onBack={belowBack} />}</Stack.Screen>
        <Stack.Screen name="Above">{() => (aboveBack ? <ScreenWithBack name="above" onBack={aboveBack} /> : <Text>above</Text>)}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A separate `act` for each step lets Below gain focus and register its listener before Above
  // covers it.
  act(() => ref.navigate('Below'));
  act(() => ref.navigate('Above'));
  return { handlers, belowBack, current: () => ref.getCurrentRoute()?.name };
}

describe('Android Back with two stacked screens', () => {
  it.each<[string, AndroidBackHandler | null, string]>([
    ['has no Back of its own', null, 'Below'],
    ['leaves the press to the navigator', () => false, 'Below'],
    ['takes the press', () => true, 'Above'],
  ])('the screen on top %s: the one below does not act', async (_case, aboveBack, after) => {
    const { handlers, belowBack, current } = renderStack(aboveBack);
    expect(await screen.findByText('above')).toBeTruthy();
    // The press is taken in all three cases: by the navigator in the first two, which goes back to
    // Below, and by Above itself in the last, which stays.
    expect(pressAndroidBack(handlers)).toBe(true);
    expect(belowBack).not.toHaveBeenCalled();
    expect(current()).toBe(after);
  });

  it('gives the screen below its Back again once it is on top', async () => {
    const { handlers, belowBack, current } = renderStack(null);
    await screen.findByText('above');
    // The first press removes Above and returns the focus to Below, whose focus effect registers
    // its listener anew; the second press then reaches `belowBack`.
    pressAndroidBack(handlers);
    expect(current()).toBe('Below');
    pressAndroidBack(handlers);
    expect(belowBack).toHaveBeenCalledTimes(1);
  });
});
