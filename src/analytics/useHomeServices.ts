import { useEffect, useRef } from 'react';

import { storeOutside } from '@/app/storeOutside';
import { getLanguageCode } from '@/locale/languageTag';
import { dynamicLinks } from '@/platform/dynamicLinks/dynamicLinksService';

import {
  handleDynamicLinkForRateHotelInfo,
  handleDynamicLinkForRateHotelInfoForeground,
  type LinkRouter,
} from './dynamicLinks';
import { screenTracking } from './firebaseTracking';
import { OneTrustService } from './OneTrustService';
import { setupPushNotification } from './pushNotification';

export interface HomeServicesInput {
  router: LinkRouter;
  connected: boolean;
  locale: string | null | undefined;
}

/**
 * What the Home tab does for the whole application at each of its mounts: its screen view for a
 * signed-in guest, the consent banner when due, the hotel links (the one that opened the
 * application and those that arrive later) and the push set-up in the guest's language.
 */
export function useHomeServices({ router, connected, locale }: HomeServicesInput): void {
  const latest = useRef({ router, connected, locale });
  useEffect(() => {
    latest.current = { router, connected, locale };
  });

  useEffect(() => {
    const { connected: signedIn, locale: language } = latest.current;
    if (signedIn) screenTracking(storeOutside?.getState(), 'Home');
    const oneTrust = new OneTrustService();
    oneTrust.showBannerUI(getLanguageCode(language)).catch(() => undefined);
    oneTrust.listenForChanges();
    const linkRouter: LinkRouter = { goTo: (name, params) => latest.current.router.goTo(name, params) };
    const stopLinks = dynamicLinks().onLink((link) => handleDynamicLinkForRateHotelInfoForeground(link, linkRouter));
    handleDynamicLinkForRateHotelInfo(linkRouter);
    setupPushNotification(language ?? undefined);
    return () => {
      oneTrust.removelistenForChanges();
      stopLinks();
    };
  }, []);
}
