/*
 * Answers the queries behind a hotel's pages by joining the hotel's catalogue record with texts
 * from the JSON fixtures. A resolver finds the hotel by its code, turns the locale into a language
 * where texts are needed, and maps the record to the answer's fields; nothing is kept between
 * calls. Much of what is shown is derived from the hotel's stars, its brand's tier and its feature
 * codes. An unknown hotel code makes miniSiteResortInfos throw, while the other resolvers answer
 * null.
 */
import content from '../fixtures/content.json';
import features from '../fixtures/features.json';
import { findCategory, findHotel, type Hotel } from '../catalogue/hotels';
import { distanceKm } from '../catalogue/geo';
import { languageOf, pick, type Language } from '../catalogue/text';
import { hotelFeatures, hotelPictures, mainPicture, reviewFields } from '../views/hotelViews';
import { pictureUrl, roomPictureUrl } from '../views/pictures';
import { roomFeatureFields } from '../views/rateViews';
import type { RequestContext } from './context';
import { requireHotel } from './inputs';

interface HotelArgs {
  resortCode: string;
  locale?: string;
  brandCode?: string;
}

/**
 * The brand tiers that get room service, experiences and advantages. A tier not listed here gets
 * none of them, so a new tier of this level has to be added.
 */
const PREMIUM_TIERS = ['upscale', 'luxury'];

/**
 * Replaces each marker such as {{distance}} by the value of that name: "{{distance}} km" with
 * distance "1.2" gives "1.2 km". A name without a value becomes an empty text. A marker with
 * spaces inside its braces does not match the pattern and stays as it is.
 */
function fill(text: string, values: Record<string, string>): string {
  return text.replace(/\{\{(\w+)\}\}/g, (_match, name: string) => values[name] ?? '');
}

/**
 * Repeats the same opening periods for days 0 to 6 in one flat list sorted by day, so two periods
 * give 14 entries.
 */
function weekOpenings(openings: { period: string; openTime: string; closeTime: string }[]) {
  return [0, 1, 2, 3, 4, 5, 6].flatMap((day) => openings.map((opening) => ({ day, ...opening })));
}

/**
 * Lists a restaurant and a bar only as far as the hotel has the matching feature, so a hotel with
 * neither gets an empty list, not null.
 */
function restaurantsOf(hotel: Hotel, baseUrl: string, language: Language) {
  const places = [
    hotel.features.includes('RESTAURANT') ? { id: 'restaurant', row: content.restaurant } : null,
    hotel.features.includes('BAR') ? { id: 'bar', row: content.bar } : null,
  ].filter((place) => place !== null);
  // The id does two jobs: it ends the place's own id, as in "PAR01-bar", and it selects the
  // picture. Phone, e-mail and price range come from the hotel, so its restaurant and bar show the
  // same ones.
  return places.map(({ id, row }) => ({
    id: `${hotel.code}-${id}`,
    name: pick(row.name, language),
    shortDescription: pick(row.description, language),
    location: pick(row.location, language),
    phoneNumber: hotel.phone,
    email: hotel.email,
    mainImageUrl: pictureUrl(baseUrl, id, hotel.code),
    priceRange: hotel.stars >= 5 ? '€€€€' : hotel.stars >= 4 ? '€€€' : '€€',
    openings: weekOpenings(row.openings),
  }));
}

export function miniSiteResortInfos(args: HotelArgs, context: RequestContext) {
  // Throws RESORT_NOT_FOUND for an unknown code, so everything below can read the hotel without a
  // null check.
  const hotel = requireHotel(args.resortCode);
  const language = languageOf(args.locale);
  const tier = hotel.brandRecord.tier;
  const premium = PREMIUM_TIERS.includes(tier);
  const city = pick(hotel.cityRecord.name, language);
  // The hotel's country, not the reader's language, decides which of the two preferred locales is
  // the default. Exactly one of them is marked.
  const french = ['FR', 'BE', 'CH'].includes(hotel.cityRecord.countryCode);
  // Several figures follow from the stars: four stars give 2 + min(2, 2) = 4 spoken languages, 40
  // + 4 × 25 = 140 rooms and 2 + 4 = 6 floors. A fifth star adds rooms and a floor but no
  // language, as the extra languages stop at two. The cast on the tier keeps the compiler from
  // noticing a tier without a text, so a new tier needs its entry in the fixture's descriptions. A
  // reception open round the clock lists no openings.
  return {
    name: hotel.name,
    title: `${hotel.brandRecord.name} - ${city}`,
    shortDescription: pick(content.descriptions[tier as keyof typeof content.descriptions], language),
    starsRating: String(hotel.stars),
    checkInTime: hotel.checkInTime,
    checkOutTime: hotel.checkOutTime,
    renovationDate: hotel.renovated ?? null,
    mainImageUrl: mainPicture(hotel, context.baseUrl),
    phoneNumber: hotel.phone,
    email: hotel.email,
    labels: hotel.stars >= 4 ? ['Green Key'] : [],
    spokenLanguages: content.spokenLanguages[language].slice(0, 2 + Math.min(2, hotel.stars - 2)),
    paymentMethods: ['VISA', 'MASTER_CARD', ...(hotel.stars >= 4 ? ['AMERICAN_EXPRESS', 'DINERS_CLUB'] : []), ...(premium ? ['UNION_PAY'] : [])],
    preferredLocales: [
      { code: 'fr-FR', isDefault: french },
      { code: 'en-US', isDefault: !french },
    ],
    location: { latitude: hotel.lat, longitude: hotel.lon },
    address: { street: hotel.street, city, zipCode: hotel.zip, country: pick(hotel.cityRecord.country, language) },
    policies: { arePetsAllowed: hotel.features.includes('PETS'), arePetsFree: false, petsCharge: hotel.features.includes('PETS') ? 15 : null },
    meetingsGeneralInformations: hotel.features.includes('MEETING')
      ? {
          imageUrl: pictureUrl(context.baseUrl, 'meeting', hotel.code),
          title: language === 'fr' ? 'Réunions et séminaires' : 'Meetings and events',
          shortDescription: language === 'fr' ? 'Des salles modulables avec lumière du jour.' : 'Flexible rooms with daylight.',
          roomsShortDescription: language === 'fr' ? '3 salles, jusqu’à 80 personnes' : '3 rooms, up to 80 people',
        }
      : null,
    experiencesGeneralInformations: premium
      ? { description: language === 'fr' ? 'Vivez la ville autrement.' : 'See the city differently.', imageUrl: pictureUrl(context.baseUrl, 'experience', hotel.code) }
      : null,
    restaurantsGeneralInformations: {
      description: pick(content.restaurant.description, language),
      imageUrl: pictureUrl(context.baseUrl, 'restaurant', hotel.code),
      roomServiceOpeningHours: premium ? '06:30 - 23:00' : null,
      hasVendingMachine: tier === 'economy',
      hasConvenienceStore: tier === 'apartments',
      hasRoomService: premium,
      hasSnack: !hotel.features.includes('RESTAURANT'),
    },
    transportationsGeneralInformations: {
      description: fill(pick(content.transports.carText, language), { distance: hotel.distanceFromCentreKm.toFixed(1) }),
    },
    roomsGeneralInformations: {
      description: pick(content.descriptions[tier as keyof typeof content.descriptions], language),
      numberOfRooms: 40 + hotel.stars * 25,
      numberOfRoomsForDisabledPersons: hotel.features.includes('ACCESSIBLE') ? 4 : 0,
      numberOfFloors: 2 + hotel.stars,
    },
    frontDesk: {
      isOpenedDuring24h: hotel.features.includes('RECEPTION24'),
      pickupKeys: language === 'fr' ? 'À la réception' : 'At the front desk',
      openings: hotel.features.includes('RECEPTION24') ? [] : weekOpenings([{ period: 'DAY', openTime: '07:00', closeTime: '23:00' }]),
    },
  };
}

export function miniSiteResortTransportations(args: HotelArgs) {
  const hotel = findHotel(args.resortCode);
  if (!hotel) return null;
  const language = languageOf(args.locale);
  // Both sections are present for every known hotel; a city without stations just leaves the first
  // one with no blocs. Station distances are measured from the hotel's own position, the car text
  // uses its distance from the centre, and both are written with one decimal.
  return [
    {
      sectionCode: 'PUBLIC_TRANSPORT',
      blocs: hotel.cityRecord.transports.map((station) => ({
        title: station.name,
        description: fill(pick(content.transports.stationText, language), {
          name: station.name,
          distance: distanceKm(hotel.position, station).toFixed(1),
        }),
      })),
    },
    {
      sectionCode: 'CAR',
      blocs: [
        {
          title: pick(content.transports.car, language),
          description: fill(pick(content.transports.carText, language), { distance: hotel.distanceFromCentreKm.toFixed(1) }),
        },
      ],
    },
  ];
}

export function miniSiteResortEReputation(args: HotelArgs) {
  const hotel = findHotel(args.resortCode);
  if (!hotel) return null;
  const reviews = reviewFields(hotel, languageOf(args.locale));
  return { badges: reviews.badges, metaReviews: reviews.metaReviews };
}

export function miniSiteResortKeyFeatures(args: HotelArgs, context: RequestContext) {
  const hotel = findHotel(args.resortCode);
  if (!hotel) return null;
  const language = languageOf(args.locale);
  // A feature holds its texts directly under the language codes, so they are read by key and not
  // through pick. A further language would need its own text on each feature.
  return hotelFeatures(hotel).map((feature) => ({
    code: feature.code,
    sectionCode: feature.section,
    categoryCode: feature.category,
    typeCode: feature.type,
    pictureUrl: pictureUrl(context.baseUrl, 'feature', feature.code),
    pictureAlt: feature[language],
  }));
}

export function miniSiteResortPictures(args: HotelArgs, context: RequestContext) {
  const hotel = findHotel(args.resortCode);
  if (!hotel) return null;
  // The picture's caption fills both caption fields, while the category itself goes out as
  // categoryName.
  return hotelPictures(hotel, context.baseUrl, languageOf(args.locale)).map((picture) => ({
    url: picture.url,
    caption: picture.caption,
    categoryCaption: picture.caption,
    categoryName: picture.category,
    ratio: 'LANDSCAPE',
  }));
}

export function miniSiteResortRestaurants(args: HotelArgs, context: RequestContext) {
  const hotel = findHotel(args.resortCode);
  return hotel ? restaurantsOf(hotel, context.baseUrl, languageOf(args.locale)) : null;
}

export function miniSiteResortRooms(args: HotelArgs, context: RequestContext) {
  const hotel = findHotel(args.resortCode);
  if (!hotel) return null;
  const language = languageOf(args.locale);
  // One entry per room category, with the category's own occupancy and surface. The room types
  // inside a category are left to miniSiteResortRoomsDetailByCategory.
  return hotel.categories.map((category) => ({
    categoryCode: category.code,
    categoryName: pick(category.name, language),
    categoryDescription: pick(category.description, language),
    maxOccupancy: category.maxOccupancy,
    maxArea: category.surface,
    picture: { url: roomPictureUrl(context.baseUrl, hotel.code, category.code), caption: pick(category.name, language) },
    features: roomFeatureFields(category, language),
  }));
}

export function miniSiteResortExperiences(args: HotelArgs, context: RequestContext) {
  const hotel = findHotel(args.resortCode);
  if (!hotel) return null;
  // A known hotel outside the premium tiers answers an empty list, which keeps it distinct from
  // the null of an unknown hotel.
  if (!PREMIUM_TIERS.includes(hotel.brandRecord.tier)) return [];
  const language = languageOf(args.locale);
  return content.experiences.map((experience) => ({
    mainImageUrl: pictureUrl(context.baseUrl, 'experience', hotel.code, experience.code),
    name: pick(experience.name, language),
    description: pick(experience.description, language),
    formType: experience.formType,
  }));
}

/**
 * Luxury hotels get all the advantage codes, upscale ones the first three, and other tiers none.
 * The order of the advantages in the fixture therefore decides what an upscale hotel shows.
 */
function advantagesOf(hotel: Hotel): string[] {
  const tier = hotel.brandRecord.tier;
  if (!PREMIUM_TIERS.includes(tier)) return [];
  const codes = features.advantages.map((advantage) => advantage.code);
  return tier === 'luxury' ? codes : codes.slice(0, 3);
}

export function miniSiteResortHasDisplayPlusFeatures(args: HotelArgs) {
  const hotel = findHotel(args.resortCode);
  // Uses the same function as the list itself, so the flag and the list cannot disagree.
  return hotel ? { hasData: advantagesOf(hotel).length > 0 } : null;
}

export function miniSiteResortDisplayPlusFeatures(args: HotelArgs) {
  const hotel = findHotel(args.resortCode);
  return hotel ? advantagesOf(hotel) : null;
}

export function miniSiteResortRoomsDetailByCategory(args: HotelArgs & { categoryCode: string }, context: RequestContext) {
  const hotel = findHotel(args.resortCode);
  // The category is looked up only within the hotel found, so an unknown hotel and an unknown
  // category both end in null.
  const category = hotel ? findCategory(hotel, args.categoryCode) : undefined;
  if (!hotel || !category) return null;
  const language = languageOf(args.locale);
  // Filtering the fixture, not the category's codes, gives the features in the fixture's order and
  // drops codes the fixture does not know.
  const roomFeatures = features.room.filter((feature) => category.features.includes(feature.code));
  // The set keeps each section once, in order of first appearance. Sections come from the features
  // already filtered, so none of them is empty.
  const sections = [...new Set(roomFeatures.map((feature) => feature.section))];
  // Each room type takes two pictures of its own: ordinals 1 and 2 for the first type, 3 and 4 for
  // the second. The features belong to the category, so its room types all repeat the same
  // sections.
  return {
    categoryName: pick(category.name, language),
    categoryDescription: pick(category.description, language),
    rooms: category.types.map((type, index) => ({
      roomType: type.code,
      maxOccupancy: type.maxOccupancy,
      area: category.surface,
      pictures: [1, 2].map((ordinal) => ({
        url: roomPictureUrl(context.baseUrl, hotel.code, category.code, ordinal + index * 2),
        caption: pick(category.name, language),
      })),
      beddings: type.beds.map((bed) => ({ code: bed.bedding, quantity: bed.quantity })),
      featuresByCategory: sections.map((section) => ({
        categoryCode: section,
        features: roomFeatures.filter((feature) => feature.section === section).map((feature) => ({ code: feature.code, name: feature[language] })),
      })),
    })),
  };
}
