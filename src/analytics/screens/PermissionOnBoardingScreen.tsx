import { useEffect, useState } from 'react';

import type { ScreenProps } from '@/app/routers/navigationHandles';
import { readParam } from '@/app/routers/navigationHandles';
import { AppStartRouter } from '@/app/start/AppStartRouter';
import { getLanguageCode } from '@/locale/languageTag';
import { logger } from '@/platform/logger';
import { localized } from '@/locale/localized';
import { requestGeolocationPermission } from '@/search/geolocation';
import { iconRegistry } from '@/ui/registries/iconRegistry';

import { OneTrustService } from '@/analytics/OneTrustService';
import { PermissionScreen } from './PermissionScreen';

/** First launch: the consent banner, then the location permission, then the notification screen. */
export default function PermissionOnBoardingScreen({ navigation, route }: ScreenProps<'PermissionOnBoardingScreen'>) {
  useEffect(() => {
    const oneTrust = new OneTrustService();
    oneTrust.showBannerUI(getLanguageCode(readParam(route, 'lang'))).catch(() => undefined);
    oneTrust.listenForChanges();
    return () => oneTrust.removelistenForChanges();
  }, [route]);

  const [failed, setFailed] = useState(false);

  // Whatever the guest answers, the next screen follows; a request that fails keeps this one, to try again.
  const onContinue = () => {
    setFailed(false);
    return requestGeolocationPermission().then(
      () => {
        // In place of this screen: Back from the app never returns into the first launch.
        new AppStartRouter(navigation).replace('PermissionNotificationScreen');
        return true;
      },
      (error: unknown) => {
        logger.info('location permission not asked', error);
        setFailed(true);
        return false;
      },
    );
  };

  return (
    <PermissionScreen
      id="permissionOnBoardingScreen"
      picture={iconRegistry.gps_icon}
      titleKey="welcome_h1_permission_gps"
      descriptionKey="welcome_permission_gps_description"
      onContinue={onContinue}
      message={failed ? localized('welcome_permission_gps_failed') : null}
    />
  );
}
