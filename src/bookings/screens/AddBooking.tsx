/*
 * Takes a confirmation number and a last name, asks the bookings service to attach that booking to
 * the account, and then reloads the account's lists. Typed text lives in local state, next to
 * flags that hold back the "required" errors until a field is touched or the button is pressed. A
 * successful add leads to the reload, and either outcome of the reload ends in the success alert,
 * whose OK button goes back. A refused or failed add ends in the error pop-in, with the screen and
 * its input left in place.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { AccountPage } from '@/account/screens/AccountPage';
import type { ErrorModel } from '@/api/ErrorModel';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import { plainApostrophes } from '@/locale/formatting';
import { localized } from '@/locale/localized';
import { isEmpty } from '@/locale/validators';
import { PopInErrors } from '@/api/PopInErrors';
import { systemAlert } from '@/ui/alerts/systemAlert';
import { Button } from '@/ui/buttons/Button';
import { BasicTextInput } from '@/ui/inputs/BasicTextInput';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { margins } from '@/ui/theme/spacing';

import { ClientType } from '@/model/apiEnumerations';
import { bookingsService, type AccountBookings } from '@/bookings/bookingsService';
import { BookingsTabRouter } from '@/bookings/BookingsTabRouter';
import { showConfirmationNumberHelp } from '@/bookings/screens/MissingReservationView';

export interface AddBookingProps extends ScreenProps<'AddBooking'> {
  /**
   * A null locale tag is allowed: both requests then go out with en-US.
   */
  appSetup: { localeTag: string | null; currency: string };
  /**
   * Receives the reloaded lists, and is not called when the reload fails.
   */
  successBookingInfo: (bookings: AccountBookings) => void;
  onDispatch: Dispatch<UnknownAction>;
}

/** Links a booking to the signed-in account by its confirmation number and last name. */
export function AddBooking({ navigation, route, appSetup, successBookingInfo, onDispatch }: AddBookingProps) {
  const router = useMemo(() => new BookingsTabRouter<'AddBooking'>(navigation, route), [navigation, route]);
  const [confirmationNumber, setConfirmationNumber] = useState('');
  const [lastName, setLastName] = useState('');
  // One flag per field, so an untouched empty field shows no error when the screen opens.
  const [edited, setEdited] = useState({ number: false, name: false });
  // Stays true from the tap through both requests, the add and the reload; only showError and
  // confirmLinked clear it.
  const [loading, setLoading] = useState(false);

  // Needs only the message, so a service error and the locally built "not found" object both fit.
  // A null error still ends the loading state and opens the pop-in with an empty message.
  const showError = (error: Pick<ErrorModel, 'value'> | null) => {
    setLoading(false);
    PopInErrors({ errorMessage: error?.value ?? '', dispatch: onDispatch });
  };

  // Shared by both reload outcomes, which differ only in the message. The screen is left from the
  // OK button, not when the alert opens.
  const confirmLinked = (message: string) => {
    setLoading(false);
    systemAlert(localized('add_booking_message_success'), message, [{ text: localized('buttons_ok'), onPress: () => router.goBack() }]);
  };

  // The booking is linked once the back end said so; a failed reload only leaves the lists as they were.
  const reload = () =>
    bookingsService.getBookings(
      { locale: appSetup.localeTag ?? 'en-US', currencyCode: appSetup.currency },
      {
        // The lists are handed over before the alert shows, so they are already passed on when OK
        // goes back.
        onSuccess: (bookings) => {
          successBookingInfo(bookings);
          confirmLinked('');
        },
        onError: () => confirmLinked(localized('add_booking_message_reload_failed')),
      },
    );

  const onAddBooking = () => {
    // With one field missing, both flags are set, but each error also tests its own value: number
    // "HG1" with no last name marks just the name field. Returning here keeps the loading state
    // off and sends nothing.
    if (isEmpty(confirmationNumber) || isEmpty(lastName)) {
      setEdited({ number: true, name: true });
      return;
    }
    setLoading(true);
    void bookingsService.addBookingToAccount(
      { confirmationNumber, personName: lastName, currencyCode: appSetup.currency, locale: appSetup.localeTag ?? 'en-US', clientType: ClientType.App },
      {
        onSuccess: (result) => {
          // An answered request can still be a refusal. The strict comparison sends false, null
          // and undefined alike to the "not found" message.
          if (result.isSuccess === true) void reload();
          else showError({ value: localized('add_booking_message_not_found') });
        },
        onError: showError,
      },
    );
  };

  return (
    <View style={styles.grey}>
      <AccountPage loading={loading}>
        <View style={styles.block} {...testProps('screen_AddBooking')}>
          <BasicTextInput
            placeholder={localized('placeholders_reservation_number')}
            required
            value={confirmationNumber}
            onChangeText={(text) => {
              setConfirmationNumber(text);
              setEdited((current) => ({ ...current, number: true }));
            }}
            autoCapitalize="none"
            hasError={edited.number && confirmationNumber === ''}
            errorMessage={localized('error_inputs_confirmation_number_required')}
            errorMessageTestID="warningMessageLogin"
            displayRightIcon={iconRegistry.ic_info_room}
            rightWidth={20}
            rightHeight={20}
            handleTapOnIcon={showConfirmationNumberHelp}
            rightIconName={localized('a11y_confirmation_number_help')}
            {...testProps('addBookingNumberInput')}
          />
          <BasicTextInput
            placeholder={localized('placeholders_last_name')}
            required
            value={lastName}
            onChangeText={(text) => {
              // The converted text is what gets stored, so the field shows exactly what the
              // request will carry.
              setLastName(plainApostrophes(text));
              setEdited((current) => ({ ...current, name: true }));
            }}
            autoCapitalize="none"
            hasError={edited.name && lastName === ''}
            errorMessage={localized('error_inputs_lastName_required')}
            errorMessageTestID="warningMessageLogin"
            {...testProps('addBookingNameInput')}
          />
          <Button gradient label={localized('add_a_booking')} onPress={onAddBooking} marginTop={margins.marginsSize.M} testID="addBookingButton" />
        </View>
      </AccountPage>
    </View>
  );
}

const styles = StyleSheet.create({
  grey: { flex: 1, backgroundColor: colorPalette.grayLightC8 },
  block: { margin: margins.marginsSize.XS, padding: margins.mainMargins, backgroundColor: colorPalette.white },
});
