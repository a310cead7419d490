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
  addListener: jest.fn(() => () => undefined),
  getState: () => (routes ? { routeNames: routes.map(({ name }) => name) } : undefined),
  getParent: () => undefined,
});

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** The routes the screen put in its own place, in order. */
export const replacedRoutes = (nav: FakeNavigation) =>
  nav.dispatch.mock.calls.map(([action]) => action).filter((action) => action.type === 'REPLACE').map((action) => action.payload);
