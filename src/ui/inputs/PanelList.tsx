/*
 * Draws a tappable row for each item and hands the tapped item back whole through onItemPress. It
 * keeps no selection and no search text, so what is listed depends on the items alone. Taps are
 * handled while the keyboard is open, so the first tap on a row selects it instead of only closing
 * the keyboard.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { controlProps } from '@/ui/controlProps';

import { CustomText } from '@/ui/CustomText';
import { testPropsSetNotAccessible } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

/**
 * Only the label is drawn; the value goes into the row key as a string, with the index keeping
 * equal values apart.
 */
export type PanelItem = { label: string; value: unknown };

/**
 * Generic, so that the owner gets its own item type back, with any further fields it has.
 */
export type PanelListProps<T extends PanelItem> = {
  items: T[];
  onItemPress: (item: T) => void;
  /** Test identifier of every row's text. */
  labelTestID?: string;
};

/** The rows of a full-screen search panel, 40 high, with hairline separators. */
export function PanelList<T extends PanelItem>({ items, onItemPress, labelTestID }: PanelListProps<T>) {
  return (
    <FlatList
      data={items}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(item, index) => `${index}_${String(item.value)}`}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item }) => (
        <TouchableOpacity {...controlProps('button')} {...testPropsSetNotAccessible()} onPress={() => onItemPress(item)} style={styles.row}>
          <CustomText value={item.label} testID={labelTestID} style={styles.label} />
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * The separator starts 15 in, level with the row's text.
 */
const styles = StyleSheet.create({
  row: { height: 40, justifyContent: 'center', paddingHorizontal: 15 },
  label: { textAlign: 'left', color: colorPalette.black },
  separator: { height: 0.5, marginLeft: 15, backgroundColor: colorPalette.grayLightC8 },
});
