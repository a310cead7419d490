/*
 * Shows a collapsible section with a multiline input and a character count. The text belongs to
 * the parent: it comes in as comments and each edit goes out through onChangeText.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { localized } from '@/locale/localized';
import { INPUT_LIMITS } from '@/locale/validators';
import { BasicTextInput } from '@/ui/inputs/BasicTextInput';
import { LengthCount } from '@/ui/inputs/LengthCount';
import { testProps } from '@/ui/testProps';

import { optionalTitle } from './ArrivalTime';
import { CheckoutSection } from './CheckoutSection';

export interface SpecialRequestProps {
  /**
   * Null is treated as empty text, with a length of 0.
   */
  comments: string | null;
  onChangeText: (text: string) => void;
  /**
   * Receives the height of the section's body on layout, without the title or the body's bottom
   * margin of 10.
   */
  setSpecialRequestHeight?: (height: number) => void;
}

/**
 * The input and the count share this limit, so a full field reads 500 / 500; changing it in one
 * place only would make them disagree.
 */
const MAX_LENGTH = INPUT_LIMITS.specialRequest;

/** An optional free text for the hotel, kept by the checkout while the section is closed; as long as the hotel keeps. */
export const SpecialRequest = memo(function SpecialRequest({ comments, onChangeText, setSpecialRequestHeight }: SpecialRequestProps) {
  return (
    <CheckoutSection name="specialRequest" title={optionalTitle(localized('sub_titles_special_request'))} expanded={false}>
      <View style={styles.body} onLayout={(event) => setSpecialRequestHeight?.(event.nativeEvent.layout.height)}>
        <BasicTextInput
          {...testProps('specialRequestInput')}
          value={comments ?? ''}
          onChangeText={onChangeText}
          placeholder={localized('sub_titles_special_request')}
          multiline
          numberOfLines={10}
          autoCapitalize="sentences"
          maxLength={MAX_LENGTH}
          textInputWrapper={styles.box}
        />
        <LengthCount length={comments?.length ?? 0} max={MAX_LENGTH} testID="specialRequestCount" />
      </View>
    </CheckoutSection>
  );
});

/**
 * The box has a fixed height, so a long text does not stretch the section.
 */
const styles = StyleSheet.create({
  body: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 10, marginBottom: 10 },
  box: { height: 100, borderWidth: 1 },
});
