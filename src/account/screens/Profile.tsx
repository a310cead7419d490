/*
 * Shows the profile page in one of two forms, chosen by `userInfo.connected`: a guest gets the
 * sign-in and join invitations with the privacy link, a member gets a greeting, the account
 * entries and a sign-out button. The user record and the app setup arrive as props, and navigation
 * goes through a `ProfileRouter`, which hands the next screen the record, the email or a context
 * where one is passed. Sign-out runs in a fixed order: confirmation, end of the session, analytics
 * event, with `loading` set for the whole wait.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { ProfileRouter } from '@/account/ProfileRouter';
import { signOutSession } from '@/account/sessionSignOut';
import type { AppSetUp, CurrentUser } from '@/account/userSlice';
import { eventCategories, eventName } from '@/analytics/analyticsTables';
import { getFirebaseTrackingSignOutObject } from '@/analytics/analyticsEvents';
import { eventTrackingFirebaseObject, firebaseLogEventWithDeviceId } from '@/analytics/firebaseTracking';
import type { NavigationHandle, RouteHandle } from '@/app/routers/navigationHandles';
import { localized } from '@/locale/localized';
import { capitalizeWord } from '@/locale/formatting';
import { systemAlert } from '@/ui/alerts/systemAlert';
import { Button } from '@/ui/buttons/Button';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { headerStyle } from '@/app/navigation/standardHeader';
import { margins } from '@/ui/theme/spacing';

import { AccountPage } from './AccountPage';
import { getAccountButtons } from './accountButtons';
import { JoinInvite } from './JoinInvite';
import { PrivacyPolicyLink } from './PrivacyPolicyLink';

export interface ProfileProps {
  navigation?: NavigationHandle;
  route?: RouteHandle<'Profile'>;
  userInfo: CurrentUser;
  appSetup: AppSetUp;
  onDispatch: Dispatch<UnknownAction>;
}

const SIGN_OUT_COLOUR = colorPalette.redButton;

/** The greeting; an account without a first name is greeted without one. */
export function greeting(firstname: string | null | undefined): string {
  // Null, undefined and an empty string all give an empty name, so `capitalizeWord` is called only
  // with real text.
  const name = firstname ? capitalizeWord(firstname) : '';
  // Where the localized text puts the name last, an empty name would leave a space at the end;
  // trimming removes it.
  return localized('titles_hello', { name }).trim();
}

/**
 * All hooks run before the early return for guests below. A hook added after that return would be
 * skipped while signed out, and React would fail when the connection state changes.
 */
export function Profile({ navigation, route, userInfo, appSetup, onDispatch }: ProfileProps) {
  const router = new ProfileRouter(navigation, route);
  const [loading, setLoading] = useState(false);
  // `userInfo` holds the connection state as well as the record; `account` is the record alone.
  const account = userInfo.userInfo;

  useEffect(() => {
    // The effect builds its own router from `navigation` and `route`, because the one above is a
    // new object at each render and would make the effect subscribe again every time.
    const profileRouter = new ProfileRouter(navigation, route);
    // The header style is computed again at each focus, not once at mounting. What `addListener`
    // returns is handed to React as the effect's cleanup, so the listener goes away with the
    // screen.
    return profileRouter.addListener('focus', () =>
      profileRouter.setOptions({ headerStyle: headerStyle() }),
    );
  }, [navigation, route]);

  // The guest asked to leave: the session ends on this phone whatever the back end answers.
  const signoutUserConfirm = () => {
    setLoading(true);
    // The logout event is sent, and `loading` cleared, only once `signOutSession` has finished.
    // `onDispatch` is passed on so that the sign-out can update the store.
    void signOutSession(onDispatch).then(() => {
      firebaseLogEventWithDeviceId(
        eventTrackingFirebaseObject(eventName.logout, getFirebaseTrackingSignOutObject(eventCategories.logout)),
      );
      setLoading(false);
    });
  };

  // Nothing ends until the second button is pressed: cancel has no handler and just closes the
  // alert. With `cancelable: false`, Android does not let a tap outside the alert close it, so the
  // member has to pick a button.
  const handleTapOnSignOut = () =>
    systemAlert(
      localized('popin_signout'),
      '',
      [
        { text: localized('buttons_cancel'), style: 'cancel' },
        { text: localized('buttons_sign_out'), onPress: signoutUserConfirm },
      ],
      { cancelable: false },
    );

  // Shared by the avatar and by the edit entry of the list, so both open the same screen.
  const openEdit = () => router.goTo('EditAccount');
  // The callbacks are matched by position: card, favourites, feedback, edit, password, deletion.
  // Swapping two of them would still compile but open the wrong screen. `MyCard` reads the record
  // from its route parameters, so it must be passed here.
  const entries = getAccountButtons(
    () => router.goTo('MyCard', { userInfo: account }),
    () => router.goTo('Favorites'),
    () => router.goTo('Feedback'),
    openEdit,
    () => router.goTo('ModifyPassword', { context: 'profile' }),
    () => router.goTo('DeleteAccount', { profileEmail: account.email }),
  );

  // The guest form returns before anything that shows the record, so the greeting and the entries
  // are drawn for a connected user only.
  if (!userInfo.connected) {
    return (
      <AccountPage loading={loading}>
        <View style={styles.block}>
          <CustomText value={localized('labels_have_an_account_1')} numberOfLines={2} style={styles.invite} />
          <Button
            gradient
            label={localized('buttons_sign_in')}
            testID="signinButton_profileScreen"
            onPress={() => router.goTo('LoginStack')}
          />
        </View>
        <View style={[styles.block, styles.joinBlock]}>
          <JoinInvite
            lines={4}
            textStyle={styles.invite}
            buttonId="signupButton_profileScreen"
            buttonMarginBottom={margins.mainMargins}
            onJoin={() => router.goTo('SignUpStack')}
          />
          <PrivacyPolicyLink localeTag={appSetup.localeTag} router={router} style={styles.privacy} />
        </View>
      </AccountPage>
    );
  }

  // Each entry's `key` serves both as the React key and as the start of the test id, so it must be
  // unique within the list. Sign-out stands apart from the entries, in its own colour.
  return (
    <AccountPage loading={loading}>
      <View style={styles.header}>
        <TouchableOpacity {...controlProps('button', localized('a11y_edit_profile'))} style={styles.avatar} onPress={openEdit} {...testProps('profilePicture')}>
          <Image source={iconRegistry.ic_occupency} style={styles.avatarIcon} />
        </TouchableOpacity>
        <CustomText value={greeting(account.firstname)} testID="profileGreeting" style={styles.greeting} />
      </View>
      <View style={styles.list}>
        <CustomText value={localized('profile_settings_title')} style={styles.settingsTitle} />
        <CustomText value={localized('profile_settings_description')} numberOfLines={2} style={styles.settingsText} />
        {entries.map((entry) => (
          <Button
            key={entry.key}
            gradient
            label={entry.text}
            marginBottom={20}
            testID={`${entry.key}_button`}
            onPress={entry.onPress}
          />
        ))}
        <Button
          gradient
          uniqueColor={SIGN_OUT_COLOUR}
          label={localized('buttons_sign_out')}
          marginTop={40}
          marginBottom={20}
          testID="signoutButton_profileScreen"
          onPress={handleTapOnSignOut}
        />
      </View>
    </AccountPage>
  );
}

/**
 * The avatar's radius of 50 is more than half its 50-point side, which is enough to draw a full
 * circle.
 */
const styles = StyleSheet.create({
  block: { flex: 1, backgroundColor: colorPalette.white, justifyContent: 'center', padding: 20 },
  joinBlock: { marginTop: margins.marginsSize.L, borderTopWidth: 0.7, borderTopColor: colorPalette.grayLight78 },
  invite: {
    fontSize: fonts.fontSize.XXL,
    fontWeight: fonts.fontWeight.semiBold,
    color: colorPalette.black,
    marginBottom: 15,
  },
  privacy: { fontSize: fonts.fontSize.L, color: colorPalette.greenLighter },
  header: { alignItems: 'center', paddingVertical: 15 },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: colorPalette.greenLighter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarIcon: { width: 23, height: 33 },
  greeting: {
    color: colorPalette.greenLighter,
    fontSize: fonts.fontSize.XXXL,
    fontWeight: fonts.fontWeight.bold,
    marginTop: 10,
  },
  list: { paddingHorizontal: 30, paddingBottom: 20 },
  settingsTitle: { fontWeight: '700', fontSize: fonts.fontSize.XXXL, marginTop: 10 },
  settingsText: { marginBottom: 20 },
});
