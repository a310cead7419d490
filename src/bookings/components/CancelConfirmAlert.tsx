import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { localized } from '@/locale/localized';
import { CustomAlert } from '@/ui/alerts/CustomAlert';

export type CancelConfirmAlertProps = {
  shown: boolean;
  title: string;
  onKeep: () => void;
  onConfirm: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The pop-in that asks the guest to confirm a cancellation before anything is sent. */
export function CancelConfirmAlert({ shown, title, onKeep, onConfirm, style }: CancelConfirmAlertProps) {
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
      alertContainerStyle={[styles.box, style]}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: '90%' },
});
