import { StyleSheet, View } from 'react-native';

import { localized } from '@/locale/localized';
import { CustomText } from '@/ui/CustomText';
import { Accordian } from '@/ui/expandable/Accordian';
import { BasicTextInput } from '@/ui/inputs/BasicTextInput';
import { testProps } from '@/ui/testProps';

import { optionalTitle } from './ArrivalTime';
import { checkoutStyles } from './checkoutStyles';

export interface SpecialRequestProps {
  comments: string | null;
  onChangeText: (text: string) => void;
  setSpecialRequestHeight?: (height: number) => void;
}

/** An optional free text for the hotel, kept by the checkout while the section is closed. */
export function SpecialRequest({ comments, onChangeText, setSpecialRequestHeight }: SpecialRequestProps) {
  return (
    <View style={checkoutStyles.section}>
      <Accordian
        withIcon
        titleForTest="specialRequest"
        titleContent={<CustomText value={optionalTitle(localized('sub_titles_special_request'))} style={checkoutStyles.sectionTitle} />}
        content={
          <View style={styles.body} onLayout={(event) => setSpecialRequestHeight?.(event.nativeEvent.layout.height)}>
            <BasicTextInput
              {...testProps('specialRequestInput')}
              value={comments ?? ''}
              onChangeText={onChangeText}
              placeholder={localized('sub_titles_special_request')}
              multiline
              numberOfLines={10}
              autoCapitalize="sentences"
              textInputWrapper={styles.box}
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 10, marginBottom: 10 },
  box: { height: 100, borderWidth: 1 },
});
