/*
 * Draws the tab bar in a bare navigation container and checks its labels at several window sizes,
 * the route each tab opens, the fetch ahead on touch and the route kept in a tab that was left.
 * Tests find tabs by test identifier and read the current route through a container ref.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { initialUserState } from '@/account/userSlice';
import { renderWithStore } from '@/test/renderWithStore';

import { MainTabsStack } from './MainTabsStack';
import { loadEveryScreen } from './lazyScreen';
import * as routeTable from './routeTable';

// The screens draw as soon as a test opens them, as after the app's idle prefetch.
beforeAll(() => loadEveryScreen());

jest.setTimeout(30_000);

/**
 * current reads the ref at each call and gives the innermost route, so a tab that holds a stack
 * answers with its screen: Bookings, not BookingsStack.
 */
function renderTabs(connected = false) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const user = { ...initialUserState, user: { ...initialUserState.user, connected } };
  renderWithStore(
    <NavigationContainer ref={ref}>
      <MainTabsStack />
    </NavigationContainer>,
    { preloadedState: { user } },
  );
  return { ref, current: () => ref.getCurrentRoute()?.name };
}

describe('tab bar', () => {
  // Signed out, the labels count 5 + 5 + 8 + 7 + 5 = 30 letters, short ones being raised to 5, and
  // at 8 a letter need 240. Widths 390 and 320 hold that. Text at 200 % needs 480, more than 390,
  // and the zoomed page has only 195, so both fall back to icons.
  describe.each([
    ['a phone at the normal text size', { width: 390, fontScale: 1 }, true],
    ['a small phone', { width: 320, fontScale: 1 }, true],
    ["a phone's text at 200 %", { width: 390, fontScale: 2 }, false],
    ['a page zoomed to 200 %', { width: 195, fontScale: 1 }, false],
  ])('on %s', (_case, window, labelled) => {
    const setWindow = (size: { width: number; fontScale: number }) =>
      Dimensions.set({ window: { ...size, height: 844, scale: 2 }, screen: { ...size, height: 844, scale: 2 } });
    afterEach(() => {
      // The tab bar follows the window: it goes before the window is set back.
      cleanup();
      // At this size the labels need 480 of 750, so the tests that follow see them.
      setWindow({ width: 750, fontScale: 2 });
    });

    it(labelled ? 'shows every label' : 'shows the icons alone, each tab keeping its name', () => {
      setWindow(window);
      renderTabs();
      const tabs: [string, string][] = [
        ['homeTab', 'Home'],
        ['bookTab', 'Book'],
        ['bookingsTab', 'Bookings'],
        ['profileTab', 'Sign in'],
        ['moreTab', 'More'],
      ];
      for (const [id, label] of tabs) {
        const shown = within(screen.getByTestId(id)).queryByText(label) !== null;
        // The identifier is part of both objects so that a failure tells which tab it was. The
        // accessibility label is checked only for icons alone, since the tab sets none when its
        // text is shown.
        expect({ id, shown, named: labelled || screen.getByTestId(id).props.accessibilityLabel === label }).toEqual({ id, shown: labelled, named: true });
      }
    });
  });

  // Home comes last because it is already open at the start, where pressing it would prove
  // nothing.
  it('opens on Home and selects each tab by its test identifier, tab stacks on their first route', () => {
    const { current } = renderTabs();
    expect(current()).toBe('Home');
    const cases: [string, string][] = [
      ['bookTab', 'Book'],
      ['bookingsTab', 'Bookings'],
      ['profileTab', 'Profile'],
      ['moreTab', 'More'],
      ['homeTab', 'Home'],
    ];
    for (const [id, route] of cases) {
      fireEvent.press(screen.getByTestId(id));
      expect(current()).toBe(route);
    }
  });

  // Only the Profile tab has no fixed label; its text comes from the connected flag in the
  // preloaded user state.
  it.each([
    [false, 'Sign in'],
    [true, 'Profile'],
  ])('labels the tabs, the Profile tab by the sign-in state (signed in: %p)', (connected, profileLabel) => {
    renderTabs(connected);
    const labels: [string, string][] = [
      ['homeTab', 'Home'],
      ['bookTab', 'Book'],
      ['bookingsTab', 'Bookings'],
      ['profileTab', profileLabel],
      ['moreTab', 'More'],
    ];
    for (const [id, label] of labels) expect(within(screen.getByTestId(id)).getByText(label)).toBeTruthy();
  });

  // The expected names are the screens inside the tab stacks, not the stacks themselves. A pressIn
  // alone must leave the guest on Home.
  it.each([
    ['bookingsTab', 'Bookings'],
    ['profileTab', 'Profile'],
  ])('fetches the first screen of %s as a touch begins on it, before any press', (id, first) => {
    const prefetch = jest.spyOn(routeTable, 'prefetchRoute');
    const { current } = renderTabs();
    fireEvent(screen.getByTestId(id), 'pressIn');
    expect(prefetch).toHaveBeenCalledWith(first);
    expect(current()).toBe('Home');
    prefetch.mockRestore();
  });

  // The navigation is started from outside a component, so act lets its updates finish before the
  // route is read. Going through Home makes sure that the tab was really left.
  it('keeps the route where the guest left a tab stack', () => {
    const { ref, current } = renderTabs();
    act(() => ref.navigate('MoreStack', { screen: 'AboutUs' }));
    expect(current()).toBe('AboutUs');
    fireEvent.press(screen.getByTestId('homeTab'));
    fireEvent.press(screen.getByTestId('moreTab'));
    expect(current()).toBe('AboutUs');
  });
});
