/*
 * Shows a dialog where the guest adjusts a proposed split of rooms and then confirms it. The
 * proposal is copied into local state, and the counters edit that copy through the helpers of
 * alternateRooms, so the parent learns of the changes only when Select passes the edited list to
 * its callback. A new proposal or new bounds restart the copy. Closing only calls the parent, so
 * the edits remain for as long as the component stays mounted with the same proposal.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { localized } from '@/locale/localized';
import { Dialog } from '@/ui/alerts/Dialog';
import { Button } from '@/ui/buttons/Button';
import { IncrementalInput } from '@/ui/choices/IncrementalInput';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

import {
  addAlternateRoomConfig,
  calculateMaxOfAdults,
  calculateMaxOfChildren,
  removeAlternateRoomConfig,
  type AlternateRoomConfig,
  type AvailableRoom,
} from './alternateRooms';

/**
 * The arrays are the starting point of the edits and are not changed by the counters.
 */
export interface AlternateRoomsProps {
  isVisible: boolean;
  /**
   * Compared by reference: a parent that builds a new array on every render would wipe the guest's
   * edits each time, so it should pass the same array while the proposal is unchanged.
   */
  alternateRoomsConfiguration: AlternateRoomConfig[];
  availableRooms: AvailableRoom[];
  /**
   * Both bounds limit the room counter only; the limits for adults and children are worked out per
   * room.
   */
  minRoomsNumber: number;
  maxRoomsNumber: number;
  onSelectAlternateRooms: (list: AlternateRoomConfig[]) => void;
  handleCloseAlternateRoomsModalClick: () => void;
}

/** The hotel's proposed split of the guests over rooms, which the guest may change before selecting it. */
export function AlternateRooms({
  isVisible,
  alternateRoomsConfiguration,
  availableRooms,
  minRoomsNumber,
  maxRoomsNumber,
  onSelectAlternateRooms,
  handleCloseAlternateRoomsModalClick,
}: AlternateRoomsProps) {
  // The chosen rooms and the types still free live in one state object because adding or removing
  // a room yields both together, and they must not drift apart. The props serve only as initial
  // values here.
  const [state, setState] = useState({ alternateRoomConfig: alternateRoomsConfiguration, availableRooms });
  // A new proposal or new bounds replace the guest's edits; new free types alone do not.
  const [loaded, setLoaded] = useState({ alternateRoomsConfiguration, minRoomsNumber, maxRoomsNumber });
  // Setting state during render makes React render again with the new values before it shows the
  // old ones, which an effect would not do. The condition is needed to stop this from repeating
  // without end.
  if (
    loaded.alternateRoomsConfiguration !== alternateRoomsConfiguration ||
    loaded.minRoomsNumber !== minRoomsNumber ||
    loaded.maxRoomsNumber !== maxRoomsNumber
  ) {
    // Remembering the new inputs makes the condition false on the next pass; without this the
    // component would keep rendering.
    setLoaded({ alternateRoomsConfiguration, minRoomsNumber, maxRoomsNumber });
    // The free types restart together with the proposal, since the old ones reflected rooms the
    // guest had added or removed.
    setState({ alternateRoomConfig: alternateRoomsConfiguration, availableRooms });
  }
  // The list as edited, which the counters display and Select hands over.
  const rooms = state.alternateRoomConfig;

  // The value only gives the direction, and each call changes the list by one helper call. With 2
  // rooms, a value of 3 goes to the adding helper and 1 to the removing one. The updater form
  // works from the latest state, so quick presses build on each other.
  const changeCount = (value: number) =>
    setState((current) =>
      value > current.alternateRoomConfig.length
        ? addAlternateRoomConfig(current.alternateRoomConfig, current.availableRooms)
        : removeAlternateRoomConfig(current.alternateRoomConfig, current.availableRooms),
    );

  // Called while rendering, this gives each counter a handler bound to its room and field. Only
  // the room at that index is copied with the new number; the other rooms and the free types are
  // kept. For index 1 and 'nbrChildren', a value of 2 changes the second room alone. The maximums
  // are recalculated from the updated room on the next render.
  const changeRoom = (index: number, field: 'nbrAdults' | 'nbrChildren') => (value: number) =>
    setState((current) => ({
      ...current,
      alternateRoomConfig: current.alternateRoomConfig.map((room, at) => (at === index ? { ...room, [field]: value } : room)),
    }));

  // The system's close request and the cross share one handler, and neither passes on the edits.
  // With an empty proposal the counters are left out, and Select hands back the empty list. Adults
  // start from 1 in each room, so a room cannot be left to children alone, while children may go
  // down to 0. A room without a known occupancy displays 0.
  return (
    <Dialog name={localized('alternate_rooms_title')} visible={isVisible} transparent animationType="slide" onRequestClose={handleCloseAlternateRoomsModalClick}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <TouchableOpacity {...controlProps('button', localized('a11y_close'))} style={styles.close} onPress={handleCloseAlternateRoomsModalClick} {...testProps('alternateRoomsCloseButton')}>
            <Image source={iconRegistry.close_icon} style={styles.closeIcon} />
          </TouchableOpacity>
          <ScrollView contentContainerStyle={styles.body}>
            <CustomText value={localized('alternate_rooms_title').toUpperCase()} numberOfLines={1} style={styles.title} />
            <CustomText value={localized('alternate_rooms_description', { count: alternateRoomsConfiguration.length })} style={styles.text} />
            {alternateRoomsConfiguration.length > 0 ? (
              <View style={styles.frame}>
                <IncrementalInput
                  label={localized('labels_room', { count: alternateRoomsConfiguration.length })}
                  value={rooms.length}
                  min={minRoomsNumber}
                  max={maxRoomsNumber}
                  onChange={changeCount}
                  testLabel="alternateRooms"
                  index={0}
                />
                {rooms.map((room, index) => (
                  <View key={index} style={styles.room}>
                    <CustomText value={`${localized('labels_room')} ${index + 1}`} style={styles.roomTitle} />
                    <CustomText value={`${localized('titles_max_occupency')} ${room.maxOccupancy ?? 0}`} style={styles.occupancy} />
                    <IncrementalInput
                      label={localized('labels_adult', { count: room.nbrAdults })}
                      value={room.nbrAdults}
                      min={1}
                      max={calculateMaxOfAdults(room)}
                      onChange={changeRoom(index, 'nbrAdults')}
                      testLabel="alternateAdult"
                      index={index + 1}
                    />
                    <IncrementalInput
                      label={localized('labels_child', { count: room.nbrChildren })}
                      info={localized('labels_child_age_range')}
                      value={room.nbrChildren}
                      min={0}
                      max={calculateMaxOfChildren(room)}
                      onChange={changeRoom(index, 'nbrChildren')}
                      testLabel="alternateChild"
                      index={index + 1}
                    />
                  </View>
                ))}
              </View>
            ) : null}
          </ScrollView>
          <View style={styles.footer}>
            <Button gradient label={localized('buttons_select')} onPress={() => onSelectAlternateRooms(rooms)} testID="alternateRoomsSelectButton" />
          </View>
        </View>
      </View>
    </Dialog>
  );
}

/**
 * The card may shrink and its body scrolls, so on a small screen a long list of rooms leaves the
 * Select button below it within reach.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 16 },
  card: { flexShrink: 1, backgroundColor: colorPalette.white, borderRadius: 8, overflow: 'hidden' },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1, padding: 6 },
  closeIcon: { width: 25, height: 25 },
  body: { padding: 20, paddingTop: 40 },
  title: { color: colorPalette.primaryColor, fontSize: 17, fontWeight: '700' },
  text: { color: colorPalette.grayDark, fontSize: 14, marginTop: 10 },
  frame: { marginTop: 16, borderWidth: 0.5, borderColor: colorPalette.grayLighter, borderRadius: 6, padding: 10 },
  room: { marginTop: 12 },
  roomTitle: { color: colorPalette.primaryColor, fontWeight: '700', textAlign: 'left' },
  occupancy: { color: colorPalette.grayDark, fontSize: 13, textAlign: 'left' },
  footer: { padding: 16 },
});
