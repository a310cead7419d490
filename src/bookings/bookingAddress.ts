import type { BookingEntity } from './bookingEntity';

type Addressed = Pick<BookingEntity, 'hotelAddress' | 'zipCode' | 'city'>;

const zipAndCity = ({ zipCode, city }: Addressed) => [zipCode, city].filter((part) => part && part.trim() !== '').join(' ');

/**
 * The street of the hotel alone: a booking of the lists carries the zip code and the city on the
 * address's second line already, a booking's details do not.
 */
export function streetOf(booking: Addressed): string {
  const address = (booking.hotelAddress ?? '').trim();
  const tail = zipAndCity(booking);
  if (tail && address.endsWith(tail)) return address.slice(0, -tail.length).replace(/[,\s]+$/, '');
  return address;
}

/** The street, then the zip code and the city once, on one line. */
export function fullAddress(booking: Addressed): string {
  return [streetOf(booking), zipAndCity(booking)].filter((part) => part !== '').join(', ');
}
