/**
 * A screen's navigation handle whose calls the test reads back. `routes`: the route table of the
 * screen's stack, whose routes its navigator handles as in the app; without it route names go as
 * they are.
 */
export const fakeNavigation = (routes?: readonly { name: string }[]) => ({
  setOptions: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: jest.fn((_event: string, _listener: () => void) => () => undefined),
  getState: () => (routes ? { routeNames: routes.map(({ name }) => name) } : undefined),
  getParent: () => undefined,
});

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** The routes the screen put in its own place, in order. */
export const replacedRoutes = (nav: FakeNavigation) =>
  nav.dispatch.mock.calls.map(([action]) => action).filter((action) => action.type === 'REPLACE').map((action) => action.payload);

/** A navigation handle whose focus and blur the test fires; `focusedAtOpening`: what `isFocused` answers. */
export function focusableNavigation(focusedAtOpening = false) {
  const listeners: { event: string; listener: () => void }[] = [];
  const fire = (fired: string) => listeners.filter(({ event }) => event === fired).forEach(({ listener }) => listener());
  const navigation = {
    ...fakeNavigation(),
    isFocused: () => focusedAtOpening,
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners.push({ event, listener });
      return () => undefined;
    }),
  };
  return { navigation: navigation as never, focus: () => fire('focus'), blur: () => fire('blur') };
}
