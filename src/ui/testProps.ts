import { getPlatform, isIOS } from '@/app/platformChecks';

export type TestProps = {
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
};

// In the browser the automation reads the DOM's test id; an identifier used as
// an aria label there would also hide the real text from screen readers.
const onWeb = () => getPlatform() === 'web';

/** Stable identifier for automation: the test id on iOS and the web, the accessibility label on Android. */
export function testProps(id = '', idOnly = false): TestProps {
  if (onWeb()) return { testID: id };
  if (isIOS()) return idOnly ? { testID: id } : { testID: id, accessibilityLabel: id };
  return { accessibilityLabel: id, accessible: true };
}

/** On iOS a container gives up its own accessibility so its children keep their identifiers. */
export function testPropsSetNotAccessible(): { accessible?: boolean } {
  return isIOS() ? { accessible: false } : {};
}

export function testPropsTabBar(id: string): { tabBarButtonTestID?: string; tabBarAccessibilityLabel?: string } {
  return isIOS() || onWeb() ? { tabBarButtonTestID: id } : { tabBarAccessibilityLabel: id };
}

/** Hands an identifier to a kit component, which puts it on its own inner element. */
export function passId(id: string): { testId: string } {
  return { testId: id };
}
