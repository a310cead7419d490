/*
 * Turns the current search values into label, icon, link and text for the rows where a guest edits
 * a search. It only formats: dates, night count and guest count arrive ready from the caller and
 * are not checked against each other.
 */
import type { ImageSourcePropType } from 'react-native';

import { localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';
import { iconRegistry } from '@/ui/registries/iconRegistry';

/**
 * The special-code row has neither icon nor link, so code that reads these rows must handle both
 * being absent.
 */
export interface SettingRow {
  label: TextKey;
  icon?: ImageSourcePropType;
  link?: 'DestinationSelection' | 'Calendar' | 'Room';
  value: string;
}

/** The four rows of search editing, always in this order. */
export function getEditedSearchSettingsList(
  startDate: string,
  endDate: string,
  specialCode: string | null | undefined,
  destinationName: string | null | undefined,
  numberNight: number,
  numberOfRooms: number,
  numberOfGuests: number,
): SettingRow[] {
  // The fallbacks use || and not ??, so an empty destination name or code is replaced just like
  // null.
  return [
    { label: 'titles_destination', icon: iconRegistry.ic_pin_white, link: 'DestinationSelection', value: destinationName || localized('titles_around_me') },
    {
      label: 'titles_dates',
      icon: iconRegistry.calendarIcon,
      link: 'Calendar',
      value: `${startDate} - ${endDate} (${numberNight} ${localized('labels_night', { count: numberNight })})`,
    },
    {
      label: 'titles_room_occupancy_and_guest',
      icon: iconRegistry.guestIcon,
      link: 'Room',
      value: `${numberOfRooms} ${localized('labels_room', { count: numberOfRooms })} - ${numberOfGuests} ${localized('labels_guest', { count: numberOfGuests })}`,
    },
    { label: 'titles_special_code', value: specialCode || `+ ${localized('buttons_add_special_code')}` },
  ];
}
