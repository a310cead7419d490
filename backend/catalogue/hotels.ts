/*
 * Joins the fixture rows with their city, brand, country taxes and room categories into complete
 * hotels, once, when the module loads. The results sit in one array, for listing, and in a map by
 * code, for lookups; both must change together, as setGeneratedHotels does. Room lookups start
 * from a hotel's own categories, so a type that its brand's tier does not offer is not found.
 */
import brands from '../fixtures/brands.json';
import cities from '../fixtures/cities.json';
import countries from '../fixtures/countries.json';
import { hotels as rows, type HotelRow } from '../fixtures/hotels';
import rooms from '../fixtures/rooms.json';
import { distanceKm, type Position } from './geo';
import type { Texts } from './text';

export type City = (typeof cities)[number];
export type Brand = (typeof brands)[number];
export type RoomCategoryRow = (typeof rooms.categories)[number];
export type RoomTypeRow = RoomCategoryRow['types'][number];

export interface Hotel extends HotelRow {
  cityRecord: City;
  brandRecord: Brand;
  position: Position;
  currency: string;
  vatPercent: number;
  vatIncluded: boolean;
  /** Per adult and night, in the hotel's currency. */
  cityTax: number;
  distanceFromCentreKm: number;
  categories: RoomCategoryRow[];
  units: number;
  phone: string;
  email: string;
  checkInTime: string;
  checkOutTime: string;
}

const DEFAULT_UNITS = 4;

/**
 * Spaces nine digits in the French way and steps them by index so that hotels differ: index 1
 * gives 140007919, hence "1 40 00 79 19" after the dial code.
 */
function phoneNumber(dialCode: string, index: number): string {
  const digits = String(140_000_000 + index * 7_919);
  return `${dialCode} ${digits.slice(0, 1)} ${digits.slice(1, 3)} ${digits.slice(3, 5)} ${digits.slice(5, 7)} ${digits.slice(7, 9)}`;
}

/**
 * Derives what the fixture row leaves out. A wrong city or brand throws, and since the fixtures
 * are built at import, it stops the program at start rather than at a search. The city tax scales
 * with the stars: four stars give 0.5 + 0.8 = 1.3 times the city's amount, rounded to cents.
 */
function build(row: HotelRow, index: number): Hotel {
  const cityRecord = cities.find((city) => city.id === row.city);
  const brandRecord = brands.find((brand) => brand.code === row.brand);
  if (!cityRecord || !brandRecord) throw new Error(`Hotel ${row.code} names an unknown city or brand`);
  const taxes = countries[cityRecord.countryCode as keyof typeof countries];
  const tierCodes = rooms.tiers[brandRecord.tier as keyof typeof rooms.tiers];
  const position = { latitude: row.lat, longitude: row.lon };
  return {
    ...row,
    cityRecord,
    brandRecord,
    position,
    currency: cityRecord.currency,
    vatPercent: taxes.vatPercent,
    vatIncluded: taxes.vatIncluded,
    // City taxes rise with the stars, as the French tariff does.
    cityTax: Math.round(cityRecord.cityTaxPerNight * (0.5 + row.stars * 0.2) * 100) / 100,
    distanceFromCentreKm: distanceKm(position, cityRecord),
    categories: rooms.categories.filter((category) => tierCodes.includes(category.code)),
    units: row.units ?? DEFAULT_UNITS,
    phone: phoneNumber(cityRecord.dialCode, index),
    email: `${row.code.toLowerCase()}@hotels.example`,
    checkInTime: row.stars >= 5 ? '14:00' : '15:00',
    checkOutTime: row.stars >= 5 ? '12:00' : '11:00',
  };
}

export const allHotels: Hotel[] = rows.map(build);

const BY_CODE = new Map(allHotels.map((hotel) => [hotel.code, hotel]));

/**
 * Taken before any hotel is generated, it marks where the fixtures end in allHotels; what lies
 * beyond it may be removed.
 */
const FIXTURE_COUNT = allHotels.length;
const GENERATED_BRANDS = ['QB', 'QN', 'QV', 'QF', 'QW'];
export const MAX_GENERATED_HOTELS = 500;

/**
 * For load tests: `count` generated hotels spread over Paris, after the fixture ones (0 removes
 * them). They live beside the fixtures until the next reset.
 */
export function setGeneratedHotels(count: number): void {
  // The array is cut in place because importers hold a reference to it. Removing the former
  // generated hotels first also keeps their codes from appearing twice when the count changes.
  for (const hotel of allHotels.splice(FIXTURE_COUNT)) BY_CODE.delete(hotel.code);
  for (let index = 0; index < Math.min(count, MAX_GENERATED_HOTELS); index += 1) {
    // The hotels form a grid, 20 to a column: index 19 has latitude 48.887, and index 20 starts
    // again at 48.83 with the longitude moved on by 0.006.
    const hotel = build(
      {
        code: `GEN${String(index + 1).padStart(3, '0')}`,
        brand: GENERATED_BRANDS[index % GENERATED_BRANDS.length],
        name: `Generated Hotel ${index + 1}`,
        city: 'paris',
        street: `${index + 1} rue du Test`,
        zip: '75001',
        lat: 48.83 + (index % 20) * 0.003,
        lon: 2.3 + Math.floor(index / 20) * 0.006,
        stars: 2 + (index % 4),
        score: 3.5 + (index % 15) / 10,
        reviews: 100 + index,
        nightly: 90 + (index % 30) * 7,
        psp: 'ADYEN',
        features: ['WIFI', 'BREAKFAST'],
      },
      FIXTURE_COUNT + index,
    );
    allHotels.push(hotel);
    BY_CODE.set(hotel.code, hotel);
  }
}

/**
 * Input is trimmed and put in upper case, so " par01 " finds PAR01; codes in the fixtures must
 * therefore be in upper case themselves.
 */
export function findHotel(code: unknown): Hotel | undefined {
  return typeof code === 'string' ? BY_CODE.get(code.trim().toUpperCase()) : undefined;
}

export function findBrand(code: unknown): Brand | undefined {
  return brands.find((brand) => brand.code === code);
}

export const allCities: City[] = cities;

export function familyName(code: string): Texts {
  const family = rooms.families.find((entry) => entry.code === code);
  // An unknown family shows its code in both languages instead of failing.
  return family ? family.name : { en: code, fr: code };
}

export function findRoomType(hotel: Hotel, roomTypeCode: unknown): { category: RoomCategoryRow; type: RoomTypeRow } | null {
  for (const category of hotel.categories) {
    const type = category.types.find((entry) => entry.code === roomTypeCode);
    if (type) return { category, type };
  }
  return null;
}

export function findCategory(hotel: Hotel, categoryCode: unknown): RoomCategoryRow | undefined {
  return hotel.categories.find((category) => category.code === categoryCode);
}

export function kioskHotels(): Hotel[] {
  return allHotels.filter((hotel) => hotel.kioskSiteId !== undefined);
}
