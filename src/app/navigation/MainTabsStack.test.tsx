import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { initialUserState } from '@/account/userSlice';
import { renderWithStore } from '@/test/renderWithStore';

import { MainTabsStack } from './MainTabsStack';
import { loadEveryScreen } from './lazyScreen';
import * as routeTable from './routeTable';

// The screens draw as soon as a test opens them, as after the app's idle prefetch.
beforeAll(() => loadEveryScreen());

jest.setTimeout(30_000);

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

  it('keeps the route where the guest left a tab stack', () => {
    const { ref, current } = renderTabs();
    act(() => ref.navigate('MoreStack', { screen: 'AboutUs' }));
    expect(current()).toBe('AboutUs');
    fireEvent.press(screen.getByTestId('homeTab'));
    fireEvent.press(screen.getByTestId('moreTab'));
    expect(current()).toBe('AboutUs');
  });
});
