/*
 * Renders the pair of buttons that lead a visitor to sign in or to join, with an optional heading
 * above and an optional link to go on without an account. Both buttons go through one helper,
 * which opens the chosen stack under Root and hands its inner screen the caller's contextView. The
 * skip link takes another path: it replaces the route with Home and passes no context. The
 * component keeps no state; props decide the texts, colours and layout.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View, type DimensionValue, type FlexStyle } from 'react-native';

import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { NavigationHandle } from '@/app/routers/navigationHandles';
import { localized } from '@/locale/localized';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { testProps } from '@/ui/testProps';
import { buttonBaseStyles } from '@/ui/theme/buttonBaseStyles';
import { fonts } from '@/ui/theme/fonts';
import { fontsThemes } from '@/ui/theme/fontsThemes';
import { margins } from '@/ui/theme/spacing';

export interface AuthenticationButtonsProps {
  /**
   * Goes only into the buttons' accessibility labels: "Cart" gives signinButton_CartScreen. It
   * does not affect navigation.
   */
  screen: string;
  /**
   * A switch, not the text: the heading's wording is fixed.
   */
  title?: boolean;
  contextView?: string | null;
  /**
   * Both labels are keys for localized(), not finished text.
   */
  signInLabel?: string;
  signUpLabel?: string;
  uniqueColorSignIn?: string | null;
  uniqueColorSignUp?: string | null;
  /**
   * When set, it goes to the sign-in column, the button within it and the join button alike.
   * Otherwise the column and the join button take 45% each, and the sign-in button fills its
   * column.
   */
  buttonsWidth?: DimensionValue;
  flexDirection?: FlexStyle['flexDirection'];
  justifyContent?: FlexStyle['justifyContent'];
  paddingHorizontal?: number;
  paddingBottom?: number;
  withoutSkipLink?: boolean;
}

/**
 * Calls navigation hooks, so it must run during render, not inside a press handler.
 */
function useRouter(): BookingFlowRouter {
  return new BookingFlowRouter(useNavigation() as NavigationHandle, useRoute());
}

/** The sign-in and join buttons side by side, with the skip link under the sign-in button. */
export function AuthenticationButtons({
  screen,
  title,
  contextView = null,
  signInLabel = 'buttons_sign_in',
  signUpLabel = 'buttons_join',
  uniqueColorSignIn,
  uniqueColorSignUp,
  buttonsWidth,
  flexDirection = 'row',
  justifyContent = 'space-between',
  paddingHorizontal = 0,
  paddingBottom = 0,
  withoutSkipLink = false,
}: AuthenticationButtonsProps) {
  const router = useRouter();
  // The params nest one level per navigator: Root opens the stack, the stack opens the inner
  // screen, and that screen receives contextView.
  const openModal = (stack: string, inner: string) =>
    router.goTo('Root', { screen: stack, params: { screen: inner, params: { contextView } } });
  return (
    <View>
      {title ? (
        <CustomText value={localized('titles_authentication_buttons')} style={[fontsThemes().h1, styles.title]} />
      ) : null}
      <View style={{ flexDirection, justifyContent, paddingHorizontal, paddingBottom }}>
        <View style={[styles.column, { width: buttonsWidth ?? '45%' }]}>
          <Button
            transparent
            label={localized(signInLabel)}
            width={buttonsWidth ?? '100%'}
            uniqueColor={uniqueColorSignIn ?? undefined}
            accessibilityLabel={`signinButton_${screen}Screen`}
            onPress={() => openModal('LoginStack', 'Login')}
          />
          {withoutSkipLink ? null : (
            <View style={styles.skip} {...testProps('maybeLater')}>
              <TouchableOpacity style={buttonBaseStyles.link} onPress={() => router.replace('Root', { screen: 'Home' })}>
                <CustomText value={localized('links_skip_sign_up')} style={[fontsThemes().textStyleSFUITextMedium, styles.link]} />
              </TouchableOpacity>
            </View>
          )}
        </View>
        <Button
          transparent
          label={localized(signUpLabel)}
          width={buttonsWidth ?? '45%'}
          uniqueColor={uniqueColorSignUp ?? undefined}
          accessibilityLabel={`signupButton_${screen}Screen`}
          onPress={() => openModal('SignUpStack', 'SignUp')}
        />
      </View>
    </View>
  );
}

/**
 * The title has its own side padding because it stands outside the row that paddingHorizontal
 * applies to.
 */
const styles = StyleSheet.create({
  title: { marginTop: 32, marginBottom: 22, paddingHorizontal: margins.mainMargins },
  column: { alignItems: 'center' },
  skip: { marginTop: 30 },
  link: { fontSize: fonts.fontSize.M },
});
