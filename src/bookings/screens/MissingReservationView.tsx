/*
 * Looks up a single booking from a last name and a confirmation number, and offers sign-in,
 * sign-up and the privacy policy below the form. What the guest types lives in local state that
 * starts from the route's parameters. A search checks both fields for emptiness, builds one
 * parameter object and gives it to the module's service; success opens the details screen with
 * that same object, while failure raises an alert and leaves the form mounted. The searching flag
 * drives the page's loading state and holds back a further search until one of the two callbacks
 * clears it.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountPage } from '@/account/screens/AccountPage';
import { isConnectionError } from '@/api/connectionError';
import type { ErrorModel } from '@/api/ErrorModel';
import { PrivacyPolicyLink } from '@/account/screens/PrivacyPolicyLink';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import { plainApostrophes } from '@/locale/formatting';
import { localized } from '@/locale/localized';
import { isEmpty } from '@/locale/validators';
import { systemAlert } from '@/ui/alerts/systemAlert';
import { Button } from '@/ui/buttons/Button';
import { TextButton } from '@/ui/buttons/TextButton';
import { CustomText } from '@/ui/CustomText';
import { BasicTextInput } from '@/ui/inputs/BasicTextInput';
import { useRefusedSubmits } from '@/ui/inputs/fieldError';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { margins } from '@/ui/theme/spacing';

import { bookingDetailsParamsFor } from '@/bookings/bookingDetailsParams';
import { BookingDetailsService, isNotStoredError } from '@/bookings/BookingDetailsService';
import type { BookingDetailsEntity } from '@/bookings/bookingEntity';
import { BookingsTabRouter } from '@/bookings/BookingsTabRouter';

export interface MissingReservationViewProps extends ScreenProps<'MissingReservationView'> {
  /**
   * Passed whole into the parameters of a search; the locale tag also goes to the privacy policy
   * link.
   */
  appSetup: { localeTag: string | null; currency: string };
  userInfo: { connected: boolean };
  /**
   * Handed to the service with each search. Entries may be null or undefined, so code that reads
   * the list has to allow for gaps.
   */
  bookingsDetailsPersisted: readonly (BookingDetailsEntity | null | undefined)[];
}

export const showConfirmationNumberHelp = () => systemAlert('', localized('add_booking_message_right_icon'));

/**
 * Created once when the module loads, so mounting or drawing the screen again reuses the same
 * instance.
 */
const service = new BookingDetailsService();

/**
 * A booking not found is the guest's to mend (a typo, most often): the form says why and keeps
 * what was typed; the client service has nothing to add. Offline, the title says so.
 */
function tellRefusal(error: ErrorModel) {
  // Either kind of error counts as offline and gives the alert its title. Any other error has an
  // empty title, and its own text as the body, or the general message when that text is empty or
  // absent.
  const offline = isNotStoredError(error) || isConnectionError(error);
  systemAlert(offline ? localized('no_connection_internet_title') : '', error.value || localized('pop_in_message'), [{ text: localized('buttons_ok') }]);
}

/** Finds one booking by its last name and confirmation number, without an account. */
export function MissingReservationView({ navigation, route, appSetup, userInfo, bookingsDetailsPersisted }: MissingReservationViewProps) {
  // Memoised because the effect below depends on it: a new router at each drawing would run that
  // effect again each time.
  const router = useMemo(() => new BookingsTabRouter<'MissingReservationView'>(navigation, route), [navigation, route]);
  const givenNumber = router.getParam('geustConfirmationNumber');
  const givenName = router.getParam('geustLastName');
  const [lastName, setLastName] = useState(givenName ?? '');
  const [number, setNumber] = useState(givenNumber ?? '');
  // Holds the route parameters last copied into the fields, not the typed text, so typing alone
  // does not set off the reset below.
  const [given, setGiven] = useState({ givenNumber, givenName });
  const [errors, setErrors] = useState({ lastName: false, number: false });
  const [searching, setSearching] = useState(false);
  const [refusedSubmits, refuseSubmit] = useRefusedSubmits();

  // Opened again with other values, the fields take them.
  if (given.givenNumber !== givenNumber || given.givenName !== givenName) {
    // Setting state while rendering makes React draw again at once with the new values. This line
    // has to be among them, or the condition would stay true and the rendering would loop. Both
    // fields are replaced even if only one parameter changed.
    setGiven({ givenNumber, givenName });
    setLastName(givenName ?? '');
    setNumber(givenNumber ?? '');
  }

  useEffect(() => {
    // Runs after the first drawing too, so a guest who is already connected is sent back straight
    // away.
    if (userInfo.connected) router.goBack();
  }, [userInfo.connected, router]);

  const handleSearch = () => {
    // Kept in a local object because setErrors shows only at the next drawing; reading the errors
    // state here would give the result of the previous check.
    const found = { lastName: isEmpty(lastName), number: isEmpty(number) };
    setErrors(found);
    if (found.lastName || found.number) {
      refuseSubmit();
      return;
    }
    // Comes after the field check, so a field emptied during a search still gets its error.
    if (searching) return;
    const bookingDetailsParams = bookingDetailsParamsFor(number, lastName, appSetup);
    setSearching(true);
    // The booking is looked for here, so that a refusal leaves the guest on the form.
    void service.getBookingDetails(
      { bookingDetailsParams, bookingsDetailsPersisted },
      () => {
        // Cleared before navigating, so a guest who comes back to this screen does not find it
        // still loading.
        setSearching(false);
        router.goTo('BookingDetails', { bookingDetailsParams });
      },
      (error) => {
        setSearching(false);
        tellRefusal(error);
      },
    );
  };

  return (
    <AccountPage loading={searching} refusedSubmits={refusedSubmits}>
      <View style={styles.form} {...testProps('screen_MissingReservationView')}>
        <CustomText value={localized('manage_my_bookings_title')} style={styles.text} />
        <BasicTextInput
          label={localized('placeholders_last_name')}
          placeholder={localized('placeholders_last_name')}
          required
          value={lastName}
          onChangeText={(text) => {
            // Converted before it is stored, so the displayed text, the emptiness check and the
            // request all use the same form of the name.
            setLastName(plainApostrophes(text));
            // Clears this field's error alone, starting from the current state; an error on the
            // number stays until that field is edited.
            setErrors((current) => ({ ...current, lastName: false }));
          }}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          submitBehavior="submit"
          hasError={errors.lastName}
          errorMessage={localized('error_inputs_last_name_required')}
          errorMessageTestID="warningMessageNameOfResa"
          {...testProps('nameReservationInput')}
        />
        <BasicTextInput
          label={localized('placeholders_reservation_number')}
          placeholder={localized('placeholders_reservation_number')}
          required
          value={number}
          onChangeText={(text) => {
            setNumber(text);
            setErrors((current) => ({ ...current, number: false }));
          }}
          autoCapitalize="none"
          hasError={errors.number}
          errorMessage={localized('error_inputs_confirmation_number_required')}
          errorMessageTestID="warningMessageNumberOfResa"
          displayRightIcon={iconRegistry.ic_info_room}
          rightWidth={20}
          rightHeight={20}
          handleTapOnIcon={showConfirmationNumberHelp}
          rightIconName={localized('a11y_confirmation_number_help')}
          {...testProps('numberReservationInput')}
        />
        <Button gradient label={localized('buttons_search')} onPress={handleSearch} marginTop={margins.marginsSize.M} testID="SearchButton" />
        <CustomText value={localized('inputs_required_manage_bookings')} style={[styles.text, styles.note]} />
      </View>
      <View style={styles.divider} />
      <View style={styles.form}>
        <CustomText value={localized('labels_already_have_an_account')} style={styles.text} />
        <TextButton label={localized('buttons_sign_in')} onPress={() => router.goTo('LoginStack')} testId="signinBookingManageScreen" />
        <CustomText value={localized('labels_dont_have_an_account')} style={[styles.text, styles.spaced]} />
        <TextButton label={localized('buttons_join')} onPress={() => router.goTo('SignUpStack')} testId="signupBookingManageScreen" />
        <PrivacyPolicyLink localeTag={appSetup.localeTag} router={router} style={styles.privacy} />
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  form: { padding: margins.mainMargins },
  text: { textAlign: 'left' },
  note: { marginTop: margins.marginsSize.S, color: colorPalette.gray },
  spaced: { marginTop: margins.marginsSize.M },
  divider: { height: 1, backgroundColor: colorPalette.gray, opacity: 0.5 },
  privacy: { textAlign: 'center', textDecorationLine: 'underline', marginTop: margins.marginsSize.M },
});
