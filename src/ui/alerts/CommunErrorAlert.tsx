import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { localized } from '@/locale/localized';
import { announcedAtOnce } from '@/ui/alerts/announced';
import { CLIENT_SERVICE_EMAIL, CLIENT_SERVICE_PHONE } from '@/ui/alerts/clientServiceLinks';
import { CustomAlert } from '@/ui/alerts/CustomAlert';
import { openLink } from '@/ui/alerts/openLink';
import { Button, type ButtonProps } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { fonts } from '@/ui/theme/fonts';
import { colorPalette } from '@/ui/theme/colors';

export type CommunErrorAlertProps = {
  showErrorAlert?: boolean;
  errorMessage?: string;
  onCloseErrorAlert?: () => void;
  errorAlertContainerStyle?: StyleProp<ViewStyle>;
};

const RED_BORDER = colorPalette.redButton;

/** The pop-in's buttons, one under the other at one width. */
const WideButton = (props: ButtonProps) => <Button width={280} marginTop={10} {...props} />;

/**
 * The error pop-in drawn inside a screen, which opens and closes it. It signs nobody out and
 * stays closed for an expired session, which the account area tells on its own.
 */
export function CommunErrorAlert({
  showErrorAlert,
  errorMessage,
  onCloseErrorAlert,
  errorAlertContainerStyle,
}: CommunErrorAlertProps) {
  // The account area has ended an expired session and said so: nothing more to tell here.
  const unauthorized = errorMessage === localized('error_unauthorized');
  // The client service cannot help with a request that never left: the guest only has to retry.
  const connectionFailed = errorMessage === localized('error_connection_failed');
  return (
    <CustomAlert
      displayAlert={showErrorAlert && !unauthorized}
      alertTitle={localized(connectionFailed ? 'no_connection_internet_title' : 'pop_in_title')}
      alertContainerStyle={[errorAlertContainerStyle, styles.fitContent]}
      onEscape={onCloseErrorAlert}
    >
      <View style={styles.content}>
        <View {...announcedAtOnce}>
          <CustomText value={errorMessage} style={styles.message} />
        </View>
        {connectionFailed ? (
          <WideButton label={localized('buttons_ok')} borderColor={RED_BORDER} onPress={onCloseErrorAlert} testID="errorAlertOkButton" />
        ) : (
          <>
            <WideButton
              label={localized('pop_in_error_send_mail')}
              borderColor={RED_BORDER}
              onPress={() => openLink(CLIENT_SERVICE_EMAIL)}
              testID="errorAlertSendMailButton"
            />
            <WideButton
              label={localized('pop_in_error_call')}
              gradient={false}
              onPress={() => openLink(CLIENT_SERVICE_PHONE)}
              testID="errorAlertCallButton"
            />
            <WideButton
              label={localized('pop_in_cancel')}
              gradient={false}
              onPress={onCloseErrorAlert}
              testID="errorAlertCancelButton"
            />
          </>
        )}
      </View>
    </CustomAlert>
  );
}

const styles = StyleSheet.create({
  // As tall as its text and buttons, whatever height the screen asked for.
  fitContent: { height: 'auto', paddingVertical: 16 },
  content: { alignItems: 'center' },
  message: { fontSize: fonts.fontSize.M },
});
