/*
 * Two system alerts around sending a confirmation e-mail again. Both return at once; the guest's
 * answer arrives only through the callback.
 */
import { localized } from '@/locale/localized';
import { systemAlert } from '@/ui/alerts/systemAlert';

/** Asks before sending a booking's confirmation e-mail again. */
export function SendEmailConfirmationPopIn(onConfirm: () => void): void {
  // The cancel button has no action, so `onConfirm` runs only from the other one.
  systemAlert(localized('email_confirmation_title'), localized('email_confirmation_subtitle'), [
    { text: localized('email_confirmation_button_cancel'), style: 'cancel' },
    { text: localized('email_confirmation_button_confirm'), onPress: onConfirm },
  ]);
}

/**
 * In the browser build Escape also runs `onOk`, as this alert has a single button and no
 * `cancelable: false`.
 */
export function ConfirmSendEmailConfirmationSucceed(
  { confirmationNumber, email }: { confirmationNumber?: string; email?: string },
  onOk: () => void,
): void {
  systemAlert('', localized('confirm_send_email_succeed_title', { confirmationNumber, email }), [
    { text: localized('confirm_send_email_succeed_ok'), onPress: onOk },
  ]);
}
