/*
 * Builds answers of the hotel availability query from numbers alone, so a test can work out names,
 * codes and prices: hotel 3 is H003, with a best price of 93. The page builder cuts an index range
 * out of a pretended city and adds the filters.
 */
import { EUR, priceAnswer } from './priceAnswers';

/** One hotel of a paged availability answer, the n-th of a city. */
export const hotelAnswer = (n: number, change: Record<string, unknown> = {}) => ({
  resortCode: `H${String(n).padStart(3, '0')}`,
  resortName: `Hotel ${n}`,
  brand: 'QB',
  stars: 4,
  mainPicture: `https://pictures.test/h${n}.jpg`,
  pictures: [{ pictureUrl: `https://pictures.test/h${n}-1.jpg`, categoryCaption: 'Rooms' }],
  distanceCityCenter: 1.5,
  bestPrice: priceAnswer(90 + n),
  totalBestPrice: priceAnswer(180 + n),
  totalSecondPrice: priceAnswer(200 + n),
  eReputation: { score: 4.2 },
  latitude: 48.85,
  longitude: 2.35,
  ...change,
});

/**
 * The selected distance and price bounds equal the limits, so these filters narrow nothing.
 */
export const filtersAnswer = () => ({
  sortOptions: [
    { id: 'DISTANCE', selected: true },
    { id: 'PRICEASCENDING', selected: false },
    { id: 'STARS_5_TO_1', selected: false },
  ],
  amenities: [{ id: 'POOL', label: 'Pool', selected: false, type: 'amenities' }],
  brands: [{ id: 'QB', label: 'Belvane', selected: false, type: 'brands' }],
  stars: [{ id: '4', numbers: 4, selected: false, type: 'stars' }],
  distance: { max: 20, selectedMax: 20 },
  price: { currencyCode: EUR.code, min: 100, max: 400, selectedMin: 100, selectedMax: 400 },
});

/** The answer of `availabilityResorts` for an index range of a city of `total` hotels. */
export function availabilityPage(variables: Record<string, unknown>, total: number, hotel = hotelAnswer) {
  const start = Number(variables.startIndexSearch ?? 0);
  // The last index is exclusive and capped at the total. With 25 hotels, a range from 20 to 30
  // ends at 25 and lists hotels 21 to 25; a start at or past the total gives an empty list.
  const end = Math.min(Number(variables.lastIndexSearch ?? 10), total);
  const list = [];
  for (let n = start; n < end; n += 1) list.push(hotel(n + 1));
  return {
    data: {
      availabilityWithPagingV2: { availableResortsList: list, resortFound: total, filtersList: filtersAnswer() },
    },
  };
}
