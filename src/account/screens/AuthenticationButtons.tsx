/*
 * Offers the ways into an account from any screen: a sign-in button, a join button and a link that
 * skips both. The two buttons open their modal stack through the router and pass along the host's
 * `contextView`, while the link replaces the root route. Each control asks for its target route to
 * be prefetched before the press completes. `AuthenticationButtons` arranges the three in a row,
 * or in a column when `useNarrowText` says the text needs the room.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View, type DimensionValue, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';

import { AuthenticationRouter } from '@/account/AuthenticationRouter';
import type { AppParamList } from '@/app/navigation/appRoutes';
import { prefetchRoute } from '@/app/navigation/routeTable';
import type { NavigationHandle } from '@/app/routers/navigationHandles';
import { localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';
import { Button } from '@/ui/buttons/Button';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { testProps } from '@/ui/testProps';
import { buttonBaseStyles } from '@/ui/theme/buttonBaseStyles';
import { fonts } from '@/ui/theme/fonts';
import { fontsThemes } from '@/ui/theme/fontsThemes';
import { margins } from '@/ui/theme/spacing';
import { useNarrowText } from '@/ui/useNarrowText';

/**
 * Calls navigation hooks, so it may only be used while a component renders, inside a navigator. A
 * new router is built on each render from the current navigation and route.
 */
function useAuthenticationRouter(): AuthenticationRouter {
  return new AuthenticationRouter(useNavigation<NavigationHandle>(), useRoute<RouteProp<AppParamList>>());
}

/**
 * Shared by both buttons, which differ in their defaults: sign-in has a label and fills its
 * parent, whereas join has neither.
 */
interface EntryButtonProps {
  label?: TextKey;
  width?: DimensionValue;
  uniqueColor?: string | null;
  testID?: string;
  contextView?: string | null;
}

/** Opens a modal stack of the root route on its first screen, handing it the host's context. */
const openModal = (router: AuthenticationRouter, stack: 'LoginStack' | 'SignUpStack', contextView?: string | null) =>
  router.goTo(
    'Root',
    stack === 'LoginStack'
      ? { screen: stack, params: { screen: 'Login', params: { contextView } } }
      : { screen: stack, params: { screen: 'SignUp', params: { contextView } } },
  );

/**
 * A null colour becomes `undefined`, which leaves the choice to `Button`, and an absent
 * `contextView` becomes null, so the login screen receives the parameter either way.
 */
export function SigninButton({ label = 'buttons_sign_in', width = '100%', uniqueColor, testID = '', contextView }: EntryButtonProps) {
  const router = useAuthenticationRouter();
  return (
    <Button
      transparent
      label={localized(label)}
      width={width}
      uniqueColor={uniqueColor ?? undefined}
      testID={testID}
      onAboutToPress={() => prefetchRoute('LoginStack')}
      onPress={() => openModal(router, 'LoginStack', contextView ?? null)}
    />
  );
}

/**
 * Without a label the text is empty, as there is no key to look up; `AuthenticationButtons` always
 * passes one.
 */
export function SignupButton({ label, width, uniqueColor, testID, contextView }: EntryButtonProps) {
  const router = useAuthenticationRouter();
  return (
    <Button
      transparent
      label={label === undefined ? '' : localized(label)}
      width={width}
      uniqueColor={uniqueColor ?? undefined}
      testID={testID}
      onAboutToPress={() => prefetchRoute('SignUpStack')}
      onPress={() => openModal(router, 'SignUpStack', contextView ?? null)}
    />
  );
}

/** A text link that puts a fresh root route, opened on `to`, in place of the current one. */
export function Link({ label, to, style }: { label: string; to: 'Home'; style?: StyleProp<ViewStyle> }) {
  // Replacing rather than going to the route means the current one is not left underneath to come
  // back to. Prefetching starts on touch and also on focus, which covers keyboard users who never
  // press in.
  const router = useAuthenticationRouter();
  return (
    <TouchableOpacity
      {...controlProps('button')}
      style={style}
      // The Home tab is in the main stack's part.
      onPressIn={() => prefetchRoute('Main')}
      onFocus={() => prefetchRoute('Main')}
      onPress={() => router.replace('Root', { screen: to })}
    >
      <CustomText value={label} style={[fontsThemes().textStyleSFUITextMedium, styles.linkText]} />
    </TouchableOpacity>
  );
}

/**
 * `screen` only feeds the test identifiers: `Home` gives `signinButton_HomeScreen` and
 * `signupButton_HomeScreen`. `buttonsWidth` and `flexDirection` apply to the side-by-side layout
 * and are ignored once the buttons are stacked.
 */
export interface AuthenticationButtonsProps {
  screen: string;
  title?: boolean;
  contextView?: string | null;
  signInLabel?: TextKey;
  signUpLabel?: TextKey;
  uniqueColorSignIn?: string | null;
  uniqueColorSignUp?: string | null;
  buttonsWidth?: DimensionValue;
  flexDirection?: FlexStyle['flexDirection'];
  justifyContent?: FlexStyle['justifyContent'];
  paddingHorizontal?: number;
  paddingBottom?: number;
  withoutSkipLink?: boolean;
}

/**
 * The sign-in and join buttons side by side, with the skip link under the sign-in button; one
 * above the other under large text or in a narrow window.
 */
export function AuthenticationButtons({
  screen,
  title,
  contextView = null,
  signInLabel = 'buttons_sign_in',
  signUpLabel = 'buttons_join',
  uniqueColorSignIn = null,
  uniqueColorSignUp = null,
  buttonsWidth,
  flexDirection = 'row',
  justifyContent = 'space-between',
  paddingHorizontal = 0,
  paddingBottom = 0,
  withoutSkipLink = false,
}: AuthenticationButtonsProps) {
  // With enlarged text a word of a label no longer fits half the row.
  const stacked = useNarrowText();
  // Side by side without `buttonsWidth`, the sign-in column takes 45% of the row and its button
  // fills that column, while the join button takes 45% directly. In a row 300 wide that is 135
  // each, and `space-between` leaves the remaining 30 as the gap. Stacked, both take the full
  // width. The skip link sits inside the sign-in column, so it stays under that button in either
  // layout and comes before the join button when stacked.
  return (
    <View>
      {title ? (
        <CustomText value={localized('titles_authentication_buttons')} style={[fontsThemes().h1, styles.title]} />
      ) : null}
      <View style={{ flexDirection: stacked ? 'column' : flexDirection, justifyContent, paddingHorizontal, paddingBottom }}>
        <View style={[styles.column, stacked ? styles.stacked : { width: buttonsWidth ?? '45%' }]}>
          <SigninButton
            width={stacked ? '100%' : (buttonsWidth ?? '100%')}
            testID={`signinButton_${screen}Screen`}
            label={signInLabel}
            contextView={contextView}
            uniqueColor={uniqueColorSignIn}
          />
          {withoutSkipLink ? null : (
            <View style={styles.skip} {...testProps('maybeLater')}>
              <Link label={localized('links_skip_sign_up')} to="Home" style={buttonBaseStyles.link} />
            </View>
          )}
        </View>
        <SignupButton
          testID={`signupButton_${screen}Screen`}
          width={stacked ? '100%' : (buttonsWidth ?? '45%')}
          contextView={contextView}
          label={signUpLabel}
          uniqueColor={uniqueColorSignUp}
        />
      </View>
    </View>
  );
}

/**
 * `stacked` carries a bottom margin because `space-between` puts no gap between the blocks of a
 * column that is only as tall as its content.
 */
const styles = StyleSheet.create({
  title: { marginTop: 32, marginBottom: 22, paddingHorizontal: margins.mainMargins },
  column: { alignItems: 'center' },
  stacked: { width: '100%', marginBottom: margins.marginsSize.S },
  skip: { marginTop: 30 },
  linkText: { fontSize: fonts.fontSize.M },
});
