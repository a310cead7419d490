import { useEffect, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { ErrorModel } from '@/api/ErrorModel';
import { localized } from '@/locale/localized';
import { NotificationBox } from '@/ui/alerts/NotificationBox';
import { testProps } from '@/ui/testProps';

/** The banner's text: the form's own without a server error, the server's for a banner error, else none. */
export function bannerMessage(serverError: ErrorModel | null): string | null {
  if (!serverError) return localized('text_please_fill_of_correct');
  return serverError.type === 'header' ? serverError.value : null;
}

interface FormErrorBannerProps {
  visible: boolean;
  serverError: ErrorModel | null;
  onClose: () => void;
}

/** The error banner on top of an account form. */
export function FormErrorBanner({ visible, serverError, onClose }: FormErrorBannerProps) {
  const message = bannerMessage(serverError);
  if (!visible || message === null) return null;
  return <NotificationBox {...testProps('errorNotification')} message={message} onClose={onClose} />;
}

/**
 * The banner's state: whether it shows and the server error it holds. With a scroll, a server
 * banner that appears is scrolled into view.
 */
export function useFormBanner(scroll?: RefObject<ScrollView | null>) {
  const [bannerVisible, setBannerVisible] = useState(false);
  const [serverError, setServerError] = useState<ErrorModel | null>(null);

  const showsServerBanner = bannerVisible && serverError?.type === 'header';
  useEffect(() => {
    if (showsServerBanner) scroll?.current?.scrollTo({ y: 0, animated: true });
  }, [showsServerBanner, scroll]);

  /** The field's change handler that first clears a server error and its banner. */
  const clearingServerError = (set: (text: string) => void) => (text: string) => {
    if (serverError) {
      setServerError(null);
      setBannerVisible(false);
    }
    set(text);
  };

  return { bannerVisible, setBannerVisible, serverError, setServerError, clearingServerError };
}
