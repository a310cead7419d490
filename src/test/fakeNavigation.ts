/** A screen's navigation handle whose calls the test reads back. */
export const fakeNavigation = () => ({
  setOptions: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: jest.fn(() => () => undefined),
  getState: () => undefined,
  // No navigator around it: route names go as they are.
  getParent: () => undefined,
});

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** The routes the screen put in its own place, in order. */
export const replacedRoutes = (nav: FakeNavigation) =>
  nav.dispatch.mock.calls.map(([action]) => action).filter((action) => action.type === 'REPLACE').map((action) => action.payload);
