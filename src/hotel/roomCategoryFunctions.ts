/*
 * Turns a room category's record into what a page can show: a feature icon, a flat list of
 * pictures and a line of bed text. Null entries and missing lists are tolerated, since the
 * record's types allow both.
 */
import type { ImageSourcePropType } from 'react-native';

import type { RoomCategoryDetails, RoomTypeDetails } from '@/hotel/roomCategoryDetailsService';
import { localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { lookUpPicture } from '@/ui/registries/lookUpPicture';

const ROOM_FEATURE_ICONS: Record<string, string> = {
  SCHEDULES: 'ic_watch',
  FRS_BATH: 'rt_bbath',
  FRS_FANDB: 'ic_restauration',
  FRS_MEDIA: 'rt_evidgam',
  FRS_SERVICES: 'ic_equipments',
  FRS_INTERNET: 'rt_evidond',
  FRS_BEDDING: 'rt_rnskm',
  FRS_ACCSEC: 'ic_accessibility',
};

/**
 * The own-property test keeps a code such as "toString" from matching an inherited member. An
 * empty or unknown code gives undefined.
 */
export const getAppropriateRoomFeatureIcon = (code: string | null | undefined): ImageSourcePropType | undefined =>
  code && Object.prototype.hasOwnProperty.call(ROOM_FEATURE_ICONS, code) ? lookUpPicture(iconRegistry, ROOM_FEATURE_ICONS[code]) : undefined;

/** The pictures of every room type of the category, in room order. */
export const getRoomPictures = (details: RoomCategoryDetails) =>
  (details.rooms ?? []).flatMap((room) => (room?.pictures ?? []).filter((picture) => picture !== null && picture !== undefined));

/** " 1 Double bed,  2 Single beds": every piece begins with a blank. */
export function bedText(room: RoomTypeDetails): string {
  // Null beds go before the numbering, so index 0 is the first real bed and the text never starts
  // with a comma.
  return (room.beddings ?? [])
    .filter((bedding) => bedding !== null && bedding !== undefined)
    .map((bedding, index) => {
      const quantity = bedding.quantity ?? 0;
      // DOUBLE gives labels_bed_type_double_bed. The cast means the compiler does not check that
      // such a text exists.
      const key = `labels_bed_type_${(bedding.code ?? '').toLowerCase()}_bed` as TextKey;
      return `${index > 0 ? ', ' : ''} ${quantity} ${localized(key, { count: quantity })}`;
    })
    .join('');
}
