import { StyleSheet } from 'react-native';

import { localized } from '@/locale/localized';
import { CustomAlert } from '@/ui/alerts/CustomAlert';

export type CancelConfirmAlertProps = {
  shown: boolean;
  title: string;
  onKeep: () => void;
  onConfirm: () => void;
};

/** The pop-in that asks the guest to confirm a cancellation before anything is sent. */
export function CancelConfirmAlert({ shown, title, onKeep, onConfirm }: CancelConfirmAlertProps) {
  return (
    <CustomAlert
      displayAlert={shown}
      alertTitle={title}
      displayCancelButton
      cancelButtonText={localized('pop_in_cancel')}
      cancelButtonWidth={120}
      onCancelButtonPress={onKeep}
      displayConfirmButton
      confirmButtonText={localized('buttons_confirm')}
      confirmButtonWidth={120}
      isConfirmButtonGradient
      onConfirmButtonPress={onConfirm}
      alertContainerStyle={styles.box}
      buttonsContainerStyle={styles.buttons}
    />
  );
}

const styles = StyleSheet.create({
  // A question and its two answers: the box is as tall as they are.
  box: { width: '90%', height: 'auto', paddingVertical: 20 },
  buttons: { marginTop: 20 },
});
