/*
 * Shows a hotel's name, address, stars and logo, with up to two ways to get in touch. Everything
 * about the hotel comes from the route's parameters, and the screen keeps no state. The
 * reservations row is there even without a hotel and leads to the contact form; the reception row
 * needs a phone number and starts a call. Both handlers log a tracking event with the resort code
 * before they act.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getFirebaseTrackingClickToCallObject } from '@/analytics/analyticsEvents';
import { eventName } from '@/analytics/analyticsTables';
import { eventTrackingFirebaseObject, firebaseLogEventWithDeviceId } from '@/analytics/firebaseTracking';
import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import { readParam, type ScreenProps } from '@/app/routers/navigationHandles';
import type { ContactHotelInfo } from '@/bookings/bookingsSelectors';
import { localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';
import { logger } from '@/platform/logger';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { makeCall } from '@/ui/form/makeCall';
import { Icon } from '@/ui/Icon';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { images } from '@/ui/registries/images';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';

/** "Title - address zip city ", each missing part empty. */
export const contactHeaderText = (contact: Partial<ContactHotelInfo> | null | undefined): string =>
  `${contact?.hotelTitle ?? ''} - ${contact?.hotelAddress ?? ''} ${contact?.zipCode ?? ''} ${contact?.city ?? ''} `;

/**
 * Builds the key from the brand, so a brand 'abc' looks up images.logo_abc. The cast hides unknown
 * brands from the type checker: one without a picture gives undefined at run time, and the header
 * then leaves the logo box empty.
 */
const logoOf = (brand: string | null | undefined) => (brand ? images[`logo_${brand}` as keyof typeof images] : undefined);

/**
 * The separator belongs to the row and sits above it, so a row that is not shown leaves no stray
 * line. The label is a text key, looked up at render.
 */
function ContactRow({ id, icon, label, onPress }: { id: string; icon: keyof typeof iconRegistry; label: TextKey; onPress: () => void }) {
  return (
    <>
      <View style={styles.separator} />
      <TouchableOpacity {...controlProps('button')} {...testProps(id)} onPress={onPress} style={styles.row}>
        <View style={styles.circle}>
          <Icon source={iconRegistry[icon]} iconWidth={22} iconHeight={22} resizeMode="contain" />
        </View>
        <CustomText value={localized(label)} style={styles.rowText} />
      </TouchableOpacity>
    </>
  );
}

/** How to reach one hotel: the client service for reservations, the reception by phone. */
export function Contact({ navigation, route }: ScreenProps<'Contact'>) {
  const router = new BookingFlowRouter(navigation, route);
  const contact = readParam<ContactHotelInfo | null>(route, 'contact', null) ?? null;
  // Read without a default. It is only passed on as fromScreen, and ClientService turns a missing
  // one into null.
  const from = readParam<string>(route, 'from');
  const resortCode = readParam<string>(route, 'resortCode');
  // Gives the number of star icons. The text '4' becomes 4; a missing value or a text that is no
  // number ends as 0, because NaN || 0 is 0. A value of 4.5 draws four icons, since Array.from
  // cuts the length down to a whole number.
  const stars = Number(contact?.stars ?? 0) || 0;
  const logo = logoOf(contact?.brand);

  const onReservationPress = () => {
    firebaseLogEventWithDeviceId(
      eventTrackingFirebaseObject(eventName.clickToCall, getFirebaseTrackingClickToCallObject(resortCode, 'reservation')),
    );
    // The context 'bookingFlow' is the value that puts ClientService in call mode, so the two
    // strings must stay the same.
    router.goTo('ContactForm', { context: 'bookingFlow', fromScreen: from });
  };

  const onReceptionPress = () => {
    // The try covers what is thrown at once, while logging the event or starting the call. A
    // promise that is rejected later does not reach this catch, which is why makeCall has its own.
    try {
      firebaseLogEventWithDeviceId(
        eventTrackingFirebaseObject(eventName.clickToCall, getFirebaseTrackingClickToCallObject(resortCode, 'reception')),
      );
      // The row is shown only for a non-empty number, so the empty string merely satisfies the
      // type.
      makeCall(contact?.phoneNumber ?? '').catch((error: unknown) => logger.info('reception call not started', error));
    } catch (error) {
      logger.error('Contact on reception call: error: ', String(error));
    }
  };

  return (
    <ScrollView {...testProps('contactScreen')} style={styles.screen} contentContainerStyle={styles.content}>
      {/* Reopened by its address, the screen knows no hotel: the client service is what it offers then. */}
      {contact ? (
        <View style={styles.header}>
          <View style={styles.hotel}>
            <CustomText {...testProps('contactHotelText')} value={contactHeaderText(contact)} numberOfLines={3} style={styles.hotelText} />
            <View style={styles.stars}>
              {Array.from({ length: stars }, (_, index) => (
                <Icon key={index} testID="contactStar" source={iconRegistry.rate_star_button} iconWidth={12} iconHeight={12} resizeMode="contain" />
              ))}
            </View>
          </View>
          <View style={styles.logoBox}>{logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}</View>
        </View>
      ) : null}
      <ContactRow id="contactReservations" icon="ic_reservations" label="contact_hotel_reservations" onPress={onReservationPress} />
      {contact?.phoneNumber ? (
        <ContactRow id="contactReception" icon="ic_reception" label="contact_hotel_reception" onPress={onReceptionPress} />
      ) : null}
    </ScrollView>
  );
}

/**
 * The header is shared four to one between the text and the logo: at a width of 300 the text gets
 * 240 and the logo box 60, exactly the logo's width. The circle is round because its radius of 22
 * is half its side of 44.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
  content: { padding: margins.mainMargins },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: margins.marginsSize.M },
  hotel: { flex: 4 },
  hotelText: { fontSize: fonts.fontSize.L, color: colorPalette.black, textAlign: 'left' },
  stars: { flexDirection: 'row', marginTop: margins.marginsSize.XXS },
  logoBox: { flex: 1, alignItems: 'flex-end' },
  logo: { width: 60, height: 40 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colorPalette.grayLightC8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: margins.marginsSize.S },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colorPalette.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: margins.marginsSize.S,
  },
  rowText: { fontSize: fonts.fontSize.L, color: colorPalette.black },
});
