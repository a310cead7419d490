/*
 * Checks the More tab's router by wrapping it around the handles and routes of a rendered
 * navigator, and then around none at all.
 */
import { act } from '@testing-library/react-native';

import { renderNavigationProbe } from '@/test/navigationProbe';

import { MoreTabRouter } from './MoreTabRouter';

describe('MoreTabRouter', () => {
  it('opens a root modal route from a tab and goes back', () => {
    const { routers, current } = renderNavigationProbe();
    act(() => routers.Loading.replace('Root'));
    // Takes over Home's handle and route, so its calls act from that tab.
    const more = new MoreTabRouter(routers.Home.navigation, routers.Home.route);
    act(() => more.goTo('LoginStack', { screen: 'Login', params: { contextView: 'more' } }));
    expect(current()).toMatchObject({ name: 'Login', params: { contextView: 'more' } });
    // A router reads parameters from the route it was built with, so Login's need a second one.
    const fromLogin = new MoreTabRouter(routers.Login.navigation, routers.Login.route);
    expect(fromLogin.getParam('contextView', null)).toBe('more');
    act(() => fromLogin.goBack());
    expect(current()?.name).toBe('Home');
  });

  it('does nothing without a navigation handle', () => {
    const more = new MoreTabRouter(null, null);
    expect(() => {
      more.goTo('Kiosk');
      more.goBack();
      more.setOptions({ title: 'More' });
    }).not.toThrow();
    // With a null route there is no parameter record, so not even the fallback is given.
    expect(more.getParam('contextView', 'fallback')).toBeUndefined();
  });
});
