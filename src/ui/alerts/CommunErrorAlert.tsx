import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { localized } from '@/locale/localized';
import { CLIENT_SERVICE_EMAIL, CLIENT_SERVICE_PHONE } from '@/ui/alerts/clientServiceLinks';
import { CustomAlert } from '@/ui/alerts/CustomAlert';
import { openLink } from '@/ui/alerts/openLink';
import { Button, type ButtonProps } from '@/ui/buttons/Button';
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

/** The pop-in's buttons, one under the other at one width. */
const WideButton = (props: ButtonProps) => <Button width={280} marginTop={10} {...props} />;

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
          <WideButton
            label={localized('buttons_ok')}
            borderColor={RED_BORDER}
            onPress={onUnAuthorizedclick}
            accessibilityLabel="errorAlertOkButton"
          />
        ) : (
          <>
            <WideButton
              label={localized('pop_in_error_send_mail')}
              borderColor={RED_BORDER}
              onPress={() => openLink(CLIENT_SERVICE_EMAIL)}
              accessibilityLabel="errorAlertSendMailButton"
            />
            <WideButton
              label={localized('pop_in_error_call')}
              gradient={false}
              onPress={() => openLink(CLIENT_SERVICE_PHONE)}
              accessibilityLabel="errorAlertCallButton"
            />
            <WideButton
              label={localized('pop_in_cancel')}
              gradient={false}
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
