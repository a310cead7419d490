/*
 * Checks that AuthenticationRouter takes a parameter from the live navigation state while that
 * state holds the screen's route, and from the route it was opened with otherwise. The opened
 * route and the fake state carry different e-mails, so the value returned shows which of the two
 * was read.
 */
import type { NavigationHandle, RouteHandle } from '@/app/routers/navigationHandles';

import { AuthenticationRouter } from './AuthenticationRouter';

const route: RouteHandle<'Login'> = { key: 'Login-1', name: 'Login', params: { email: 'opened@example.com', contextView: null } };

/** A navigation whose state holds the login route with the parameters it has now. */
const navigationWith = (params: object) =>
  ({ getState: () => ({ routes: [{ key: 'Other-1', name: 'Other', params: {} }, { ...route, params }] }) }) as unknown as NavigationHandle;

describe('AuthenticationRouter parameters', () => {
  it('reads a parameter as the navigation state holds it now, not as the screen opened with it', () => {
    const router = new AuthenticationRouter(navigationWith({ email: 'typed@example.com' }), route);
    expect(router.getParam('email')).toBe('typed@example.com');
  });

  it.each([
    ['without a navigation handle', null],
    ['when the state no longer holds the route', { getState: () => ({ routes: [] }) } as unknown as NavigationHandle],
  ])('falls back on the route it opened with %s', (_name, navigation) => {
    const router = new AuthenticationRouter(navigation, route);
    expect(router.getParam('email')).toBe('opened@example.com');
    // The opened route does hold contextView, but as null, so this also checks that the fallback
    // replaces null.
    expect(router.getParam('contextView', 'none')).toBe('none');
  });
});
