export type TestProps = { testID?: string };

/**
 * Stable identifier for automation. It is only ever the test id (the accessibility identifier that
 * phones hand to test drivers, `data-testid` in the page): the accessibility label is the name a
 * screen reader speaks and stays free for it.
 */
export function testProps(id = ''): TestProps {
  return { testID: id };
}

export function testPropsTabBar(id: string): { tabBarButtonTestID: string } {
  return { tabBarButtonTestID: id };
}

/** Hands an identifier to a kit component, which puts it on its own inner element. */
export function passId(id: string): { testId: string } {
  return { testId: id };
}
