/*
 * Draws a modal box entirely from its properties and keeps no state: the caller sets
 * `displayAlert` and has to clear it in its own callbacks, since a press here closes nothing by
 * itself. The dialog receives the name, the visibility and the close request; inside it a dimming
 * layer lies under the box, which stacks the cross, title, scrolling body and button row. The flat
 * cancel and confirm properties are first turned into two entries of one shape, so that a single
 * button template draws both.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isIOS } from '@/platform/platformChecks';
import { localized } from '@/locale/localized';
import { announcedAtOnce } from '@/ui/alerts/announced';
import { Dialog } from '@/ui/alerts/Dialog';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { Icon } from '@/ui/Icon';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

export type CustomAlertProps = {
  displayAlert?: boolean;
  /**
   * Places the box from top to bottom: the value becomes the `justifyContent` of a column that
   * fills the screen.
   */
  alertPosition?: 'flex-start' | 'center' | 'flex-end';
  backdropColor?: string;
  /**
   * Acts on the dimming layer alone, which is a sibling of the box, so the box stays opaque. The
   * default of 0.7 is taken with `??`, so a 0 is kept.
   */
  backdropOpacity?: number;
  /**
   * Comes after the computed size, so a width or height given here replaces it. A `maxHeight` or
   * `paddingVertical` does not get through, because `withinScreen` comes later still.
   */
  alertContainerStyle?: StyleProp<ViewStyle>;
  displayCloseButton?: boolean;
  /**
   * Escape calls this too while the cross is shown. If it is left out, Escape goes on to the
   * cancel button's action, when that button is shown, and then to `onEscape`.
   */
  onCloseClick?: () => void;
  /**
   * Also names the dialog for a screen reader; when it is empty, the message does.
   */
  alertTitle?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  removeTitleUnderline?: boolean;
  alertIcon?: ImageSourcePropType;
  /**
   * Takes the place of `children`: when both are given, only the message is drawn. An empty string
   * counts as no message.
   */
  alertMessage?: string;
  buttonsContainerStyle?: StyleProp<ViewStyle>;
  displayCancelButton?: boolean;
  cancelButtonText?: string;
  /**
   * 100 when omitted; `buttonWithin` caps whatever is asked at the width of the row.
   */
  cancelButtonWidth?: number;
  isCancelButtonGradient?: boolean;
  cancelButtonBorderColor?: string;
  onCancelButtonPress?: () => void;
  displayConfirmButton?: boolean;
  confirmButtonText?: string;
  confirmButtonWidth?: number;
  isConfirmButtonGradient?: boolean;
  confirmButtonBorderColor?: string;
  /**
   * The two gradient colours reach the confirm button only; the cancel entry carries none.
   */
  gradientStartColor?: string;
  gradientEndColor?: string;
  /**
   * Escape never falls back to this action, so a close request does not confirm by default.
   */
  onConfirmButtonPress?: () => void;
  /** What Escape (and a phone's back) does in a box with neither cross nor cancel button. */
  onEscape?: () => void;
  /**
   * Drawn inside the scrolling body, under the icon if there is one.
   */
  children?: ReactNode;
};

/**
 * Held outside the component, so each draw hands the buttons the same object.
 */
const LABEL_SPACING = { paddingHorizontal: 10 };

/** The cancel button, then the confirm button, each drawn only when its `display…` flag is set. */
const alertButtons = (props: CustomAlertProps) => [
  {
    shown: props.displayCancelButton,
    text: props.cancelButtonText,
    width: props.cancelButtonWidth,
    gradient: props.isCancelButtonGradient,
    borderColor: props.cancelButtonBorderColor,
    onPress: props.onCancelButtonPress,
    testID: 'Cancel_alertButton',
  },
  {
    shown: props.displayConfirmButton,
    text: props.confirmButtonText,
    width: props.confirmButtonWidth,
    gradient: props.isConfirmButtonGradient,
    borderColor: props.confirmButtonBorderColor,
    gradientStartColor: props.gradientStartColor,
    gradientEndColor: props.gradientEndColor,
    onPress: props.onConfirmButtonPress,
    testID: 'ConfirmOrSearch_alertButton',
  },
];

/** The shared modal box: title, a message or free content, an optional cross and up to two buttons. */
export function CustomAlert(props: CustomAlertProps) {
  const { displayAlert, alertPosition = 'center', backdropColor, backdropOpacity, alertContainerStyle } = props;
  const { displayCloseButton, onCloseClick, alertTitle, titleTextStyle, removeTitleUnderline, alertIcon } = props;
  const { alertMessage, buttonsContainerStyle, children } = props;
  // Redraws the box when the window changes size, so a turned phone or a resized browser gets
  // fresh measures.
  const window = useWindowDimensions();
  // Escape (and a phone's back) does what the cross or the cancel button does.
  const onEscape = (displayCloseButton ? onCloseClick : undefined) ?? (props.displayCancelButton ? props.onCancelButtonPress : undefined) ?? props.onEscape;
  // A window of 400 by 800 gives a box 320 wide, and 200 high on iOS or 216 elsewhere.
  const box = { width: window.width * 0.8, height: window.height * (isIOS() ? 0.25 : 0.27) };
  return (
    <Dialog name={alertTitle || alertMessage || ''} transparent animationType="fade" visible={Boolean(displayAlert)} onRequestClose={onEscape}>
      <View style={[styles.screen, { justifyContent: alertPosition }]}>
        <View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor ?? 'black', opacity: backdropOpacity ?? 0.7 }]} />
        <View style={[styles.box, box, alertContainerStyle, styles.withinScreen]}>
          {displayCloseButton ? (
            <Icon
              source={iconRegistry.crossIcon}
              iconWidth={25}
              iconHeight={25}
              onPress={onCloseClick}
              accessibleName={localized('a11y_close')}
              style={styles.close}
            />
          ) : null}
          {alertTitle ? (
            <View style={displayCloseButton ? styles.titleBesideCross : styles.title}>
              <CustomText value={alertTitle} style={[styles.titleText, titleTextStyle]} />
              {removeTitleUnderline ? null : <View style={styles.underline} />}
            </View>
          ) : null}
          {/* A body taller than the box scrolls inside it; the title and the buttons stay in view. */}
          {alertIcon || alertMessage || children ? (
            <ScrollView
              style={styles.body}
              contentContainerStyle={[styles.bodyContent, alertIcon ? null : styles.messageBelowTitle]}
              bounces={false}
              {...testProps('alertBody')}
            >
              {alertIcon ? <Image source={alertIcon} /> : null}
              {alertMessage ? (
                <View {...announcedAtOnce}>
                  <CustomText value={alertMessage} style={styles.message} testID="Alert_Popin_Message" />
                </View>
              ) : (
                children
              )}
            </ScrollView>
          ) : null}
          <View style={[styles.buttons, buttonsContainerStyle]}>
            {alertButtons(props).map(({ shown, text, width, ...button }) =>
              shown ? (
                <Button
                  key={button.testID}
                  {...button}
                  label={text ?? ''}
                  width={width ?? 100}
                  stylesButtonContainer={styles.buttonWithin}
                  stylesText={LABEL_SPACING}
                />
              ) : null,
            )}
          </View>
        </View>
      </View>
    </Dialog>
  );
}

/**
 * `body` must be able to shrink but not grow: a short message leaves the spare height to the box's
 * even spacing, while a long one gives up height and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  box: { backgroundColor: colorPalette.white, borderRadius: 10, justifyContent: 'space-evenly', alignItems: 'center' },
  // After the caller's styles: however tall it is asked to be, the box never leaves the screen.
  withinScreen: { maxHeight: '90%', paddingVertical: 10 },
  body: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  bodyContent: { alignItems: 'center' },
  close: { position: 'absolute', top: 5, right: 5, zIndex: 1 },
  title: { width: '100%', paddingHorizontal: 10 },
  titleBesideCross: { width: '87%', marginTop: 15 },
  titleText: { fontWeight: '700', fontSize: fonts.fontSize.XXXL, color: colorPalette.greenLight },
  underline: { height: 0.5, backgroundColor: colorPalette.grey_overlay_light, marginTop: 5 },
  messageBelowTitle: { marginTop: 10 },
  message: { fontSize: fonts.fontSize.M, color: colorPalette.greenLight },
  // Side by side where they fit, one under the other where the text is large; never wider than the box.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', width: '100%', paddingHorizontal: 5 },
  buttonWithin: { maxWidth: '100%' },
});
