/*
 * Asks for a rating in a dialog over a shaded layer, with a question and two stacked buttons. It
 * keeps no state and never closes itself: a press goes straight to the owner's callback, and the
 * owner has to stop rendering the component to dismiss it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { localized } from '@/locale/localized';
import { Dialog } from '@/ui/alerts/Dialog';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';

export type RatingProps = {
  onRateApp: () => void;
  /**
   * Also handed to the dialog as its close request, so dismissing it counts as declining for now.
   */
  onNotNow: () => void;
};

/** The pop-in asking the guest to rate the application; its owner decides when it shows. */
export function Rating({ onRateApp, onNotNow }: RatingProps) {
  return (
    <Dialog name={localized('rating_app_title')} visible transparent animationType="fade" onRequestClose={onNotNow}>
      <View style={styles.layer}>
        <View style={styles.card}>
          <CustomText value={localized('rating_app_title')} testID="ratingPopinTitle" style={styles.title} />
          <TouchableOpacity {...testProps('ratingPopinAgree')} {...controlProps('button')} onPress={onRateApp} style={styles.button}>
            <CustomText value={localized('rating_app_agree')} style={styles.buttonText} />
          </TouchableOpacity>
          <TouchableOpacity {...testProps('ratingPopinNotNow')} {...controlProps('button')} onPress={onNotNow} style={styles.button}>
            <CustomText value={localized('rating_app_not_now')} style={styles.buttonText} />
          </TouchableOpacity>
        </View>
      </View>
    </Dialog>
  );
}

/**
 * The card clips its content so that the full-width button borders stay inside its rounded
 * corners. Its bottom margin takes part in the centring, which lifts the card above the middle of
 * the layer by half that margin.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: colorPalette.blackShadow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 280,
    borderRadius: 40,
    backgroundColor: colorPalette.greenDarker57,
    marginBottom: margins.marginsSize.XXXL,
    overflow: 'hidden',
  },
  title: {
    color: colorPalette.white,
    fontWeight: fonts.fontWeight.bold,
    fontSize: fonts.fontSize.L,
    lineHeight: fonts.lineHeight.XL,
    padding: 20,
  },
  button: { width: '100%', borderTopWidth: 0.8, borderTopColor: colorPalette.gray, paddingVertical: 14 },
  buttonText: { color: colorPalette.white, fontSize: fonts.fontSize.M },
});
