import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { localized } from '@/locale/localized';
import { CLIENT_SERVICE_EMAIL, CLIENT_SERVICE_PHONE } from '@/ui/alerts/clientServiceLinks';
import { CustomAlert } from '@/ui/alerts/CustomAlert';
import { openLink } from '@/ui/alerts/openLink';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { fonts } from '@/ui/theme/fonts';

export type CommunErrorAlertProps = {
  showErrorAlert?: boolean;
  errorMessage?: string;
  onCloseErrorAlert?: () => void;
  onUnAuthorizedclick?: () => void;
  errorAlertContainerStyle?: StyleProp<ViewStyle>;
};

const RED_BORDER = '#D3445C';

/**
 * The error pop-in drawn inside a screen, which opens and closes it. It signs nobody out:
 * the unauthorized message hands its OK to the screen.
 */
export function CommunErrorAlert({
  showErrorAlert,
  errorMessage,
  onCloseErrorAlert,
  onUnAuthorizedclick,
  errorAlertContainerStyle,
}: CommunErrorAlertProps) {
  const unauthorized = errorMessage === localized('error_unauthorized');
  return (
    <CustomAlert displayAlert={showErrorAlert} alertTitle={localized('pop_in_title')} alertContainerStyle={errorAlertContainerStyle}>
      <View style={styles.content}>
        <CustomText value={errorMessage} style={styles.message} />
        {unauthorized ? (
          <Button
            label={localized('buttons_ok')}
            width={280}
            borderColor={RED_BORDER}
            marginTop={10}
            onPress={onUnAuthorizedclick}
            accessibilityLabel="errorAlertOkButton"
          />
        ) : (
          <>
            <Button
              label={localized('pop_in_error_send_mail')}
              width={280}
              borderColor={RED_BORDER}
              marginTop={10}
              onPress={() => openLink(CLIENT_SERVICE_EMAIL)}
              accessibilityLabel="errorAlertSendMailButton"
            />
            <Button
              label={localized('pop_in_error_call')}
              width={280}
              gradient={false}
              marginTop={10}
              onPress={() => openLink(CLIENT_SERVICE_PHONE)}
              accessibilityLabel="errorAlertCallButton"
            />
            <Button
              label={localized('pop_in_cancel')}
              width={280}
              gradient={false}
              marginTop={10}
              onPress={onCloseErrorAlert}
              accessibilityLabel="errorAlertCancelButton"
            />
          </>
        )}
      </View>
    </CustomAlert>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  message: { fontSize: fonts.fontSize.M },
});
