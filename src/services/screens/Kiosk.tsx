/*
 * Shows a connected guest the kiosk content and anyone else the choice to sign in or sign up, both
 * over one full-screen picture. Opening the screen asks for a kiosk address through a callback
 * prop. Loading state, address and error then come back as props, which are handed on to the
 * content. The screen itself keeps no state.
 */
import { useEffect } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import type { CurrentUser } from '@/account/userSlice';
import { MoreTabRouter } from '@/app/routers/MoreTabRouter';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import { Authenticate } from '@/services/components/Authenticate';
import { KioskContent } from '@/services/components/KioskContent';
import type { KioskRunError } from '@/services/kioskSlice';
import { images } from '@/ui/registries/images';
import { testProps } from '@/ui/testProps';

export interface KioskProps extends ScreenProps<'Kiosk'> {
  userInfo: CurrentUser;
  kioskAvailable: boolean;
  kioskCompatible: boolean;
  kioskWebviewUrl: string;
  kioskWebviewUrlLoading: boolean;
  /**
   * Null while there is no error to show.
   */
  kioskWebviewUrlError: KioskRunError | null;
  hasComingBookings: boolean;
  /**
   * Split below into two separate props for the content; either date can be null on its own.
   */
  bookingDateCheckInAndCheckOut: { dateCheckIn: string | null; dateCheckOut: string | null };
  /**
   * Called from two places: once by the effect on opening, and again whenever the content calls
   * its `openKiosk`.
   */
  generateNewKioskWebviewUrl: () => void;
  resetKiosk: () => void;
}

/** The in-stay kiosk: the invitation to sign in, or what the last kiosk run found. */
export function Kiosk({ navigation, route, userInfo, generateNewKioskWebviewUrl, bookingDateCheckInAndCheckOut, ...kiosk }: KioskProps) {
  const router = new MoreTabRouter(navigation, route);

  // The effect does not look at `userInfo.connected`, so the call goes out whichever branch is
  // drawn.
  useEffect(() => {
    generateNewKioskWebviewUrl();
    // One run when the screen opens; the countdown asks for the next.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} {...testProps('kioskScreen')}>
      <ImageBackground source={images.kiosk} style={styles.screen} imageStyle={styles.picture} resizeMode="cover">
        {userInfo.connected ? (
          <KioskContent
            kioskWebviewUrlLoading={kiosk.kioskWebviewUrlLoading}
            kioskWebviewUrl={kiosk.kioskWebviewUrl}
            kioskAvailable={kiosk.kioskAvailable}
            kioskCompatible={kiosk.kioskCompatible}
            hasComingBookings={kiosk.hasComingBookings}
            bookingDateCheckIn={bookingDateCheckInAndCheckOut.dateCheckIn}
            bookingDateCheckOut={bookingDateCheckInAndCheckOut.dateCheckOut}
            openKiosk={generateNewKioskWebviewUrl}
            kioskWebviewUrlError={kiosk.kioskWebviewUrlError}
          />
        ) : (
          <Authenticate onSignMeIn={() => router.goTo('LoginStack')} onSignMeUp={() => router.goTo('SignUpStack')} />
        )}
      </ImageBackground>
    </View>
  );
}

/**
 * `screen` serves both the outer view and the picture's container: each needs `flex: 1` for the
 * background to fill the height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Over the whole screen, whatever the picture's own size.
  picture: { width: '100%', height: '100%' },
});
