/*
 * Turns an action's number into what a button needs to draw it: a localized label, an image and,
 * for one action, its own icon size. The numbers, their union type and the table of looks are tied
 * together by the type checker, and formatInfoForIcon is the lookup from a screen's item to its
 * display.
 */
import type { ImageResizeMode, ImageSourcePropType } from 'react-native';

import { localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';
import { iconRegistry } from '@/ui/registries/iconRegistry';

export const BUTTONS_ACTIONS = {
  DETAILS: 1,
  SHARE: 2,
  ADD_TO_CALENDAR: 3,
  CONTACT: 4,
  DIRECTION: 5,
  CHAT: 6,
  BOOK_AGAIN: 7,
  INVOICE: 8,
} as const;

export type ButtonsActionIdentifier = (typeof BUTTONS_ACTIONS)[keyof typeof BUTTONS_ACTIONS];

export interface ButtonsActionItem {
  /**
   * A plain number, wider than the union, so a value outside it is possible and is dealt with by
   * the lookup at run time.
   */
  identifier: number;
  uppercase?: boolean;
  onPress?: () => void;
}

export interface ButtonsActionDisplay {
  label: string;
  source: ImageSourcePropType;
  /**
   * Set with the height and resize mode for the chat action alone; the other actions leave all
   * three undefined.
   */
  iconWidth?: number;
  iconHeight?: number;
  resizeMode?: ImageResizeMode;
}

/**
 * Record demands an entry per identifier, so a new action fails to compile until it has a text key
 * and an icon.
 */
const ACTION_LOOKS: Record<ButtonsActionIdentifier, { key: TextKey; icon: keyof typeof iconRegistry }> = {
  [BUTTONS_ACTIONS.DETAILS]: { key: 'buttons_bookings_details', icon: 'ic_details' },
  [BUTTONS_ACTIONS.SHARE]: { key: 'buttons_share', icon: 'ic_share' },
  [BUTTONS_ACTIONS.ADD_TO_CALENDAR]: { key: 'buttons_add_to', icon: 'ic_add_to_calendar' },
  [BUTTONS_ACTIONS.CONTACT]: { key: 'buttons_contact', icon: 'ic_contact' },
  [BUTTONS_ACTIONS.DIRECTION]: { key: 'resort_overview_itinerary_button_text', icon: 'itinerary' },
  [BUTTONS_ACTIONS.CHAT]: { key: 'buttons_bookings_claims', icon: 'ic_chat' },
  [BUTTONS_ACTIONS.BOOK_AGAIN]: { key: 'buttons_bookings_book_again', icon: 'ic_book_again' },
  [BUTTONS_ACTIONS.INVOICE]: { key: 'buttons_bookings_invoice', icon: 'ic_invoice' },
};

/** The label and icon of an action; null for an identifier outside the table. */
export function formatInfoForIcon(item: ButtonsActionItem): ButtonsActionDisplay | null {
  // Looks at own keys only; 9, for example, has no entry and gives undefined, hence null below.
  const look = Object.prototype.hasOwnProperty.call(ACTION_LOOKS, item.identifier)
    ? ACTION_LOOKS[item.identifier as ButtonsActionIdentifier]
    : undefined;
  if (!look) return null;
  const text = localized(look.key);
  const display: ButtonsActionDisplay = { label: item.uppercase ? text.toUpperCase() : text, source: iconRegistry[look.icon] };
  return item.identifier === BUTTONS_ACTIONS.CHAT ? { ...display, iconWidth: 50, iconHeight: 50, resizeMode: 'contain' } : display;
}
