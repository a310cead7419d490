import { BRANCH_STANDARD_EVENT, type BranchPayload } from '@/analytics/branchTracking';
import type { CartRoom } from '@/bookingflow/bookingFlowTypes';
import { taxesSum } from '@/bookingflow/formatting/priceFormatting';
import { getBranchBuo, getBranchParams } from '@/bookingflow/formatting/productTexts';
import type { RoomCategoryVO, RoomFamilyVO } from '@/bookingflow/viewObjects/roomViewObjects';
import { displayGuests } from '@/locale/formatting';
import { localized } from '@/locale/localized';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import { getRoomDisplayedRoomCategories, publicRateExist, type Party, type RatePair } from '@/rooms/roomRates';
import { systemAlert } from '@/ui/alerts/systemAlert';

/** The list title: "Select 1st room" to "Select 3rd room", then "Select 4th room" and on. */
export function roomNumberTitle(numberOfRoomsSelected: number): string {
  return numberOfRoomsSelected < 3
    ? localized('titles_select_room_number', { count: numberOfRoomsSelected })
    : localized('titles_select_other_room_number', { count: numberOfRoomsSelected + 1 });
}

/** The guests of the next room: "2 adults, 1 child". */
export function occupantsText(room: Party | null | undefined): string {
  return displayGuests({ adult: room?.adult ?? 0, children: room?.children ?? 0 }).toLowerCase();
}

const categoriesOf = (families: readonly RoomFamilyVO[], index: number, party: Party | null | undefined) =>
  getRoomDisplayedRoomCategories(party, families[index]?.roomCategoryVOs);

/** True when the family at the index alone has a category for the party. */
export function familyHasCategories(families: readonly RoomFamilyVO[], index: number, party: Party | null | undefined) {
  return categoriesOf(families, index, party).length > 0;
}

/**
 * The categories listed for the selected family; when it has none for the party, those of the
 * family after it (one step only).
 */
export function listedCategories(
  families: readonly RoomFamilyVO[],
  index: number,
  party: Party | null | undefined,
): RoomCategoryVO[] {
  const listed = categoriesOf(families, index, party);
  if (listed.length > 0 || index + 1 >= families.length) return listed;
  return categoriesOf(families, index + 1, party);
}

export type NextStep = 'AuthBookingFlow' | 'Cart' | 'Options';

/**
 * Where a rate choice leads: the sign-in step once per screen for a guest who is not signed in,
 * then the cart when the booking has several rooms, else the options.
 */
export function nextStepAfterChoice({
  connected,
  passedSignIn,
  pair,
  numberOfRoomsToSelect,
}: {
  connected: boolean;
  passedSignIn: boolean;
  pair: RatePair;
  numberOfRoomsToSelect: number;
}): NextStep {
  if ((!connected && !passedSignIn) || !publicRateExist(pair)) return 'AuthBookingFlow';
  return numberOfRoomsToSelect > 1 ? 'Cart' : 'Options';
}

/** The attribution event of a rate choice; `rooms` are the cart rooms as they stood before it. */
export function addToCartAttribution(pair: RatePair, rooms: readonly CartRoom[], bookedResort: ResortEntity | null): BranchPayload {
  const amount = Number(pair.totalRate?.amount ?? 0);
  const price = (Number.isFinite(amount) ? amount : 0) + taxesSum(pair);
  return {
    event: BRANCH_STANDARD_EVENT.ADD_TO_CART,
    buo: getBranchBuo(price, rooms, pair, bookedResort),
    params: getBranchParams(pair, bookedResort),
  };
}

interface BackRouter {
  goBack(): void;
}

/**
 * Asks before leaving room selection, which drops the choice in progress. Back from "book again"
 * also resets the search and the booking flow; the booked hotel is reset once the screen is left.
 */
export function handleBackbutton(
  router: BackRouter,
  resetResortBooked: () => void,
  resetBookingFlow: () => void,
  resetStayConfigurator: () => void,
  navigateFrom?: string | null,
): void {
  systemAlert(
    localized('alerts_title_warning'),
    localized('alerts_message_if_you_go_back_now'),
    [
      { text: localized('buttons_cancel'), style: 'cancel' },
      {
        text: localized('buttons_continue'),
        onPress: () => {
          if (navigateFrom === 'bookings') {
            resetStayConfigurator();
            resetBookingFlow();
          }
          router.goBack();
          resetResortBooked();
        },
      },
    ],
    { cancelable: false },
  );
}
