import type { StackNavigationOptions } from '@react-navigation/stack';
import { Dimensions } from 'react-native';

import type { NavigationOptions } from '@/app/navigation/screenOptions';
import { localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { navBarHeaderColor, titleBalance } from '@/ui/theme/navBar';
import { isNarrowText } from '@/ui/useNarrowText';

import { wrappingHeaderTitle } from './WrappingHeaderTitle';

// The header's height at the normal text size, in the browser and on phones.
const HEADER_HEIGHT = 64;

/**
 * The card of every card stack keeps the window's height: left to itself, the stack lets a card grow
 * with its content in the browser, so a screen's own scroll never starts and the bottom is cut off.
 */
export const boundedCard = { flex: 1 } as const;

/** The header's look: under enlarged text it grows with a title that wraps. A screen that sets its header's style uses it. */
export const headerStyle = () =>
  isNarrowText(Dimensions.get('window'))
    ? { backgroundColor: navBarHeaderColor(), height: 'auto' as const, minHeight: HEADER_HEIGHT }
    : { backgroundColor: navBarHeaderColor() };

/**
 * The one header of every card stack: centred semi-bold title, white on the header colour. Under
 * enlarged text the title starts after the back arrow, wraps and the header grows with it.
 */
export const standardHeader = (): StackNavigationOptions => ({
  headerTitleAlign: isNarrowText(Dimensions.get('window')) ? 'left' : 'center',
  // A screen that loads in a part of its own sets its title once drawn; until then the header says
  // nothing rather than the route's name.
  title: '',
  headerTitle: wrappingHeaderTitle,
  headerTitleStyle: { fontWeight: fonts.fontWeight.semiBold, fontSize: fonts.fontSize.XXL },
  headerTintColor: colorPalette.white,
  headerStyle: headerStyle(),
  headerBackButtonDisplayMode: 'minimal',
  // The navigator's own back arrow, told apart from the back buttons that screens draw themselves,
  // named in the guest's language (left to itself it says "Go back" in English).
  headerBackTestID: 'headerBackArrow',
  headerBackAccessibilityLabel: localized('a11y_back'),
  cardStyle: { ...boundedCard, backgroundColor: colorPalette.white },
});

/**
 * A title looked up when the navigator draws, with the title spacer on the right when asked. Under
 * enlarged text the title starts after the back arrow: no spacer balances it, and it keeps that
 * width for its words.
 */
export const titled =
  (key: TextKey, { spacer = false } = {}) =>
  (): StackNavigationOptions => ({
    title: localized(key),
    ...(spacer ? { headerRight: titleBalance() } : {}),
  });

/** A screen's own header options, drawn from its navigation handle and route, as a card stack takes them. */
export const headerOf =
  (options: NavigationOptions) =>
  (props: Parameters<NavigationOptions>[0]): StackNavigationOptions =>
    options(props) as StackNavigationOptions;
