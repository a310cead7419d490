import { isIOS } from '@/platform/platformChecks';

export type TestProps = { testID?: string };

/**
 * Stable identifier for automation. It is only ever the test id (the accessibility identifier that
 * phones hand to test drivers, `data-testid` in the page): the accessibility label is the name a
 * screen reader speaks and stays free for it.
 */
export function testProps(id = ''): TestProps {
  return { testID: id };
}

/**
 * On iOS a touchable or container stops being one accessibility element, so that the elements
 * inside it keep their own identifiers; elsewhere it gives nothing. Spread it before `testProps`.
 */
export function testPropsSetNotAccessible(): { accessible?: false } {
  return isIOS() ? { accessible: false } : {};
}

export function testPropsTabBar(id: string): { tabBarButtonTestID: string } {
  return { tabBarButtonTestID: id };
}

/** Hands an identifier to a kit component, which puts it on its own inner element. */
export function passId(id: string): { testId: string } {
  return { testId: id };
}
