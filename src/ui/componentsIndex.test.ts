/*
 * Compares what the index exports with the same components imported straight from their own
 * modules, so that a screen gets one and the same component by either path. No component is
 * rendered. An export that was dropped from the index would read as undefined and fail its
 * comparison, and so would one replaced by a wrapper. Some components go by another name in the
 * index than in their module, and those pairs are pinned here too.
 */
import * as componentsIndex from '@/ui/componentsIndex';
import { Link, SigninButton, SignupButton } from '@/account/screens/AuthenticationButtons';
import { SvpBox } from '@/account/screens/SvpBox';
import { BookAgainNotAvailableResort } from '@/bookings/components/BookAgainNotAvailableResort';
import { BookAgainPopIn } from '@/bookings/components/BookAgainPopIn';
import { BookingDetailLeg } from '@/bookings/components/BookingDetailLeg';
import { BookingSummaryCard } from '@/bookings/components/BookingSummaryCard';
import { BookingDetails } from '@/rooms/components/BookingDetails';
import { RoomCart } from '@/rooms/components/RoomCart';
import { TotalPrice } from '@/rooms/components/TotalPrice';
import { ButtonsAction } from '@/ui/widgets/ButtonsAction';
import { Button } from '@/ui/buttons/Button';
import { ReadMore } from '@/ui/expandable/ReadMore';
import { LanguageWrapperContainer } from '@/account/LanguageWrapperContainer';
import { BookedResort } from '@/checkout/components/BookedResort';
import { BookingDates } from '@/checkout/components/BookingDates';
import { Detail, DetailAbTest } from '@/checkout/components/Detail';
import { ReservationDetails } from '@/checkout/components/ReservationDetails';
import { TrustYouReviews } from '@/platform/reviews/TrustYouReviews';
import ConnectedHeaderWithSearchParams from '@/results/components/HeaderWithSearchParams';

describe('components index', () => {
  // `toBe` compares by identity, so a component that merely looks or behaves the same does not
  // pass.
  it('hands on the very components of their own modules', () => {
    expect(componentsIndex.Button).toBe(Button);
    expect(componentsIndex.ReadMore).toBe(ReadMore);
  });

  it('hands on the account components defined outside the kit', () => {
    expect(componentsIndex.Link).toBe(Link);
    expect(componentsIndex.SigninButton).toBe(SigninButton);
    expect(componentsIndex.SignupButton).toBe(SignupButton);
    expect(componentsIndex.SvpBox).toBe(SvpBox);
  });

  it('hands on the booking pieces that the Home tab and the confirmation use', () => {
    // The index calls it `BookingCard`, while its module exports `BookingSummaryCard`; renaming
    // either side has to keep this pair together.
    expect(componentsIndex.BookingCard).toBe(BookingSummaryCard);
    expect(componentsIndex.ButtonsAction).toBe(ButtonsAction);
    expect(componentsIndex.BookAgainPopIn).toBe(BookAgainPopIn);
    expect(componentsIndex.BookAgainNotAvailableResort).toBe(BookAgainNotAvailableResort);
    expect(componentsIndex.BookingDetailLeg).toBe(BookingDetailLeg);
  });

  it('hands on the cart pieces that the booking summaries reuse', () => {
    expect(componentsIndex.RoomCart).toBe(RoomCart);
    expect(componentsIndex.TotalPrice).toBe(TotalPrice);
    expect(componentsIndex.BookingDetails).toBe(BookingDetails);
  });

  it('hands on the confirmation and checkout pieces of the stay summary and the price breakdown', () => {
    // The arrays are compared position by position, so both sides must list the components in the
    // same order.
    expect([componentsIndex.BookedResort, componentsIndex.BookingDates, componentsIndex.ReservationDetails]).toEqual([BookedResort, BookingDates, ReservationDetails]);
    expect([componentsIndex.Detail, componentsIndex.DetailAbTest]).toEqual([Detail, DetailAbTest]);
  });

  it('hands on the search header connected to the store, and the reviews view of the review partner', () => {
    // The expected header is the default export of its module, so the index has to re-export that
    // one under the name `HeaderWithSearchParams`.
    expect(componentsIndex.HeaderWithSearchParams).toBe(ConnectedHeaderWithSearchParams);
    expect(componentsIndex.TrustYouReviews).toBe(TrustYouReviews);
  });

  it('exposes the language wrapper connected to the store', () => {
    // The exported name leaves out the `Container` that the module's own name has.
    expect(componentsIndex.LanguageWrapper).toBe(LanguageWrapperContainer);
  });
});
