/*
 * Lays out icon-and-text entries in a wrapping grid, two to a row, each drawn as a button or as a
 * plain cell. The order of the array decides the place: entries 0 and 1 share the first row and
 * entry 2 starts the second.
 */
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { controlProps } from '@/ui/controlProps';

import { IconText } from '@/ui/display/IconText';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

export type AccessEntry = {
  icon?: ImageSourcePropType;
  text?: string;
  isUnderlined?: boolean;
  isClickable?: boolean;
  onClick?: () => void;
  testId?: string;
};

export function AccessInformations({ data }: { data: AccessEntry[] }) {
  return (
    <View style={styles.grid}>
      {data.map((entry, index) => {
        // An entry with neither icon nor text still fills half a row, so it works as a gap;
        // returning null would move the later entries up by one place.
        if (!entry.icon && !entry.text) return <View key={index} style={styles.cell} />;
        const content = (
          <IconText icon={entry.icon} textValue={entry.text} isUnderlined={entry.isUnderlined} iconWidth={22} iconHeight={22} style={styles.entry} textStyle={styles.text} />
        );
        // Only `isClickable` makes a button: an `onClick` without it is ignored, and a button
        // without `onClick` does nothing when pressed. `testId` is used for buttons alone.
        return entry.isClickable ? (
          <TouchableOpacity {...controlProps('button')} key={index} style={styles.cell} onPress={() => entry.onClick?.()} {...testProps(entry.testId ?? `accessEntry_${index}`)}>
            {content}
          </TouchableOpacity>
        ) : (
          <View key={index} style={styles.cell}>
            {content}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `justifyContent: 'center'` puts a lone last cell in the middle of its row; an empty entry after
 * it keeps it in its column.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    backgroundColor: colorPalette.blueGreen,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 6,
  },
  cell: { width: '50%', paddingVertical: 10, paddingHorizontal: 6 },
  // Entries start at the same place in both columns; a time fits on the line of its label.
  entry: { justifyContent: 'flex-start' },
  text: { fontSize: fonts.fontSize.L },
});
