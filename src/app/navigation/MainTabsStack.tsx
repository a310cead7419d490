import { BottomTabBar, createBottomTabNavigator, type BottomTabBarButtonProps, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { createContext, useContext, useMemo, type ComponentType } from 'react';
import { Image, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { TabBarLabelProfileContainer } from '@/account/screens/TabBarLabelProfile';
import { getUserStatusSelector } from '@/account/userSelectors';
import type { UserState } from '@/account/userSlice';
import { localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';
import HomeContainer from '@/search/HomeContainer';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { listMove, rovingItemProps, useRovingFocus } from '@/ui/rovingFocus';
import { testPropsTabBar } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

import { lazyScreen } from './lazyScreen';
import { prefetchRoute, routeTable } from './routeTable';
import type { RouteName } from './appRoutes';
import type { MainTabsParamList } from './routeParamLists';
import { BookingsStack, MoreStack, ProfileStack } from './tabStacks';


// The Book tab comes in a part of its own, fetched as a touch begins on its button.
const BookContainer = lazyScreen(() => import('@/search/BookContainer'));

const Tabs = createBottomTabNavigator();

interface Tab {
  name: keyof MainTabsParamList;
  component: ComponentType<any>;
  label: TextKey | null;
  icon: ImageSourcePropType;
  focusedIcon: ImageSourcePropType;
  testId: string;
  /** The screen the tab opens on, fetched ahead when it comes in a part of its own. */
  firstScreen: RouteName;
}

export const TABS = routeTable<MainTabsParamList, Tab>()([
  {
    name: 'Home',
    component: HomeContainer,
    label: 'tabBar_home',
    icon: iconRegistry.ic_home,
    focusedIcon: iconRegistry.ic_home_focused,
    testId: 'homeTab',
    firstScreen: 'Home',
  },
  {
    name: 'Book',
    component: BookContainer,
    label: 'tabBar_book',
    icon: iconRegistry.ic_search,
    focusedIcon: iconRegistry.ic_search_focused,
    testId: 'bookTab',
    firstScreen: 'Book',
  },
  {
    name: 'BookingsStack',
    component: BookingsStack,
    label: 'tabBar_bookings',
    icon: iconRegistry.ic_booking,
    focusedIcon: iconRegistry.ic_booking_focused,
    testId: 'bookingsTab',
    firstScreen: 'Bookings',
  },
  {
    name: 'ProfileStack',
    component: ProfileStack,
    // The Profile tab's label follows the signed-in state.
    label: null,
    icon: iconRegistry.ic_profile,
    focusedIcon: iconRegistry.ic_profile_focused,
    testId: 'profileTab',
    firstScreen: 'Profile',
  },
  {
    name: 'MoreStack',
    component: MoreStack,
    label: 'tabBar_more',
    icon: iconRegistry.ic_more,
    focusedIcon: iconRegistry.ic_more_focused,
    testId: 'moreTab',
    firstScreen: 'More',
  },
]);

// The tab bar is one tab stop: the arrows move between its tabs, Enter opens the one focused.
const TabStop = createContext<string | null>(null);
const TAB_NAMES = TABS.map((tab) => tab.name as string);
const moveBetweenTabs = listMove(TAB_NAMES);

function RovingTabBar(props: BottomTabBarProps) {
  const { tabStop, groupProps } = useRovingFocus(props.state.routes[props.state.index]?.name ?? null, moveBetweenTabs);
  return (
    <View {...groupProps}>
      <TabStop.Provider value={tabStop}>
        <BottomTabBar {...props} />
      </TabStop.Provider>
    </View>
  );
}

const tabBar = (props: BottomTabBarProps) => <RovingTabBar {...props} />;

/** The tab's button, which fetches the tab's first screen as the guest is about to press it. */
const tabButton = (name: string, firstScreen: RouteName) =>
  function TabButton({ onPressIn, onHoverIn, onFocus, ...props }: BottomTabBarButtonProps) {
    const tabStop = useContext(TabStop);
    return (
      <PlatformPressable
        {...props}
        {...rovingItemProps(name, tabStop)}
        onPressIn={(event) => {
          prefetchRoute(firstScreen);
          onPressIn?.(event);
        }}
        onHoverIn={(event) => {
          prefetchRoute(firstScreen);
          onHoverIn?.(event);
        }}
        onFocus={(event) => {
          prefetchRoute(firstScreen);
          onFocus?.(event);
        }}
      />
    );
  };

// Made once, so that a redraw of the tab bar keeps its buttons.
const TAB_BUTTONS = new Map(TABS.map((tab) => [tab.name, tabButton(tab.name, tab.firstScreen)]));

// The width a letter of a tab's label takes at the normal text size, with room to spare.
const LETTER_WIDTH = 8;
// The fewest letters' width a tab is given: its icon's.
const LEAST_LETTERS = 5;

/** A tab's label as it reads: the Profile tab's follows the signed-in state. */
const labelOf = ({ label }: Tab, connected: boolean) => localized(label ?? (connected ? 'tabBar_profile' : 'tabBar_signin'));

/**
 * A tab's options. Each tab is as wide as its label needs ("Réservations" beside "Plus"). Where
 * the labels do not fit across the bar at all (enlarged text, a zoomed page), the tabs show their
 * icons alone, named by their labels.
 */
const tabOptions = (tab: Tab, text: string, iconsOnly: boolean) => ({
  tabBarLabel: tab.label
    ? localized(tab.label)
    : ({ focused }: { focused: boolean }) => <TabBarLabelProfileContainer focused={focused} />,
  tabBarShowLabel: !iconsOnly,
  tabBarAccessibilityLabel: iconsOnly ? text : undefined,
  tabBarItemStyle: { flex: iconsOnly ? 1 : Math.max(text.length, LEAST_LETTERS) },
  // A window wider than tall would set the labels beside their icons, where they are cut.
  tabBarLabelPosition: 'below-icon' as const,
  tabBarIcon: ({ focused, color }: { focused: boolean; color: string }) => (
    <Image source={focused ? tab.focusedIcon : tab.icon} style={{ width: 25, height: 25, tintColor: color }} />
  ),
  tabBarButton: TAB_BUTTONS.get(tab.name),
  ...testPropsTabBar(tab.testId),
});

const selectConnected = getUserStatusSelector();

/** The bottom tab bar: Home, Book, Bookings, Profile and More. */
export function MainTabsStack() {
  const { width, fontScale } = useWindowDimensions();
  const connected = useSelector((state: { user: UserState }) => selectConnected(state));
  const options = useMemo(() => {
    const texts = TABS.map((tab) => labelOf(tab, connected));
    const letters = texts.reduce((sum, text) => sum + Math.max(text.length, LEAST_LETTERS), 0);
    const iconsOnly = width < letters * LETTER_WIDTH * fontScale;
    return new Map(TABS.map((tab, index) => [tab.name, tabOptions(tab, texts[index] ?? '', iconsOnly)]));
  }, [width, fontScale, connected]);
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      tabBar={tabBar}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colorPalette.greenLighter,
        tabBarInactiveTintColor: colorPalette.primaryColor,
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} options={options.get(tab.name)} />
      ))}
    </Tabs.Navigator>
  );
}
