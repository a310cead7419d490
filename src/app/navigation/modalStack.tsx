import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { closeButton } from '@/app/navigation/headerElements';
import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { NavigationHandle, RouteHandle } from '@/app/routers/navigationHandles';
import type { TextKey } from '@/locale/stringTables';
import { titleBalance } from '@/ui/theme/navBar';

import { routeScreens, type StackRoute } from './routeTable';
import { boundedCard, standardHeader, titled } from './standardHeader';

/** What a modal route's options are given. */
export type Handle = { navigation: NavigationHandle; route: RouteHandle };

const router = (navigation: NavigationHandle) => new BookingFlowRouter(navigation);

/** Close button that pops one screen: on the first route of a modal it closes the modal. */
export const closePop = ({ navigation }: Handle): StackNavigationOptions => ({
  headerLeft: closeButton(() => router(navigation).dismiss()),
});

export const closeBack = ({ navigation }: Handle): StackNavigationOptions => ({
  headerLeft: closeButton(() => router(navigation).goBack()),
});

export const spacerRight = (): StackNavigationOptions => ({ headerRight: titleBalance() });

/** The close button stays away while the screen's request runs (its `loading` parameter). */
export const closeUnlessLoading = (handle: Handle): StackNavigationOptions =>
  (handle.route.params as { loading?: boolean } | undefined)?.loading === true ? { headerLeft: () => null } : closePop(handle);

export const withTitle =
  (key: TextKey, close: (handle: Handle) => StackNavigationOptions) =>
  (handle: Handle): StackNavigationOptions => ({ ...titled(key)(), ...close(handle), ...spacerRight() });

/** The header of every modal stack: the standard one, with no room left for the status bar. */
export const modalHeader =
  ({ keepDefaultBackground = false } = {}) =>
  (): StackNavigationOptions => {
    // Read at each draw: the header follows the window's text size.
    const { cardStyle, ...header } = standardHeader();
    return { ...header, cardStyle: keepDefaultBackground ? boundedCard : cardStyle, headerStatusBarHeight: 0 };
  };

/** A JS stack over a modal route's table. */
export function modalStack(routes: readonly StackRoute[], options = modalHeader()) {
  const Stack = createStackNavigator();
  return function ModalStack() {
    return <Stack.Navigator screenOptions={options}>{routeScreens(Stack, routes)}</Stack.Navigator>;
  };
}
