import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { localized } from '@/locale/localized';
import type { KioskRunError } from '@/services/kioskSlice';
import { COUNTDOWN_DEFAULT, countdownTick } from '@/services/kioskCountdown';
import { CustomText } from '@/ui/CustomText';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

const TICK_MS = 1000;

export interface KioskWebViewLockedProps {
  hideCountdown: boolean;
  hasComingBookings: boolean;
  /** The guest's stay is at a hotel that has no kiosk. */
  stayWithoutKiosk?: boolean;
  bookingDateCheckIn: string | null;
  bookingDateCheckOut: string | null;
  openKiosk: () => void;
  kioskWebviewUrlError: KioskRunError | null;
}

/**
 * When the kiosk opens, why it is not open, and the time left to the stay's start. The count is
 * read from the clock at every tick; it opens the kiosk once the stay has begun and stops for good
 * once the stay is over.
 */
export function KioskWebViewLocked({
  hideCountdown,
  hasComingBookings,
  stayWithoutKiosk = false,
  bookingDateCheckIn,
  bookingDateCheckOut,
  openKiosk,
  kioskWebviewUrlError,
}: KioskWebViewLockedProps) {
  const [kioskCountDown, setKioskCountDown] = useState<string | null>(null);

  useEffect(() => {
    if (!hasComingBookings) return undefined;
    const countDownIntervalRef = setInterval(() => {
      const tick = countdownTick(bookingDateCheckIn, bookingDateCheckOut);
      if (tick.kind === 'count') {
        setKioskCountDown(tick.text);
        return;
      }
      clearInterval(countDownIntervalRef);
      if (tick.kind === 'open') openKiosk();
      else setKioskCountDown(null);
    }, TICK_MS);
    return () => clearInterval(countDownIntervalRef);
    // The count starts once, when the view shows, from the stay stored then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const message = kioskWebviewUrlError?.message;
  return (
    <ScrollView contentContainerStyle={styles.content} {...testProps('kioskLocked')}>
      <CustomText value={localized(stayWithoutKiosk ? 'text_kiosk_not_at_your_hotel' : 'text_kiosk_need_reservation')} style={styles.text} />
      <Image source={iconRegistry.ic_lock} style={styles.lock} resizeMode="contain" />
      {typeof message === 'string' && message !== '' ? (
        <CustomText value={message} style={styles.large} testID="kioskMessage" />
      ) : null}
      {hideCountdown ? null : (
        <CustomText value={kioskCountDown ?? COUNTDOWN_DEFAULT} style={styles.large} testID="kioskCountdown" />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  text: { color: colorPalette.white, textAlign: 'center', fontSize: fonts.fontSize.XL, lineHeight: 22 },
  lock: { width: 105, height: 140, marginVertical: 24 },
  large: {
    color: colorPalette.white,
    textAlign: 'center',
    fontSize: fonts.fontSize.XXXXXXL,
    fontWeight: fonts.fontWeight.bold,
    marginTop: 12,
  },
});
