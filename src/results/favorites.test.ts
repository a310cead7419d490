/*
 * Checks the favourites from the reducer to the service. The slice cases run actions through the
 * reducer, the record cases feed small answers to the mapper, and the service cases talk to a fake
 * back end that answers with whatever the running test has put in reply. A service test therefore
 * sets reply before it calls the service, then looks at the outcome and at the operations sent.
 */
import { ResortEntity } from '@/model/mappers/resortEntity';
import { formatFavoriteResponse } from '@/results/favoriteMappers';
import { getFavoritesSelector, isFavorite } from '@/results/favoritesSelectors';
import { favoritesService } from '@/results/favoritesService';
import { favoritesReducer, initialFavoritesState, resetFavorites, successFavorites } from '@/results/favoritesSlice';
import { fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';
import type { Answer } from '@/test/testHttpServer';

/**
 * Copies the default record and gives each hotel its own rooms array, so that the hotels do not
 * share one.
 */
const hotel = (resortCode: string) => ({ ...ResortEntity, rooms: [], resortCode });

describe('favourites slice', () => {
  // The last two cases fill the list first, so an empty result shows that it was emptied and not
  // merely never filled.
  it.each([
    ['a read replaces the list', [successFavorites({ resortsSearch: [hotel('A'), hotel('B'), hotel('C')] })], ['A', 'B', 'C']],
    ['an empty read empties it', [successFavorites({ resortsSearch: [hotel('A')] }), successFavorites({ resortsSearch: [] })], []],
    ['a reset empties it', [successFavorites({ resortsSearch: [hotel('A')] }), resetFavorites()], []],
  ])('%s', (_case, actions, codes) => {
    // Each action runs on the state that the one before it left, beginning with the initial state.
    const state = actions.reduce(favoritesReducer, initialFavoritesState);
    expect(state.favorites.map((favorite) => favorite.resortCode)).toEqual(codes);
    // toBe compares references: the selector hands out the very array held in the state, not a
    // copy.
    expect(getFavoritesSelector()({ favorites: state })).toBe(state.favorites);
  });

  it('gives back the same state for another action and tells favourites by code', () => {
    const state = favoritesReducer(initialFavoritesState, successFavorites({ resortsSearch: [hotel('A')] }));
    expect(favoritesReducer(state, { type: 'ANY' })).toBe(state);
    // A null code is no favourite, whatever the list holds.
    expect([isFavorite(state.favorites, 'A'), isFavorite(state.favorites, 'B'), isFavorite(state.favorites, null)]).toEqual([true, false, false]);
  });
});

describe('favourite record', () => {
  // Each row pairs fields of the answer with the part of the record they decide. The two rows with
  // a null bestPrice differ only in the cut-off flag: a missing price means sold out unless the
  // cut-off has passed. Stars and coordinates of 0 come out as null, unlike the distance, which
  // falls back to 0.
  it.each([
    [{ distanceFromDownTown: 2350 }, { distanceCityCenter: 2.35 }],
    [{}, { distanceCityCenter: 0 }],
    [{ bestPrice: null }, { soldeOut: true, isCutOffOutDated: null }],
    [{ bestPrice: null, isCutOffOutDated: true }, { soldeOut: false, isCutOffOutDated: true }],
    [{ bestPrice: { amount: 90 } }, { soldeOut: false, bestPrice: { amount: 90 } }],
    [{ stars: 0, location: { latitude: 0, longitude: 0 } }, { stars: null, latitude: null, longitude: null }],
    [{ brandCode: 'QB', brandName: 'Belvane', adress: '1 rue' }, { brand: 'QB', address: '1 rue', isVatIncluded: false }],
  ])('maps %p to %p', (answer, expected) => {
    const record = formatFavoriteResponse({ resortCode: 'PAR01', ...answer });
    expect(record).toMatchObject(expected);
    // toMatchObject ignores extra properties, so a field of the answer leaking into the record
    // needs this check of its own.
    expect(record).not.toHaveProperty('brandName');
  });
});

const TRANSLATIONS = [{ key: 'app.error.unauthorized', text: 'Your session has expired' }];

describe('favourites service', () => {
  let backEnd: FakeBackEnd;
  let reply: Answer;
  beforeEach(() => {
    // reply is read when a request arrives, not when the fake is built, so a test can set it after
    // this hook. Translations are answered apart, so that a request for them does not receive the
    // test's reply.
    backEnd = fakeBackEnd((operation) => (operation.operationName === 'translations' ? { body: { data: { translations: TRANSLATIONS } } } : reply));
  });
  afterEach(() => backEnd.restore());
  // Leaves out the translation requests, so that the first entry is the favourites request itself.
  const sent = () => backEnd.operations.filter((operation) => operation.operationName !== 'translations');

  // Turns the pair of callbacks into a promise of the outcome's name and value. If the service
  // called neither, the promise would stay pending and the test would time out.
  const call = <T,>(run: (callbacks: { onSuccess: (value: T) => void; onError: (error: unknown) => void }) => Promise<void>) =>
    new Promise<[string, unknown]>((resolve) => {
      void run({ onSuccess: (value) => resolve(['success', value]), onError: (error) => resolve(['error', error]) });
    });

  it('reads the list with the fixed variables and maps each hotel', async () => {
    reply = { body: { data: { resortsSearch: [{ resortCode: 'PAR01', distanceFromDownTown: 1000 }] } } };
    const [outcome, list] = await call((callbacks) => favoritesService.getFavoriteResortsList('fr-FR', callbacks));
    expect(outcome).toBe('success');
    expect(list).toEqual([expect.objectContaining({ resortCode: 'PAR01', distanceCityCenter: 1 })]);
    expect(sent()[0].variables).toEqual({ locale: 'fr-FR', code: '', brandCode: 'VMX', term: '', searchBy: 'FAVORITES' });
  });

  // The unconfirmed add carries no error of its own: isSuccess being false is enough for it to be
  // reported as one.
  it.each([
    ['a confirmed add', 'add', { addAccountFavoriteResorts: { isSuccess: true, error: null } }, 'success'],
    ['an unconfirmed add', 'add', { addAccountFavoriteResorts: { isSuccess: false, error: null } }, 'error'],
    ['a confirmed removal', 'remove', { deleteAccountFavoriteResorts: { isSuccess: true, error: null } }, 'success'],
  ])('reports %s', async (_case, kind, data, outcome) => {
    reply = { body: { data } };
    const change = kind === 'add' ? favoritesService.addResortToFavorits : favoritesService.removeResortFromFavorits;
    const [result] = await call((callbacks) => change('PAR01', callbacks));
    expect(result).toBe(outcome);
    expect(sent()[0].variables).toEqual({ input: ['PAR01'] });
  });

  it('reports a refused request as the back end’s error', async () => {
    reply = { body: { data: null, errors: [{ message: 'no', extensions: { code: 'UNAUTHORIZED' } }] } };
    const [outcome, error] = await call((callbacks) => favoritesService.getFavoriteResortsList('en-US', callbacks));
    expect(outcome).toBe('error');
    expect(error).toMatchObject({ err: 'app.error.unauthorized', type: 'popin' });
    // A single operation shows that the refused request is not sent again.
    expect(sent()).toHaveLength(1);
  });
});
