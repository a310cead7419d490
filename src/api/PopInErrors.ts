import type { Dispatch, UnknownAction } from 'redux';

import { resetGraphQlErrors } from '@/api/graphqlErrorsSlice';
import { localized } from '@/locale/localized';
import { CLIENT_SERVICE_EMAIL, CLIENT_SERVICE_PHONE } from '@/ui/alerts/clientServiceLinks';
import { openLink } from '@/ui/alerts/openLink';
import { systemAlert } from '@/ui/alerts/systemAlert';

export type PopInErrorsInput = { errorMessage?: string | null; dispatch?: Dispatch<UnknownAction> };

const POP_IN_DELAY_MS = 500;
// Only the buttons close the pop-in: no tap outside, no back button.
const BUTTONS_ONLY = { cancelable: false };

function showPopIn(errorMessage: string, dispatch: Dispatch<UnknownAction> | undefined, callback?: () => void): void {
  const clearErrors = () => dispatch?.(resetGraphQlErrors());
  const contact = (link: string) => () => {
    openLink(link);
    clearErrors();
    callback?.();
  };
  const close = () => {
    callback?.();
    clearErrors();
  };

  if (errorMessage === localized('pop_in_message')) {
    systemAlert(
      localized('pop_in_title'),
      localized('pop_in_message'),
      [
        { text: localized('pop_in_error_send_mail'), onPress: contact(CLIENT_SERVICE_EMAIL) },
        { text: localized('pop_in_error_call'), onPress: contact(CLIENT_SERVICE_PHONE) },
        { text: localized('pop_in_cancel'), onPress: close, style: 'cancel' },
      ],
      BUTTONS_ONLY,
    );
    return;
  }
  if (errorMessage === localized('error_connection_failed')) {
    systemAlert(localized('no_connection_internet_title'), errorMessage, [{ text: localized('buttons_ok'), onPress: close }], BUTTONS_ONLY);
    return;
  }
  // The account area has ended the session and said so already.
  if (errorMessage === localized('error_unauthorized')) {
    close();
    return;
  }
  systemAlert(
    '',
    errorMessage,
    [
      { text: localized('buttons_ok'), onPress: close },
      { text: localized('pop_in_cancel'), onPress: close, style: 'cancel' },
    ],
    BUTTONS_ONLY,
  );
}

/**
 * Shows an error record's text as a system alert 500 ms later, even if the calling screen has
 * gone by then. Its form follows the text; every button clears the error slice.
 */
export function PopInErrors({ errorMessage, dispatch }: PopInErrorsInput, callback?: () => void): void {
  setTimeout(() => showPopIn(errorMessage ?? '', dispatch, callback), POP_IN_DELAY_MS);
}
