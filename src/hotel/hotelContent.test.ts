/*
 * Checks how a hotel answer becomes the content record, how the page reads advantages, features
 * and favourites from it, and how the content service reports its result. The first two groups
 * call pure functions on small literals. The service group runs against a fake back end and
 * collects the callbacks, so that one request can be shown to end in a single report.
 */
import { hotelContentService } from '@/hotel/hotelContentService';
import { checkIsResortOnFavorite, getAdvantages, getEquipmentsTranslated } from '@/hotel/hotelInfoFunctions';
import { formatResortInfosObject, resortsContentFromAnswer, ResortInfosDefault } from '@/hotel/resortInfos';
import { fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';
import type { Answer } from '@/test/testHttpServer';

/**
 * A complete hotel detail; the cases below spread it and override single fields, so each differs
 * from it in just what it tests.
 */
const detail = {
  name: 'Belvane Paris Opéra',
  shortDescription: 'Near the opera',
  starsRating: '4',
  checkInTime: '15:00',
  checkOutTime: '11:00',
  phoneNumber: '+33 1 00',
  location: { latitude: 48.87, longitude: 2.33 },
  address: { street: '12 rue Halévy', city: 'Paris', zipCode: '75009', country: 'France' },
  frontDesk: { isOpenedDuring24h: true },
};

const content = (answer: Record<string, unknown>) => resortsContentFromAnswer(answer);

describe('hotel content record', () => {
  it('takes every field of the hotel details and the parts of the answer', () => {
    const infos = formatResortInfosObject(
      content({ miniSiteResortInfos: detail, miniSiteResortPictures: [{ url: 'https://p/1.jpg' }], miniSiteResortRestaurants: [{ name: 'R' }] }),
    );
    // The nested location and address are flattened into the record, with zipCode becoming zipcode
    // and starsRating becoming stars. The star rating stays the text it was.
    expect(infos).toMatchObject({
      name: 'Belvane Paris Opéra',
      latitude: 48.87,
      longitude: 2.33,
      street: '12 rue Halévy',
      zipcode: '75009',
      city: 'Paris',
      country: 'France',
      stars: '4',
      checkInTime: '15:00',
      isOpenedDuring24h: true,
      pictures: [{ url: 'https://p/1.jpg' }],
      restaurantInfos: [{ name: 'R' }],
    });
  });

  // Absent lists do not all fall back alike: restaurants, features and pictures become empty
  // arrays, while rooms and transports become null.
  it.each([
    ['empty times and phone', { ...detail, checkInTime: '', checkOutTime: '', phoneNumber: '' }, { checkInTime: null, checkOutTime: null, phoneNumber: null }],
    ['no restaurants, features or pictures', detail, { restaurantInfos: [], features: [], pictures: [], resortRoomsInfos: null, transportationsInfos: null }],
    ['no front desk', { ...detail, frontDesk: null }, { isOpenedDuring24h: false }],
  ])('falls back for %s', (_case, infos, expected) => {
    expect(formatResortInfosObject(content({ miniSiteResortInfos: infos }))).toMatchObject(expected);
  });

  it('gives no record without hotel details, and the default has no country nor transports', () => {
    // Without hotel details there is no record, even though the answer does carry a picture list.
    expect(formatResortInfosObject(content({ miniSiteResortInfos: null, miniSiteResortPictures: [] }))).toBeUndefined();
    expect(formatResortInfosObject(null)).toBeUndefined();
    // toHaveProperty looks for the key itself, so a country set to null in the default would fail
    // here too.
    expect(ResortInfosDefault).not.toHaveProperty('country');
    expect(ResortInfosDefault).not.toHaveProperty('transportationsInfos');
  });

  // The flag and the codes are read independently: a false flag does not empty the list, and a
  // missing list does not clear the flag.
  it.each([
    ['a hasData false with codes', { miniSiteResortHasDisplayPlusFeatures: { hasData: false }, miniSiteResortDisplayPlusFeatures: ['A'] }, { hasAdvantages: false, advantagesList: ['A'] }],
    ['no code list', { miniSiteResortHasDisplayPlusFeatures: { hasData: true } }, { hasAdvantages: true, advantagesList: [] }],
  ])('reads the advantages of %s', (_case, answer, expected) => {
    const parts = content(answer);
    expect(parts.resortAdvantages).toEqual(expected);
    expect(parts.resortExperiences).toEqual([]);
  });
});

describe('hotel page readings', () => {
  // Builds a question and a response text for each code; passing false leaves the responses out,
  // which makes an incomplete translation.
  const translations = (codes: string[], withResponse = true) =>
    codes.flatMap((code) => [
      { key: `app.hotelfeatures.${code}.question`, text: `Q ${code}` },
      ...(withResponse ? [{ key: `app.hotelfeatures.${code}.response`, text: `R ${code}` }] : []),
    ]);
  const withAdvantages = (codes: string[], hasAdvantages = true) =>
    ({ ...ResortInfosDefault, resortAdvantages: { hasAdvantages, advantagesList: codes } });
  // Nine codes, three more than are shown at first, so both parts of the result have something in
  // them.
  const codes = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'];

  it('shows the first six advantages and lets "Read more" add only the ones after them', () => {
    const advantages = getAdvantages(withAdvantages(codes), translations(codes));
    expect(advantages?.shown.map((row) => row.code)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(advantages?.more.map((row) => row.code)).toEqual(['g', 'h', 'i']);
  });

  it('leaves out a code without its response, which still counts among the six', () => {
    // Here b has a question but no response. The first six codes are a to f, so five rows remain
    // and g does not move up to fill the gap.
    const list = [...translations(codes.filter((code) => code !== 'b')), ...translations(['b'], false)];
    expect(getAdvantages(withAdvantages(codes), list)?.shown.map((row) => row.code)).toEqual(['a', 'c', 'd', 'e', 'f']);
  });

  // The result is null rather than an object with empty lists, even in the first case, where nine
  // translated codes are at hand.
  it.each([
    ['advantages switched off', withAdvantages(codes, false)],
    ['an empty list', withAdvantages([])],
    ['no content', undefined],
  ])('shows no extras with %s', (_case, infos) => {
    expect(getAdvantages(infos, translations(codes))).toBeNull();
  });

  // With no translations at all the feature comes back without a name, but with a list that lacks
  // its code it gets an empty one. The upper-case code matches a lower-case key.
  it.each([
    ['no translations', [], [{ code: 'WIFI' }]],
    ['a translation', [{ key: 'app.hotelfeatures.wifi', text: 'Free wi-fi' }], [{ code: 'WIFI', name: 'Free wi-fi' }]],
    ['no entry for the code', [{ key: 'app.hotelfeatures.spa', text: 'Spa' }], [{ code: 'WIFI', name: '' }]],
  ])('names the features with %s', (_case, list, expected) => {
    expect(getEquipmentsTranslated([{ code: 'WIFI' }], list)).toEqual(expected);
  });

  it('tells a favourite by its code', () => {
    const favorites = [{ resortCode: 'PAR01' }];
    expect([checkIsResortOnFavorite(favorites, 'PAR01'), checkIsResortOnFavorite(favorites, 'PAR02'), checkIsResortOnFavorite([], 'PAR01')]).toEqual([true, false, false]);
  });
});

describe('hotel content service', () => {
  let backEnd: FakeBackEnd;
  let reply: Answer;
  beforeEach(() => {
    // The translations request gets the text for the unauthorized error, and every other operation
    // gets the reply the test has set.
    backEnd = fakeBackEnd((operation) => (operation.operationName === 'translations' ? { body: { data: { translations: [{ key: 'app.error.unauthorized', text: 'Session expired' }] } } } : reply));
  });
  afterEach(() => backEnd.restore());

  const variables = { resortCode: 'PAR01', brandCode: 'QB', locale: 'en-US' };

  /** Every callback the service made, once it has ended. */
  async function outcomes() {
    // Both callbacks write to the same list, so it shows their order and number as well as their
    // values.
    const calls: [string, unknown][] = [];
    await hotelContentService.getResortsContent(variables, {
      onSuccess: (value) => calls.push(['success', value]),
      onError: (error) => calls.push(['error', error]),
    });
    return calls;
  }

  it('sends the three variables and reports the content once', async () => {
    reply = { body: { data: { miniSiteResortInfos: detail } } };
    const calls = await outcomes();
    expect(calls).toEqual([['success', expect.objectContaining({ resortDetail: detail })]]);
    // Looked up by name, since a translations request may be recorded beside this one.
    expect(backEnd.operations.find((operation) => operation.operationName === 'getResortInfo')?.variables).toEqual(variables);
  });

  // The first case carries an error code that shows up in the reported key; the second has no
  // error to read and falls back to the unknown one.
  it.each([
    ['a refused request', { body: { data: null, errors: [{ message: 'no', extensions: { code: 'UNAUTHORIZED' } }] } }, 'app.error.unauthorized'],
    ['an answer with neither data nor error', { body: {} }, 'app.error.unknown'],
  ])('reports %s as one error', async (_case, answer, err) => {
    reply = answer;
    const calls = await outcomes();
    expect(calls).toEqual([['error', expect.objectContaining({ err, type: 'popin' })]]);
  });

  it('makes no second call when the success callback throws', async () => {
    reply = { body: { data: { miniSiteResortInfos: detail } } };
    const onError = jest.fn();
    // The request itself succeeds and only the callback throws, so a service that treated this as
    // a failed request would call onError as well.
    const onSuccess = jest.fn(() => {
      throw new Error('screen failed');
    });
    // The awaited call must also resolve: if the thrown error came through, the test would fail
    // here before the counts are compared.
    await hotelContentService.getResortsContent(variables, { onSuccess, onError });
    expect([onSuccess.mock.calls.length, onError.mock.calls.length]).toEqual([1, 0]);
  });
});
