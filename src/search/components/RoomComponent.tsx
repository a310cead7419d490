/*
 * Draws the guest counts of one room and passes each change up to the parent. Both steppers are
 * controlled: the values come in as props, a step calls back, and the new number appears only once
 * the parent passes it down again. The limits are set here, with the upper ones taken from
 * ROOMS_CONFIG.
 */
import { StyleSheet, View } from 'react-native';

import { localized } from '@/locale/localized';
import { TextButton } from '@/ui/buttons/TextButton';
import { IncrementalInput, type StepKind } from '@/ui/choices/IncrementalInput';
import { CustomText } from '@/ui/CustomText';
import { colorPalette } from '@/ui/theme/colors';

import { ROOMS_CONFIG } from '../roomsConfig';

export interface RoomComponentProps {
  /**
   * Shown in the title and used to tell the rooms' controls apart: room 2 has removeRoomButton_2
   * and passes 2 as the index to both steppers.
   */
  number: number;
  /** True when the room is alone in its list: a lone room cannot be removed. */
  isRemoveButtonRendered: boolean;
  /**
   * Takes no argument, so the parent has to bind it to this particular room.
   */
  removeRoom: () => void;
  /**
   * Gets the value and the kind of step straight from the stepper; onChildrenChange works the same
   * way.
   */
  onAdultChange: (value: number, kind: StepKind) => void;
  onChildrenChange: (value: number, kind: StepKind) => void;
  adultValue: number;
  childrenValue: number;
}

/** One room of a search: its title, its remove control and the adults and children steppers. */
export function RoomComponent({
  number,
  isRemoveButtonRendered,
  removeRoom,
  onAdultChange,
  onChildrenChange,
  adultValue,
  childrenValue,
}: RoomComponentProps) {
  // Adults start at 1 and children at 0, so a room cannot be stepped down to having no adult.
  return (
    <View style={styles.room}>
      <View style={styles.title}>
        <CustomText value={`${localized('labels_room')} ${number}`.toUpperCase()} style={styles.titleText} />
        {isRemoveButtonRendered ? null : (
          <TextButton label={localized('buttons_remove')} onPress={removeRoom} testId={`removeRoomButton_${number}`} />
        )}
      </View>
      <IncrementalInput
        label={localized('labels_adult', { count: adultValue })}
        value={adultValue}
        min={1}
        max={ROOMS_CONFIG.MAX_ADULTS}
        onChange={onAdultChange}
        testLabel="adult"
        index={number}
      />
      <IncrementalInput
        label={localized('labels_child', { count: childrenValue })}
        info={localized('labels_child_age_range')}
        value={childrenValue}
        min={0}
        max={ROOMS_CONFIG.MAX_CHILDREN}
        onChange={onChildrenChange}
        testLabel="child"
        index={number}
      />
    </View>
  );
}

/**
 * The title takes the free width, which pushes the remove button to the far edge and keeps the
 * title in place when there is no button.
 */
const styles = StyleSheet.create({
  room: { paddingHorizontal: 20, paddingVertical: 12, borderBottomWidth: 0.5, borderColor: colorPalette.grayLighter },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  titleText: { flex: 1, width: 'auto', textAlign: 'left', color: colorPalette.primaryColor, fontSize: 15, fontWeight: '700' },
});
