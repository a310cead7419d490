/*
 * Shows a dialog with three choices: cancel, pick another date, or start today. The parent owns
 * its visibility and title, and every press goes back to it through a callback. Nothing here
 * closes the dialog, so it stays open until the parent sets `displayBookAgainPopin` to false.
 */
import { StyleSheet, View } from 'react-native';

import { getPlatform } from '@/platform/platformChecks';
import { localized } from '@/locale/localized';
import { CustomAlert } from '@/ui/alerts/CustomAlert';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { fonts } from '@/ui/theme/fonts';
import { colorPalette } from '@/ui/theme/colors';

export type BookAgainPopInProps = {
  displayBookAgainPopin: boolean;
  bookAgainPopinTitle: string;
  /**
   * Separate from `handleCloseBookAgainPopin`, which belongs to the dialog's close button; a
   * parent that wants both to dismiss the dialog must do so in each.
   */
  handleCancelClick: () => void;
  handleSelectOtherDateClick: () => void;
  handleSelectTodayClick: () => void;
  handleCloseBookAgainPopin: () => void;
};

/** Asks when the new stay at a booked hotel begins. */
export function BookAgainPopIn({
  displayBookAgainPopin,
  bookAgainPopinTitle,
  handleCancelClick,
  handleSelectOtherDateClick,
  handleSelectTodayClick,
  handleCloseBookAgainPopin,
}: BookAgainPopInProps) {
  // The two sentences of the question are joined by a line break in one text, so they share one
  // style and wrap together. The buttons ask for a width of 250, and `within` caps them at the
  // content's width on a narrow box.
  return (
    <CustomAlert
      displayAlert={displayBookAgainPopin}
      alertTitle={bookAgainPopinTitle}
      titleTextStyle={styles.title}
      displayCloseButton
      onCloseClick={handleCloseBookAgainPopin}
      alertContainerStyle={styles.box}
    >
      <View style={styles.content}>
        <CustomText value={`${localized('book_again_new_stay')}\n${localized('book_again_arrival_date')}`} style={styles.question} />
        <Button
          label={localized('book_again_cancel')}
          borderColor={colorPalette.redButton}
          width={250}
          marginTop={10}
          stylesButtonContainer={styles.within}
          onPress={handleCancelClick}
          testID="bookAgainCancelButton"
        />
        <Button
          label={localized('book_again_select_other_date')}
          width={250}
          marginTop={10}
          stylesButtonContainer={styles.within}
          onPress={handleSelectOtherDateClick}
          testID="bookAgainOtherDateButton"
        />
        <Button
          label={localized('book_again_today')}
          width={250}
          marginTop={10}
          stylesButtonContainer={styles.within}
          onPress={handleSelectTodayClick}
          testID="bookAgainTodayButton"
        />
      </View>
    </CustomAlert>
  );
}

/**
 * The platform is read once, when the module loads, so the minimum height is fixed from then on.
 * Being a minimum, it lets the box grow with larger text.
 */
const styles = StyleSheet.create({
  box: { width: '85%', minHeight: getPlatform() === 'ios' ? '35%' : '42%' },
  title: { fontSize: fonts.fontSize.XXL },
  // As wide as the box, never wider: large text wraps inside it instead of being cut at both sides.
  content: { alignSelf: 'stretch', alignItems: 'center', paddingBottom: 10, paddingHorizontal: 10 },
  within: { maxWidth: '100%' },
  question: { fontSize: 16, textAlign: 'center' },
});
