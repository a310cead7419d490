/*
 * Shows the bed choices of a room category as a row of radio pills and reports the chosen room
 * type to the parent. The component keeps no selection of its own: selectedRoomType decides which
 * pill is highlighted, and a press changes nothing until the parent passes a new value. The
 * entry's index, as a string, links each pill to the radio group.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { RoomBedType, RoomType } from '@/bookingflow/bookingFlowTypes';
import { localized } from '@/locale/localized';
import { composedTextKey } from '@/locale/stringTables';
import type { BedEntry } from '@/rooms/roomRates';
import { RadioGroup } from '@/ui/choices/RadioGroup';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

export interface BedListProps {
  bedListTypes: BedEntry[];
  selectedRoomType: RoomType | null;
  onSelect: (roomType: RoomType) => void;
  roomCardNumber: number;
}

/**
 * Each bed becomes its count and a localised name, and the parts are joined by commas: SINGLE with
 * 2 and SOFA with 1 give "2 Single beds, 1 Sofa bed".
 */
export function bedsText(bedTypes: readonly RoomBedType[]): string {
  return bedTypes
    .map((bed) => {
      const quantity = bed.quantity ?? 0;
      // The code is lowercased to build the key's ending, so "SOFA" asks for "sofa_bed". When no
      // key comes back the name is empty and just the count and a space remain.
      const key = composedTextKey('labels_bed_type_', `${String(bed.code ?? '').toLowerCase()}_bed`);
      const name = key ? localized(key, { count: quantity }) : '';
      return `${quantity} ${name}`;
    })
    .join(', ');
}

/** The bed choices of a room category, one pill per room type. */
export function BedList({ bedListTypes, selectedRoomType, onSelect, roomCardNumber }: BedListProps) {
  // Matches by room type code rather than by object identity, so a selection still counts after
  // the entries have been rebuilt. With no selected room type, no entry matches.
  const isSelected = (entry: BedEntry) => !!selectedRoomType && entry.currentRoomType.code === selectedRoomType.code;
  // findIndex gives -1 when nothing matches, which is turned into null below, meaning no checked
  // key. If several entries shared a code, the first would be the group's checked one, though each
  // would be drawn as selected.
  const checked = bedListTypes.findIndex(isSelected);
  return (
    <RadioGroup
      keys={bedListTypes.map((_entry, index) => String(index))}
      checked={checked < 0 ? null : String(checked)}
      onCheck={(key) => onSelect(bedListTypes[Number(key)].currentRoomType)}
      name={localized('labels_bed_type')}
      style={styles.row}
    >
      {(radioProps) =>
        bedListTypes.map((entry, index) => {
          const selected = isSelected(entry);
          return (
            <TouchableOpacity
              {...controlProps('radio', undefined, { checked: selected })}
              {...radioProps(String(index))}
              key={`${entry.currentRoomType.code ?? ''}-${index}`}
              {...testProps(`bedTypeButton_${roomCardNumber}_${index + 1}`)}
              style={[styles.pill, selected && styles.selectedPill]}
              onPress={() => onSelect(entry.currentRoomType)}
            >
              <CustomText value={bedsText(entry.bedTypes)} style={selected ? styles.selectedLabel : styles.label} />
            </TouchableOpacity>
          );
        })
      }
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  // A long bed list wraps inside its pill rather than running past the card.
  pill: {
    maxWidth: '100%',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colorPalette.greenDarker,
    backgroundColor: colorPalette.white,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  selectedPill: { backgroundColor: colorPalette.greenDarker },
  label: { color: colorPalette.greenDarker },
  selectedLabel: { color: colorPalette.white },
});
