/*
 * Shows a short text and a button that calls onPress, on a background the caller may choose, and
 * reports its own height to the caller after layout.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { localized } from '@/locale/localized';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { colorPalette } from '@/ui/theme/colors';

export interface SignInComponentProps {
  onPress: () => void;
  /**
   * Called on each layout event with the height of the outer view. That includes its padding of 20
   * but not its bottom margin of 10.
   */
  setSignInLayoutHeight?: (height: number) => void;
  /**
   * White when left out; it is applied after the column style.
   */
  backgroundColor?: string;
}

/** The invitation to sign in and book, for a guest who is not signed in. */
export const SignInComponent = memo(function SignInComponent({ onPress, setSignInLayoutHeight, backgroundColor }: SignInComponentProps) {
  return (
    <View
      style={[styles.column, { backgroundColor: backgroundColor ?? colorPalette.white }]}
      onLayout={(event) => setSignInLayoutHeight?.(event.nativeEvent.layout.height)}
    >
      <CustomText value={localized('sign_in_personnal_information')} numberOfLines={4} style={styles.text} />
      <Button gradient label={localized('buttons_sign_in_and_book')} onPress={onPress} testID="signinButton_paymentScreen" />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { padding: 20, marginBottom: 10 },
  text: { textAlign: 'center', marginBottom: 12 },
});
