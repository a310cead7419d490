/*
 * Chooses one of three views from the flags in its props, without state of its own. Loading comes
 * before availability, so a run under way hides both the page and the locked view. The stay dates,
 * the error and the opening callback matter only to the locked view.
 */
import { StyleSheet, View } from 'react-native';

import type { KioskRunError } from '@/services/kioskSlice';
import { Spinner } from '@/ui/loading/Spinner';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

import { KioskWebView } from './KioskWebView';
import { KioskWebViewLocked } from './KioskWebViewLocked';

export interface KioskContentProps {
  kioskWebviewUrlLoading: boolean;
  kioskWebviewUrl: string;
  kioskAvailable: boolean;
  kioskCompatible: boolean;
  hasComingBookings: boolean;
  bookingDateCheckIn: string | null;
  bookingDateCheckOut: string | null;
  openKiosk: () => void;
  kioskWebviewUrlError: KioskRunError | null;
}

/** What a signed-in guest sees: the run under way, the partner's page, or the locked view. */
export function KioskContent(props: KioskContentProps) {
  const { kioskWebviewUrlLoading, kioskWebviewUrl, kioskAvailable, kioskCompatible } = props;
  if (kioskWebviewUrlLoading) {
    return (
      <View style={styles.loading} {...testProps('kioskLoading')}>
        <Spinner size="small" color={colorPalette.white} />
      </View>
    );
  }
  // Availability alone decides here; the address is judged inside KioskWebView, which can still
  // refuse it.
  if (kioskAvailable) return <KioskWebView kioskWebviewUrlLoading={kioskWebviewUrlLoading} kioskWebviewUrl={kioskWebviewUrl} />;
  // From here on kioskAvailable is false, so the countdown is hidden exactly when the hotel is not
  // compatible. The message about a hotel without a kiosk also needs a coming booking.
  return (
    <KioskWebViewLocked
      hideCountdown={!kioskAvailable && !kioskCompatible}
      hasComingBookings={props.hasComingBookings}
      stayWithoutKiosk={props.hasComingBookings && !kioskCompatible}
      bookingDateCheckIn={props.bookingDateCheckIn}
      bookingDateCheckOut={props.bookingDateCheckOut}
      openKiosk={props.openKiosk}
      kioskWebviewUrlError={props.kioskWebviewUrlError}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
