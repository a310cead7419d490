import { useState, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { localized } from '@/locale/localized';
import { controlProps } from '@/ui/controlProps';

import { CustomText } from '@/ui/CustomText';
import { BottomSheet } from '@/ui/form/BottomSheet';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps, type TestProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

export type SelectValue = string | number | null | undefined;

export type SelectEntry = { label: string; value: SelectValue };

export type SelectControlProps = TestProps & {
  entries: SelectEntry[];
  selectedValue: SelectValue;
  onValueChange: (value: SelectValue) => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Drawn at the right end of the field (the caret). */
  icon?: ReactNode;
  /** What the field holds ("Language"), said with the chosen entry: "Language: English". */
  name?: string;
  /** The field's error state and description (`useFieldError`), and the element that takes the focus. */
  errorProps?: { 'aria-invalid'?: boolean; 'aria-describedby'?: string; accessibilityHint?: string };
  controlRef?: Ref<View>;
};

const isHint = (entry: SelectEntry | undefined): boolean => entry !== undefined && (entry.value === null || entry.value === undefined || entry.value === '');

/** "Title: Mr" once chosen; the field's name alone while its hint shows ("Title *"). */
function spokenName(name: string | undefined, shown: SelectEntry | undefined): string | undefined {
  if (!name) return undefined;
  const chosen = shown !== undefined && shown.value !== null && shown.value !== undefined && shown.value !== '';
  return chosen ? localized('a11y_field_value', { field: name, value: shown.label }) : name;
}

/**
 * The select control: a field showing the chosen entry that opens the list of entries in a
 * sheet from the bottom; a tap on an entry reports its value and closes the sheet.
 */
export function SelectControl({
  entries,
  selectedValue,
  onValueChange,
  textStyle,
  style,
  icon,
  name,
  errorProps,
  controlRef,
  ...identifier
}: SelectControlProps) {
  const [open, setOpen] = useState(false);
  const shown = entries.find((entry) => entry.value === selectedValue) ?? entries[0];
  // The field's hint ("Title *") shows in the field until a choice is made; it is no choice itself.
  const choices = entries.filter((entry) => !isHint(entry));

  const pick = (entry: SelectEntry) => {
    setOpen(false);
    onValueChange(entry.value);
  };

  return (
    <View style={style}>
      <TouchableOpacity
        {...identifier}
        {...controlProps('button', spokenName(name, shown))}
        {...errorProps}
        ref={controlRef}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text numberOfLines={1} style={textStyle}>
          {shown?.label ?? ''}
        </Text>
        {icon}
      </TouchableOpacity>
      <BottomSheet name={localized('a11y_choose_one')} visible={open} onClose={() => setOpen(false)} style={styles.sheet} ownScroll>
        <FlatList
          data={choices}
          keyExtractor={(entry, index) => `${index}_${String(entry.value)}`}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item }) => {
            const chosen = !isHint(shown) && item.value === shown?.value;
            // The chosen entry is told by a tick and its state, not by its colour alone.
            return (
              <TouchableOpacity
                {...testProps(`selectEntry_${item.label}`)}
                {...controlProps('button')}
                aria-current={chosen ? true : undefined}
                onPress={() => pick(item)}
                style={styles.entry}
              >
                <CustomText value={item.label} style={[styles.entryText, chosen && styles.entryChosen]} />
                {chosen ? <Image {...testProps('selectEntryTick')} source={iconRegistry.ic_check} style={styles.tick} /> : null}
              </TouchableOpacity>
            );
          }}
        />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  sheet: { maxHeight: '50%' },
  entry: { minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  entryText: { flex: 1, width: 'auto', textAlign: 'left', color: colorPalette.black, fontSize: 16 },
  tick: { width: 16, height: 16, tintColor: colorPalette.green },
  entryChosen: { color: colorPalette.green, fontWeight: '600' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colorPalette.grayLightC8 },
});
