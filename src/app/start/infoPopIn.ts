import AsyncStorage from '@react-native-async-storage/async-storage';

import { getFirebaseRemote, type RemoteConfigValues } from '@/app/remoteConfig/remoteConfig';
import { localized } from '@/locale/localized';
import { checkPageAddress } from '@/platform/webView/pageAddress';
import { logger } from '@/platform/logger';
import { openLink } from '@/ui/alerts/openLink';
import { systemAlert } from '@/ui/alerts/systemAlert';

/** The three texts of the information pop-in: its title, its body and the address behind its button. */
export interface InfoTexts {
  titleText: string | null;
  bodyText: string | null;
  ctaText: string | null;
}

export interface RemoteInfo extends InfoTexts {
  show_info_cov19: boolean;
}

/** The keys of the French texts, or of the English ones for any other language; remote and stored alike. */
export function infoKeys(locale: string): Record<keyof InfoTexts, keyof RemoteConfigValues> {
  return locale === 'fr'
    ? { ctaText: 'alertcovid19_cta_fr_link', bodyText: 'alertcovid19_body_fr', titleText: 'alertcovid19_title_fr' }
    : { ctaText: 'alertcovid19_cta_us_link', bodyText: 'alertcovid19_body_us', titleText: 'alertcovid19_title_us' };
}

export async function getInfoForCovid19FromFirebase({ locale }: { locale: string }): Promise<RemoteInfo | undefined> {
  const values = await getFirebaseRemote();
  if (!values) return undefined;
  const keys = infoKeys(locale);
  return {
    show_info_cov19: values.show_info_cov19,
    ctaText: String(values[keys.ctaText]),
    bodyText: String(values[keys.bodyText]),
    titleText: String(values[keys.titleText]),
  };
}

export async function getInfoForCovid19FromStorage({ locale }: { locale: string }): Promise<InfoTexts> {
  const keys = infoKeys(locale);
  const [ctaText, bodyText, titleText] = await Promise.all([
    AsyncStorage.getItem(keys.ctaText),
    AsyncStorage.getItem(keys.bodyText),
    AsyncStorage.getItem(keys.titleText),
  ]);
  return { ctaText, bodyText, titleText };
}

/** Shown while switched on, until the guest has confirmed these very texts once. */
export function shouldShowCovid19PopUp(
  _locale: string,
  { infoForCovid19FromFirebase, infoForCovid19FromStorage }: { infoForCovid19FromFirebase?: RemoteInfo; infoForCovid19FromStorage: InfoTexts },
): boolean {
  if (!infoForCovid19FromFirebase || !infoForCovid19FromFirebase.show_info_cov19) return false;
  return (['titleText', 'bodyText', 'ctaText'] as const).some(
    (field) => infoForCovid19FromFirebase[field] !== infoForCovid19FromStorage[field],
  );
}

/** OK stores the confirmed texts, then opens the address when it is a secure web page. */
export function showCovid19PopUp(locale: string, { titleText, bodyText, ctaText }: InfoTexts): void {
  const keys = infoKeys(locale);
  const confirm = async () => {
    try {
      await AsyncStorage.setItem(keys.ctaText, String(ctaText));
      await AsyncStorage.setItem(keys.bodyText, String(bodyText));
      await AsyncStorage.setItem(keys.titleText, String(titleText));
      const page = checkPageAddress(ctaText);
      if (page.ok) openLink(page.url.href);
    } catch (error) {
      logger.error('information pop-in not confirmed', error);
    }
  };
  systemAlert(titleText ?? '', bodyText ?? '', [{ text: localized('buttons_ok'), onPress: () => void confirm() }]);
}

/** The whole check; any failure on the way is only logged. */
export async function handleCovid19PopUp(locale: string): Promise<void> {
  const infoForCovid19FromFirebase = await getInfoForCovid19FromFirebase({ locale });
  const infoForCovid19FromStorage = await getInfoForCovid19FromStorage({ locale });
  if (!shouldShowCovid19PopUp(locale, { infoForCovid19FromFirebase, infoForCovid19FromStorage })) return;
  const { titleText, bodyText, ctaText } = infoForCovid19FromFirebase as RemoteInfo;
  showCovid19PopUp(locale, { titleText, bodyText, ctaText });
}

export function shouldHandleCovid19PopUp(locale: string): void {
  handleCovid19PopUp(locale).catch((error: unknown) => logger.error('information pop-in check failed', error));
}
