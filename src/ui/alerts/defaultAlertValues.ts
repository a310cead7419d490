import { localized } from '@/locale/localized';

export type AlertValues = {
  displayAlert: boolean;
  alertTitle: string;
  alertMessage: string;
  displayConfirmButton: boolean;
  confirmButtonText: string;
  displayCancelButton: boolean;
  cancelButtonText: string;
  onConfirmButtonPress: () => void;
  displayCloseButton: boolean;
};

// A screen shows an alert by copying this record with its own fields and hides it by copying it
// again; the literal title and message show only where the screen leaves them in place.
export const defaultAlertValues: AlertValues = {
  displayAlert: false,
  alertTitle: 'Info',
  alertMessage: 'Error!',
  displayConfirmButton: false,
  confirmButtonText: localized('buttons_ok'),
  displayCancelButton: false,
  cancelButtonText: '',
  onConfirmButtonPress: () => undefined,
  displayCloseButton: false,
};

/** What a screen's alert record shows: title, message and the one confirm button. */
export const confirmAlertProps = ({ displayAlert, alertTitle, alertMessage, displayConfirmButton, confirmButtonText, onConfirmButtonPress }: AlertValues) => ({
  displayAlert,
  alertTitle,
  alertMessage,
  displayConfirmButton,
  confirmButtonText,
  onConfirmButtonPress,
});
