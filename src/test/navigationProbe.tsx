/*
 * Builds nested navigators whose leaf screens all use one component, which stores a router under
 * its route name and prints its parameters as JSON. Only the outer stack's first screen, Loading,
 * is mounted at the start, so a test must navigate through `ref` before the deeper routers exist.
 * The returned helpers read the live navigation state, to check where a router's action led.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { NavigationHandle, RouteHandle } from '@/app/routers/navigationHandles';

/** The routers that the probe screens built, by route name, newest first. */
export type ProbeRouters = Record<string, BookingFlowRouter>;

/**
 * A small navigation tree shaped like the application's (outer stack, native root stack with a
 * modal stack, main stack with tabs, a tab with a stack of its own), whose screens hand out their
 * routers.
 */
export function renderNavigationProbe() {
  const routers: ProbeRouters = {};
  const ref = createNavigationContainerRef<ParamListBase>();
  const Probe = ({ navigation, route }: { navigation: NavigationHandle; route: RouteHandle }) => {
    // Runs on every render, so the entry is the router of the latest render. The two Calendar
    // screens, in the main and the modal stack, share one key: the one rendered last holds it.
    routers[route.name] = new BookingFlowRouter(navigation, route);
    return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  };

  const Outer = createStackNavigator();
  const Root = createNativeStackNavigator();
  const Main = createStackNavigator();
  const Tabs = createBottomTabNavigator();
  const Modal = createStackNavigator();

  const Bookings = createStackNavigator();

  // Defined once per probe rather than inline in the tree: a new function identity on a later
  // render would make React remount the nested navigator and lose its state.
  const BookingsScreen = () => (
    <Bookings.Navigator>
      <Bookings.Screen name="Bookings" component={Probe} />
      <Bookings.Screen name="AddBooking" component={Probe} />
      <Bookings.Screen name="MissingReservationView" component={Probe} />
    </Bookings.Navigator>
  );
  const TabsScreen = () => (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Probe} />
      <Tabs.Screen name="Book" component={Probe} />
      <Tabs.Screen name="BookingsStack" component={BookingsScreen} />
    </Tabs.Navigator>
  );
  const MainScreen = () => (
    <Main.Navigator>
      <Main.Screen name="MainTabs" component={TabsScreen} />
      <Main.Screen name="Cart" component={Probe} />
      <Main.Screen name="Options" component={Probe} />
      <Main.Screen name="Calendar" component={Probe} />
    </Main.Navigator>
  );
  const ModalScreen = () => (
    <Modal.Navigator>
      <Modal.Screen name="Login" component={Probe} />
      <Modal.Screen name="Calendar" component={Probe} />
    </Modal.Navigator>
  );
  const RootScreen = () => (
    <Root.Navigator>
      <Root.Screen name="Main" component={MainScreen} />
      <Root.Screen name="LoginStack" component={ModalScreen} options={{ presentation: 'modal' }} />
    </Root.Navigator>
  );

  render(
    <NavigationContainer ref={ref}>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Loading" component={Probe} />
        <Outer.Screen name="Root" component={RootScreen} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  /** Route names of the navigator reached by following the given route names from the top. */
  const namesAt = (...path: string[]): string[] => {
    type AnyState = { routes: readonly { name: string; state?: AnyState }[] };
    // The root state is that of the outer stack, so an empty path lists its routes.
    let state: AnyState | undefined = ref.getRootState() as AnyState;
    // Steps down one navigator per name, taking the first route so named. With Root open, the path
    // Root, Main, MainTabs gives Home, Book and BookingsStack. An unknown name, or a navigator not
    // rendered yet, has no state and ends in an empty list.
    for (const name of path) state = state?.routes.find((route) => route.name === name)?.state;
    return state?.routes.map((route) => route.name) ?? [];
  };
  // `current` is a function so that each call reads the focused route afresh.
  return { routers, ref, namesAt, current: () => ref.getCurrentRoute() };
}
