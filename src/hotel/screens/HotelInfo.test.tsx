/*
 * Drives the hotel page with a store and a fake back end, and checks what the guest sees, which
 * operations are sent and where navigation leads. A test first replaces answer if it needs another
 * response, then calls renderPage, waits for loaded and presses things. The back end, the
 * account's favourites and the answer function are shared by the module and set afresh before each
 * test. The favourite operations change the account's list, so a later resortsSearch returns the
 * new state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { ActivityIndicator, Linking, Share } from 'react-native';

import { UserEntity } from '@/account/userEntity';
import { setUserLocale, successUserSignIn } from '@/account/userSlice';
import { HOTEL_LINK_BASE } from '@/analytics/dynamicLinks';
import HotelInfoContainer from '@/hotel/HotelInfoContainer';
import { createLocalDynamicLinks, setDynamicLinksService } from '@/platform/dynamicLinks/dynamicLinksService';
import { getStaySearchLocation } from '@/search/staySearchSelectors';
import { fakeTimersInEachTest } from '@/test/fakeTimers';
import { fakeBackEnd, type FakeBackEnd, type SentOperation } from '@/test/fakeBackEnd';
import { expectConsoleWarning } from '@/test/expectConsole';
import { fakeNavigation } from '@/test/fakeNavigation';
import { renderWithStore } from '@/test/renderWithStore';
import type { Answer } from '@/test/testHttpServer';

const RESORT = 'PAR01';

/**
 * Eight codes: six for the first view and two for Read more, with A3 among the first six as the
 * one without an answer.
 */
const ADVANTAGE_CODES = ['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7', 'A8'];

/**
 * The whole answer for one hotel. It is shared between tests, so a test that needs a variation
 * spreads it into a new object instead of changing it. The front picture is also the one expected
 * in the share preview.
 */
const hotelAnswer = {
  miniSiteResortInfos: {
    name: 'Belvane Paris Opéra',
    shortDescription: 'Steps from the opera house.',
    starsRating: '4',
    checkInTime: '15:00',
    checkOutTime: '11:00',
    phoneNumber: '+33 1 40 00 00 00',
    location: { latitude: 48.87, longitude: 2.33 },
    address: { street: '12 rue Halévy', city: 'Paris', zipCode: '75009', country: 'France' },
    roomsGeneralInformations: { description: 'Quiet rooms.' },
  },
  miniSiteResortKeyFeatures: [{ code: 'WIFI', sectionCode: 'FWS_SERVICES', pictureUrl: 'https://cdn.example/wifi.svg' }],
  miniSiteResortPictures: [{ url: 'https://pictures.example/front.jpg', categoryCaption: 'Hotel' }],
  miniSiteResortRooms: [
    { categoryCode: 'DBL', categoryName: 'Double room', maxOccupancy: 2, maxArea: 20, picture: { url: 'https://pictures.example/dbl.jpg' }, features: [] },
    { categoryCode: 'TWN', categoryName: 'Twin room', maxOccupancy: 2, maxArea: 22, picture: { url: 'https://pictures.example/twn.jpg' }, features: [] },
  ],
  miniSiteResortHasDisplayPlusFeatures: { hasData: true },
  miniSiteResortDisplayPlusFeatures: ADVANTAGE_CODES,
  miniSiteResortExperiences: [],
  miniSiteResortTransportations: [{ sectionCode: 'CAR', blocs: [{ title: 'By car', description: 'Ten minutes from the ring road.' }] }],
  miniSiteResortEReputation: null,
  miniSiteResortRestaurants: [],
};

// Every advantage has its two texts except A3, which has no answer and so no row.
const translations = [
  { key: 'app.hotelfeatures.wifi', text: 'Free Wi-Fi' },
  ...ADVANTAGE_CODES.flatMap((code) => [
    { key: `app.hotelfeatures.${code.toLowerCase()}.question`, text: `Question ${code}` },
    ...(code === 'A3' ? [] : [{ key: `app.hotelfeatures.${code.toLowerCase()}.response`, text: `Answer ${code}` }]),
  ]),
];

/**
 * The code doubles as the name, because the tests look only at the code.
 */
const favoriteAnswer = (codes: string[]) => ({ data: { resortsSearch: codes.map((resortCode) => ({ resortCode, resortName: resortCode })) } });

const PICTOGRAM = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

let backEnd: FakeBackEnd;
/**
 * Codes the fake account holds as favourites; the default answers add to it, filter it and read
 * it.
 */
let accountFavorites: string[];
/**
 * Chooses the response to each operation; a test may assign its own and fall back on defaultAnswer
 * for the rest.
 */
let answer: (operation: SentOperation) => Answer;

/**
 * Answers by operation name. Adding and deleting use RESORT whatever input was sent, so the tests
 * check the sent variables separately.
 */
const defaultAnswer = (operation: SentOperation): Answer => {
  switch (operation.operationName) {
    case 'getResortInfo':
      return { body: { data: hotelAnswer } };
    case 'translations':
      return { body: { data: { translations } } };
    case 'addAccountFavoriteResorts':
      accountFavorites = [...accountFavorites, RESORT];
      return { body: { data: { addAccountFavoriteResorts: { isSuccess: true } } } };
    case 'deleteAccountFavoriteResorts':
      accountFavorites = accountFavorites.filter((code) => code !== RESORT);
      return { body: { data: { deleteAccountFavoriteResorts: { isSuccess: true } } } };
    case 'resortsSearch':
      return { body: favoriteAnswer(accountFavorites) };
    default:
      // The key features' pictograms are fetched by their address.
      return operation.url.endsWith('.svg') ? { body: PICTOGRAM } : { body: { data: null } };
  }
};

// The carousels draw on timers: on the test's own clock they run only inside act.
fakeTimersInEachTest();
// Stored data is cleared as well, so that nothing one test saved can change the start of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  accountFavorites = [];
  answer = defaultAnswer;
  // Passes a closure and not answer itself, so that a function assigned later in a test takes
  // effect.
  backEnd = fakeBackEnd((operation) => answer(operation));
});
// Also undoes the spies on Share and Linking that single tests put in place.
afterEach(() => {
  backEnd.restore();
  jest.restoreAllMocks();
});

/**
 * The operations of that name in the order they were sent; the list starts empty with each test's
 * new back end.
 */
const sent = (name: string) => backEnd.operations.filter((operation) => operation.operationName === name);

/** The page with its header drawn beside it, as the stack would draw the options it sets. */
function renderPage(params: Record<string, unknown> = { resortCode: RESORT, brand: 'QB' }, { withMap = true } = {}) {
  // The map library's test double says so of the camera events that the map layer listens to.
  if (withMap) expectConsoleWarning(/CameraChanged is not supported/);
  const navigate = jest.fn();
  const goBack = jest.fn();
  // Does nothing until Page has drawn once and put its own function here. setOptions looks it up
  // at each call, so it reaches the latest one.
  let publish: (options: Record<string, unknown>) => void = () => undefined;
  const navigation = {
    ...fakeNavigation(),
    navigate,
    goBack,
    canGoBack: () => true,
    setOptions: (options: Record<string, unknown>) => publish(options),
  };
  // Keeps the header options in state, so that a button the page changes later, such as the
  // favourite icon, is drawn again.
  function Page() {
    const [options, setOptions] = useState<Record<string, unknown>>({});
    // Merges like React Navigation does: a call that sets only headerRight leaves headerLeft in
    // place.
    publish = (next) => setOptions((previous) => ({ ...previous, ...next }));
    const Left = options.headerLeft as ComponentType | undefined;
    const Right = options.headerRight as ComponentType | undefined;
    return (
      <>
        <HotelInfoContainer navigation={navigation as never} route={{ name: 'HotelInfo', params } as never} />
        {Left ? <Left /> : null}
        {Right ? <Right /> : null}
      </>
    );
  }
  // The locale is dispatched before the page is drawn, so that the first request already carries
  // en-US.
  const rendered = renderWithStore((store) => {
    store.dispatch(setUserLocale({ localeCode: 'en', localeTag: 'en-US' }));
    return <Page />;
  });
  return { ...rendered, navigate, goBack };
}

/**
 * This text needs both answers, the feature from the hotel and its wording from the translations,
 * so seeing it means that both have arrived. The page shows "Free Wi-Fi" as "Free wi-fi".
 */
const loaded = () => waitFor(() => expect(screen.getByText('Free wi-fi')).toBeTruthy());

describe('hotel page', () => {
  it('asks for the hotel in the guest’s language, shows its sections and closes from its header', async () => {
    const { goBack, stopTasks } = renderPage();
    await loaded();
    // The brand parameter of the route is sent as brandCode.
    expect(sent('getResortInfo')[0].variables).toEqual({ resortCode: RESORT, brandCode: 'QB', locale: 'en-US' });
    expect(screen.getByText('BELVANE PARIS OPÉRA')).toBeTruthy();
    const texts = ['Steps from the opera house.', 'Check-in: 15:00', 'Check-out: 11:00', '2 available room types:', 'Double room', 'Twin room', 'Call the hotel:', '+33 1 40 00 00 00'];
    // Collects the texts that are missing, so a failure names them all at once. queryAllByText
    // allows a text to appear more than once.
    expect(texts.filter((text) => screen.queryAllByText(text).length === 0)).toEqual([]);
    // How to reach the hotel starts closed.
    expect(screen.queryByText('By car')).toBeNull();
    fireEvent.press(screen.getByTestId('Open_hotelTransports_'));
    expect(screen.getByText('Ten minutes from the ring road.')).toBeTruthy();
    // The button comes from the header that renderPage draws next to the page.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    stopTasks();
  });

  it('shows the first six advantages, and Read more only the ones after them', async () => {
    const { stopTasks } = renderPage();
    await loaded();
    // Lists the codes whose answer is on screen, in the order of ADVANTAGE_CODES and not of the
    // layout.
    const rows = () => ADVANTAGE_CODES.filter((code) => screen.queryAllByText(`Answer ${code}`).length > 0);
    // A3 still uses one of the six places although it has no row: A1 to A6 without A3 makes five.
    expect(rows()).toEqual(['A1', 'A2', 'A4', 'A5', 'A6']);
    fireEvent.press(screen.getByTestId('Open_hotelExtrasMore_'));
    expect(rows()).toEqual(['A1', 'A2', 'A4', 'A5', 'A6', 'A7', 'A8']);
    // One of each proves that opening Read more adds A7 and A8 without drawing the first ones
    // again.
    expect(ADVANTAGE_CODES.map((code) => screen.queryAllByText(`Answer ${code}`).length)).toEqual([1, 1, 0, 1, 1, 1, 1, 1]);
    fireEvent.press(screen.getByTestId('hotelExtrasLess'));
    expect(rows()).toEqual(['A1', 'A2', 'A4', 'A5', 'A6']);
    stopTasks();
  });

  it('adds the hotel to the favourites once a signed-out guest has signed in, then removes it after confirmation', async () => {
    const { store, navigate, stopTasks } = renderPage();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    // The signed-out press only leads to the login; the change has to wait, so nothing has been
    // sent yet.
    expect(navigate).toHaveBeenCalledWith('LoginStack', undefined, { pop: true });
    expect(sent('addAccountFavoriteResorts')).toHaveLength(0);

    // Signing in completes the press made before it: no second press follows, yet the add is
    // expected. act is needed because the dispatch comes from outside any event.
    act(() => {
      store.dispatch(successUserSignIn({ userInfo: { ...UserEntity } }));
    });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Remove from favourites' })).toBeTruthy());
    expect(sent('addAccountFavoriteResorts').map((operation) => operation.variables)).toEqual([{ input: [RESORT] }]);
    expect(store.getState().favorites.favorites.map((favorite) => favorite.resortCode)).toEqual([RESORT]);

    fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites' }));
    // Removing asks first, unlike adding, and the request is expected after Apply.
    expect(screen.getByText('Are you sure you want to remove this hotel from your favorites?')).toBeTruthy();
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeTruthy());
    expect(sent('deleteAccountFavoriteResorts').map((operation) => operation.variables)).toEqual([{ input: [RESORT] }]);
    // One add, however often the sign-in state is redrawn.
    expect(sent('addAccountFavoriteResorts')).toHaveLength(1);
    stopTasks();
  });

  it('keeps the icon as it was when the back end refuses the change', async () => {
    // Refuses only the add; the other operations keep their default answers, so the page itself
    // loads normally.
    answer = (operation) =>
      operation.operationName === 'addAccountFavoriteResorts' ? { body: { data: null, errors: [{ message: 'no', extensions: { code: 'INTERNAL_ERROR' } }] } } : defaultAnswer(operation);
    const { store, stopTasks } = renderPage();
    await loaded();
    // Signed in before the press, so the add goes out at once without the detour through the
    // login.
    act(() => {
      store.dispatch(successUserSignIn({ userInfo: { ...UserEntity } }));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    await waitFor(() => expect(sent('addAccountFavoriteResorts')).toHaveLength(1));
    // The icon reads "Add to favourites" before the press too, so checking it proves something
    // only once the spinner has gone and the refusal has been dealt with.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeTruthy();
    // A refused change must not fetch the favourites again.
    expect(sent('resortsSearch')).toHaveLength(0);
    expect(store.getState().favorites.favorites).toEqual([]);
    stopTasks();
  });

  it('shares a short link to the hotel with its name, description and first picture as preview', async () => {
    // Keeps the requests it receives, so that the content of the link can be checked below.
    const links = createLocalDynamicLinks();
    const built: string[] = [];
    setDynamicLinksService({
      ...links,
      // Wraps the local service to record the link it returns, which the shared message is
      // compared with.
      buildShortLink: async (request) => {
        const link = await links.buildShortLink(request);
        built.push(link);
        return link;
      },
    });
    // The mocked share resolves at once, so no system sheet is needed and the page's wait for it
    // ends.
    const share = jest.spyOn(Share, 'share').mockClear().mockResolvedValue({ action: 'sharedAction' });
    const { stopTasks } = renderPage();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The short link is built asynchronously before sharing, so the call has to be waited for.
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(links.requests).toHaveLength(1);
    const [request] = links.requests;
    expect(request.link).toBe(`${HOTEL_LINK_BASE}?resortCode=${RESORT}&brandCode=QB`);
    expect(request.social).toEqual({ title: 'Belvane Paris Opéra', descriptionText: 'Steps from the opera house.', imageUrl: 'https://pictures.example/front.jpg' });
    const title = 'My booking with the "Velmora" application';
    // Share.share takes the content and the options separately; the same title is expected in
    // both, as title, subject and dialogTitle.
    const [shared, options] = share.mock.calls[0];
    expect(shared).toEqual({ message: built[0], title });
    expect(options).toEqual({ subject: title, dialogTitle: title });
    // Called without a service so that the recording one does not stay in place for the tests that
    // follow.
    setDynamicLinksService();
    stopTasks();
  });

  // The blanks are dropped for dialling: "+33 1 40 00 00 00" becomes tel:+33140000000. Without a
  // number no link is opened.
  it.each([
    ['a number', '+33 1 40 00 00 00', ['tel:+33140000000']],
    ['no number', null, []],
  ])('dials the hotel when it has %s', async (_case, phoneNumber, dialled) => {
    answer = (operation) =>
      operation.operationName === 'getResortInfo'
        ? { body: { data: { ...hotelAnswer, miniSiteResortInfos: { ...hotelAnswer.miniSiteResortInfos, phoneNumber } } } }
        : defaultAnswer(operation);
    // React Native's test set-up already makes this a mock, which keeps its calls between tests.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const { stopTasks } = renderPage();
    await loaded();
    fireEvent.press(screen.getByTestId('receptionRow'));
    // Lets pending promises settle before counting. Without it, the row that expects no link could
    // pass simply because a link had not been opened yet.
    await act(async () => undefined);
    expect(open.mock.calls.map(([link]) => link)).toEqual(dialled);
    stopTasks();
  });

  it('leads to the contact form, the equipments and the room category with what the page loaded', async () => {
    const { navigate, store, stopTasks } = renderPage({ resortCode: RESORT, brand: 'QB', externalBookingEngineUrl: null, canBookResort: true });
    await loaded();
    fireEvent.press(screen.getByTestId('hotelWriteButton'));
    // The button plays its press animation before it acts.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigate).toHaveBeenLastCalledWith('ContactForm', { screen: 'ClientService', params: { context: 'bookingFlow' } }, { pop: true });

    fireEvent.press(screen.getByTestId('hotelAllServices'));
    // Takes the latest call, since navigate has already been called for the contact form.
    const [route, equipments] = navigate.mock.calls.at(-1) as [string, { screen: string; params: Record<string, unknown> }];
    expect(route).toBe('HotelEquipmentsModalStack');
    expect(equipments.screen).toBe('HotelEquipments');
    // Code and wording are joined here: WIFI comes from the hotel, its name from the translations.
    // The name is passed on as written there, not in the page's own capitalisation.
    expect(equipments.params.equipments).toEqual([expect.objectContaining({ code: 'WIFI', name: 'Free Wi-Fi' })]);
    expect(equipments.params.resortInfos).toEqual(expect.objectContaining({ name: 'Belvane Paris Opéra', checkInTime: '15:00' }));
    // The translations are handed over whole, including those of the advantages.
    expect(equipments.params.translations).toEqual(translations);

    // Matches by prefix so that the test does not rest on how the id ends; the first card is the
    // double room.
    fireEvent.press(screen.getAllByTestId(/^roomCardInfo_/)[0]);
    // Opening a room also stores the hotel as the stay's location, so that a search from there
    // starts with it.
    expect(getStaySearchLocation()(store.getState())).toEqual(
      expect.objectContaining({ resortCode: RESORT, brandCode: 'QB', name: 'Belvane Paris Opéra', location: { latitude: 48.87, longitude: 2.33 } }),
    );
    expect(navigate).toHaveBeenLastCalledWith(
      'RoomCategoryDetailsModalStack',
      { screen: 'RoomCategoryDetails', params: expect.objectContaining({ roomCategory: 'DBL', resortCode: RESORT, brandCode: 'QB', canBookResort: true }) },
      { pop: true },
    );
    stopTasks();
  });

  // Both values are tried, because a page that passed a fixed true would satisfy the first row
  // alone.
  it.each([
    ['can', true],
    ['cannot (sold out or past its cut-off)', false],
  ])('tells the room category that the hotel %s be booked', async (_case, canBookResort) => {
    const { navigate, stopTasks } = renderPage({ resortCode: RESORT, brand: 'QB', externalBookingEngineUrl: null, canBookResort });
    await loaded();
    fireEvent.press(screen.getAllByTestId(/^roomCardInfo_/)[0]);
    const [route, { params }] = navigate.mock.calls.at(-1) as [string, { params: Record<string, unknown> }];
    expect(route).toBe('RoomCategoryDetailsModalStack');
    expect(params.canBookResort).toBe(canBookResort);
    stopTasks();
  });

  it('shows the error over an empty page when the hotel cannot be loaded, and no header without a hotel code', async () => {
    answer = (operation) =>
      operation.operationName === 'getResortInfo' ? { body: { data: null, errors: [{ message: 'down', extensions: { code: 'INTERNAL_ERROR' } }] } } : defaultAnswer(operation);
    // The map is not expected without a loaded hotel, so its camera warning must not be expected
    // either.
    const { stopTasks } = renderPage({ brand: 'QB' }, { withMap: false });
    await waitFor(() => expect(sent('getResortInfo')).toHaveLength(1));
    // A missing hotel code is sent as an empty string; the request is not skipped.
    expect(sent('getResortInfo')[0].variables).toEqual({ resortCode: '', brandCode: 'QB', locale: 'en-US' });
    await waitFor(() => expect(screen.getByTestId('errorAlertSendMailButton')).toBeTruthy());
    // The absences are checked after the alert has appeared, so they describe the failed page and
    // not one still loading.
    expect(screen.queryByTestId('hotelInfoScroll')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add to favourites' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    stopTasks();
  });
});
