/*
 * Exercises the contact service, the subject rules and the two connected contact screens against a
 * fake back end. Each test starts with a fresh back end that answers hotel lookups with two fixed
 * hotels and everything else with mailAnswer, which a test may replace before it sends. What was
 * sent is read back from the recorded operations; alerts and dialling are stubbed, so tests look
 * at the recorded calls instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { UserEntity } from '@/account/userEntity';
import { initialUserState } from '@/account/userSlice';
import { MORE_ROUTES } from '@/app/navigation/tabStacks';
import type { NavigationHandle } from '@/app/routers/navigationHandles';
import { setUpLocale } from '@/locale/localized';
import { fakeBackEnd, type FakeBackEnd, type SentOperation } from '@/test/fakeBackEnd';
import { fakeNavigation } from '@/test/fakeNavigation';
import { renderWithStore } from '@/test/renderWithStore';
import type { Answer } from '@/test/testHttpServer';

import { clientContactService } from './clientContactService';
import ClientServiceContainer from './ClientServiceContainer';
import { getContactDataObject, getSubjectsData, getSubjectType, INITIAL_CONTACT_FORM, shouldUpdateForm } from './clientServiceForm';
import ContactContainer from './ContactContainer';

const HOTELS = [
  { id: 'PAR01', name: 'Halden Paris Opéra' },
  { id: 'LYO02', name: 'Orlena Lyon Bellecour' },
];

let backEnd: FakeBackEnd;
/**
 * Read when a request is answered, not when the back end is built, so a test can still change it
 * after the setup has run.
 */
let mailAnswer: Answer;
/**
 * Operations recorded under one name, in the order they were sent; an empty list proves that
 * nothing went out.
 */
const sent = (name: string) => backEnd.operations.filter((operation) => operation.operationName === name);

/**
 * Any operation not named 'autocomplete' gets the mail answer.
 */
const answerOf = (operation: SentOperation): Answer =>
  operation.operationName === 'autocomplete'
    ? { body: { data: { autocompleteV3: { places: [], pois: [], resorts: { resortNames: HOTELS } } } } }
    : mailAnswer;

beforeEach(() => {
  jest.clearAllMocks();
  setUpLocale({ localeCode: 'en' });
  mailAnswer = { body: { data: { salesforceMail: { status: 'SUCCESS' } } } };
  backEnd = fakeBackEnd(answerOf);
  // The stub shows no dialog, so its buttons do nothing until a test calls their onPress from the
  // recorded arguments.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  backEnd.restore();
  jest.restoreAllMocks();
  // The submit helper switches to fake timers and back; if it fails in between, this keeps them
  // from leaking into the next test.
  jest.useRealTimers();
});

/**
 * Civility 2 goes out as the title 'MRS'. No hotel or country is set here, which the first sending
 * test relies on.
 */
const REQUEST = getContactDataObject({
  ...INITIAL_CONTACT_FORM,
  civility: 2,
  firstName: 'Zoé',
  lastName: 'Martin',
  email: 'zoe@example.fr',
  subject: 'Share your stay experience',
  type: 'Service Request Claim',
  message: 'Hello',
});

describe('client-service sending', () => {
  // Both callbacks write to one list, so comparing it with a single entry also proves that exactly
  // one of them ran, and ran once.
  const send = async () => {
    const outcome: string[] = [];
    await clientContactService.contactClientService(REQUEST, {
      onSuccess: () => outcome.push('success'),
      onError: (error) => outcome.push(error.err as string),
    });
    return outcome;
  };

  it('sends the civility as the title and reports success on "SUCCESS"', async () => {
    expect(await send()).toEqual(['success']);
    // Without a hotel the code goes out as an empty string, while a missing country goes out as
    // null.
    expect(sent('salesforceMail')[0].variables).toMatchObject({ title: 'MRS', origin: 'App', resortCode: '', countryCode: null });
  });

  // The service starts from the default error and drops it only for 'SUCCESS'. An 'ERROR', an
  // empty status and a null record all fail that comparison; a GraphQL error and a 500 count as
  // failures, but not as connection errors, so the default stays.
  it.each([
    ['a status other than SUCCESS', { body: { data: { salesforceMail: { status: 'ERROR' } } } }],
    ['an empty status', { body: { data: { salesforceMail: { status: '' } } } }],
    ['no answer record', { body: { data: { salesforceMail: null } } }],
    ['a GraphQL error', { body: { data: null, errors: [{ message: 'down', path: ['salesforceMail'], extensions: { code: 'DOWN' } }] } }],
    ['a failed transport', { status: 500, body: 'broken' }],
  ] as [string, Answer][])('reports %s as the default error', async (_name, answer) => {
    mailAnswer = answer;
    expect(await send()).toEqual(['app.error.unknown']);
  });

  // Unlike the 500 above, 503 and 504 are recognised as connection errors, and that error replaces
  // the default one.
  it.each([
    ['a gateway that found no back end', { status: 503, body: 'unavailable' }],
    ['a gateway that timed out', { status: 504, body: 'timeout' }],
  ] as [string, Answer][])('reports %s as a connection failure', async (_name, answer) => {
    mailAnswer = answer;
    expect(await send()).toEqual(['app.error.connection']);
  });

  it('maps the hotels of a lookup to list entries', async () => {
    const lists: unknown[] = [];
    await clientContactService.getAutocompleteResortClientContact('par', { localeTag: 'fr-FR' }, { onSuccess: (list) => lists.push(list), onError: jest.fn() });
    // The outer array holds one entry per onSuccess call, so this also shows that the list was
    // delivered once.
    expect(lists).toEqual([[{ value: 'PAR01', label: 'Halden Paris Opéra' }, { value: 'LYO02', label: 'Orlena Lyon Bellecour' }]]);
    // An exact comparison: a further variable with a value would fail it. The locale is the tag
    // handed in, not the application language, which is English here.
    expect(sent('autocomplete')[0].variables).toEqual({ query: 'par', locale: 'fr-FR', brandCode: 'VMX', searchType: 'Hotels', latitude: '', longitude: '' });
  });
});

describe('client-service subjects', () => {
  afterEach(() => setUpLocale({ localeCode: 'en' }));

  // Subjects are recognised by their translated text, so each language needs its own rows. Only
  // the first two subjects carry a type; the other two give an empty string. Sharing an experience
  // keeps the written form, and the three others lead to a call.
  it.each([
    ['en', 'Share your stay experience', 'Service Request Claim', 'written'],
    ['en', 'Report an incident on your reservation', 'Booking Claim', 'call'],
    ['en', 'Modify / cancel a reservation', '', 'call'],
    ['en', 'I have a question about a booking', '', 'call'],
    ['fr', 'Partager votre expérience de séjour', 'Service Request Claim', 'written'],
    ['fr', 'Signaler un incident sur votre réservation', 'Booking Claim', 'call'],
    ['fr', 'Modifier / annuler une réservation', '', 'call'],
    ['fr', 'J’ai une question sur une réservation', '', 'call'],
  ] as const)('in %s, "%s" is sent as "%s" and is answered by a %s', (language, subject, type, mode) => {
    setUpLocale({ localeCode: language });
    expect(getSubjectsData().map(({ value }) => value)).toContain(subject);
    expect(getSubjectType(subject)).toBe(type);
    expect(shouldUpdateForm(subject) ? 'call' : 'written').toBe(mode);
  });

  it('offers the four subjects in their order, label and value alike', () => {
    expect(getSubjectsData()).toEqual(
      ['Share your stay experience', 'Report an incident on your reservation', 'Modify / cancel a reservation', 'I have a question about a booking'].map(
        (text) => ({ label: text, value: text }),
      ),
    );
  });

  // With French set, the English texts match nothing: the type is empty and the form keeps its
  // written mode. An empty subject, as before any choice, does the same.
  it('knows no subject of another language, nor none', () => {
    setUpLocale({ localeCode: 'fr' });
    expect([getSubjectType('Share your stay experience'), shouldUpdateForm('Report an incident on your reservation'), shouldUpdateForm('')]).toEqual(['', false, false]);
  });
});

describe('client-service form', () => {
  const navigation = () => fakeNavigation(MORE_ROUTES);
  // The initial user state with just the account fields that the form copies filled in, passed to
  // the store before the first render.
  const signedIn = {
    user: {
      ...initialUserState,
      user: {
        ...initialUserState.user,
        connected: true,
        userInfo: { ...UserEntity, civility: 2, firstname: 'Zoé', lastname: 'Martin', email: 'zoe@example.fr', prefixPhone: '+33', phone: '612345678' },
      },
    },
  };
  // Without a preloaded state the guest is signed out. The navigation handle is returned so that a
  // test can check whether the form went back.
  const renderForm = (params?: object, preloadedState?: object) => {
    const handle = navigation();
    renderWithStore(<ClientServiceContainer navigation={handle as unknown as NavigationHandle} route={{ name: 'ClientService', params }} />, {
      preloadedState: preloadedState as never,
    });
    return handle;
  };
  // Opens the list first, since an entry is pressed by its visible label; the labels given must be
  // those of the current language.
  const pick = (select: string, label: string) => {
    fireEvent.press(screen.getByTestId(select));
    fireEvent.press(screen.getByTestId(`selectEntry_${label}`));
  };
  // Fake timers go in before the press, so the timers it starts run within the two simulated
  // seconds. Real ones must be back before the last wait, whose own timeout would otherwise never
  // fire; those 20 ms give the fake back end's answer time to arrive and render.
  const submit = async () => {
    jest.useFakeTimers();
    fireEvent(screen.getByTestId('formSubmitButton'), 'pressIn');
    fireEvent.press(screen.getByTestId('formSubmitButton'));
    await act(async () => jest.advanceTimersByTime(2_000));
    jest.useRealTimers();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  };
  // Fills what the form needs in order to send and leaves out the booking reference, the hotel and
  // the card numbers. The subject must be one of the written mode, because a call subject would
  // remove the fields filled next.
  const fillValidForm = () => {
    pick('subjectSelect', 'Share your stay experience');
    pick('civilitySelect', 'Mr');
    fireEvent.changeText(screen.getByTestId('firstNameInput'), 'Noah');
    fireEvent.changeText(screen.getByTestId('lastNameInput'), 'Petit');
    fireEvent.changeText(screen.getByTestId('emailInput'), 'noah@example.fr');
    fireEvent.changeText(screen.getByTestId('messageInput'), 'My stay');
  };

  // Filled from the account, a field has lost its hint: its label says what it holds.
  const LABELS = ['Title', 'First name', 'Last name', 'Email', 'Mobile number'];

  it('fills in a signed-in guest, each filled field under its label, and leaves a signed-out one empty', () => {
    renderForm(undefined, signedIn);
    expect(screen.getByTestId('firstNameInput').props.value).toBe('Zoé');
    expect(screen.getByTestId('emailInput').props.value).toBe('zoe@example.fr');
    // Collects the labels that are missing, so a failure names them; the signed-out check below
    // collects those that should not be there.
    expect(LABELS.filter((label) => screen.queryByText(label) === null)).toEqual([]);
    screen.unmount();
    renderForm();
    expect(screen.getByTestId('firstNameInput').props.value).toBe('');
    expect(LABELS.filter((label) => screen.queryByText(label) !== null)).toEqual([]);
  });

  it('refuses an incomplete form with the banner and the field errors, and sends nothing', async () => {
    renderForm();
    await submit();
    expect(screen.getByTestId('clientServiceErrorBanner')).toBeTruthy();
    expect(screen.getByText('Subject is required')).toBeTruthy();
    expect(screen.getByText('Comment is required')).toBeTruthy();
    // The check comes before the request: a refused form never reaches the back end.
    expect(sent('salesforceMail')).toEqual([]);
  });

  it('turns to the call mode for the booking subjects and back to the written form with everything typed', () => {
    renderForm();
    fireEvent.changeText(screen.getByTestId('firstNameInput'), 'Noah');
    pick('subjectSelect', 'Modify / cancel a reservation');
    // The name field is really gone in call mode, so finding 'Noah' again later shows that the
    // typed values live outside the inputs.
    expect(screen.queryByTestId('firstNameInput')).toBeNull();
    expect(screen.getByTestId('countrySelect')).toBeTruthy();
    pick('subjectSelect', 'Share your stay experience');
    expect(screen.getByTestId('firstNameInput').props.value).toBe('Noah');
  });

  // The route's context alone puts the form in call mode, without a subject to choose. The same
  // submit button then dials, here the number preselected when nothing was picked.
  it('dials the chosen number in the booking call mode', async () => {
    renderForm({ context: 'bookingFlow', fromScreen: 'hotelInfo' });
    expect(screen.queryByTestId('subjectSelect')).toBeNull();
    await submit();
    expect(Linking.openURL).toHaveBeenCalledWith('tel:0100000200');
  });

  it('sends a valid form with the booking reference as the group writes it, and goes back after the confirmation', async () => {
    const handle = renderForm();
    fillValidForm();
    // The hyphen makes 'HG-2024' invalid. 'HG20240005' clears the message and must not raise the
    // digits-only one either, which belongs to the card number fields.
    fireEvent.changeText(screen.getByTestId('bookingReferenceInput'), 'HG-2024');
    expect(screen.getByText('Please fill with letters and digits only')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('bookingReferenceInput'), 'HG20240005');
    expect(screen.queryByText('Please fill with letters and digits only')).toBeNull();
    expect(screen.queryByText('Please fill with numbers')).toBeNull();
    await submit();
    expect(sent('salesforceMail')[0].variables).toMatchObject({ title: 'MR', firstName: 'Noah', bookingReference: 'HG20240005', type: 'Service Request Claim' });
    // Takes the arguments of the latest alert: title, message, buttons. The message is compared
    // exactly, trailing blank included.
    const [, message, buttons] = jest.mocked(Alert.alert).mock.calls.at(-1) ?? [];
    expect(message).toBe('Form has been successfully sent ');
    // Stands in for the guest confirming the alert; the form goes back from this button's handler.
    act(() => buttons?.[0].onPress?.());
    expect(handle.goBack).toHaveBeenCalled();
  });

  it('sends a valid form without the booking reference, which is optional, with no error for it', async () => {
    renderForm();
    fillValidForm();
    await submit();
    expect(screen.queryByText('Please fill with letters and digits only')).toBeNull();
    expect(screen.queryByTestId('clientServiceErrorBanner')).toBeNull();
    expect(sent('salesforceMail')).toHaveLength(1);
    // Accepts undefined, null or an empty string, since each of them means that no reference was
    // given.
    expect(sent('salesforceMail')[0].variables.bookingReference ?? '').toBe('');
  });

  // '12a' first brings up the error, so its absence after emptying shows that it was cleared and
  // not merely never raised.
  it.each(['savoriaMemberNumberInput', 'stayCircleCardNumberInput'])('takes an emptied %s as none: no error, and the form sends', async (field) => {
    renderForm();
    fillValidForm();
    fireEvent.changeText(screen.getByTestId(field), '12a');
    expect(screen.getByText('Please fill with numbers')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(field), '');
    expect(screen.queryByText('Please fill with numbers')).toBeNull();
    await submit();
    expect(sent('salesforceMail')).toHaveLength(1);
  });

  // The count is hidden at 9,000 characters and shown at 9,950; the exact point where it appears
  // between the two is left open.
  it('holds the message to what the client service takes, with a count near the end', () => {
    renderForm();
    const message = screen.getByTestId('messageInput');
    expect(message.props.maxLength).toBe(10_000);
    fireEvent.changeText(message, 'x'.repeat(9_000));
    expect(screen.queryByTestId('messageInputCount')).toBeNull();
    fireEvent.changeText(message, 'x'.repeat(9_950));
    expect(screen.getByTestId('messageInputCount')).toHaveTextContent('9950 / 10000 characters');
  });

  // Picks a hotel and clears it again before sending, so the empty code proves that the choice was
  // dropped and not just never made. The 'ERROR' status then keeps the form open with its message
  // in place.
  it('keeps everything typed after a failed sending, and sends no hotel once it was cleared', async () => {
    mailAnswer = { body: { data: { salesforceMail: { status: 'ERROR' } } } };
    const handle = renderForm();
    fillValidForm();
    fireEvent.press(screen.getByTestId('autocompleteField'));
    // The asynchronous act lets the lookup's answer arrive, so the hotel can be pressed right
    // after.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('autocompleteInput'), 'par');
    });
    fireEvent.press(screen.getByText('Halden Paris Opéra'));
    fireEvent.press(screen.getByTestId('autocompleteClear'));
    await submit();
    expect(sent('salesforceMail')[0].variables).toMatchObject({ resortCode: '' });
    expect(screen.getByTestId('messageInput').props.value).toBe('My stay');
    expect(handle.goBack).not.toHaveBeenCalled();
  });
});

describe('hotel contact', () => {
  // The phone number has blanks on purpose: '01 23 45 67 89' must be dialled as 'tel:0123456789'.
  const CONTACT = { brand: 'QB', hotelTitle: 'Halden Paris', hotelAddress: '1 rue de la Paix', phoneNumber: '01 23 45 67 89', zipCode: '75002', city: 'Paris', stars: 4 };
  const renderContact = (contact: object | null) => {
    const handle = fakeNavigation();
    renderWithStore(<ContactContainer navigation={handle as unknown as NavigationHandle} route={{ name: 'Contact', params: { contact } as never }} />);
    return handle;
  };

  it('shows the hotel, its stars and both rows, and dials the reception without blanks', async () => {
    renderContact(CONTACT);
    expect(screen.getByTestId('contactHotelText').props.children).toBe('Halden Paris - 1 rue de la Paix 75002 Paris ');
    expect(screen.getAllByTestId('contactStar')).toHaveLength(4);
    await act(async () => {
      fireEvent.press(screen.getByTestId('contactReception'));
    });
    expect(Linking.openURL).toHaveBeenCalledWith('tel:0123456789');
  });

  it('offers the reservations only without a phone number, and opens the form in its call mode', () => {
    const handle = renderContact({ hotelTitle: 'Halden Paris' });
    // Missing address, postcode and city leave their separators behind, hence the dash followed by
    // four blanks.
    expect(screen.getByTestId('contactHotelText').props.children).toBe('Halden Paris -    ');
    expect(screen.queryByTestId('contactReception')).toBeNull();
    expect(screen.queryAllByTestId('contactStar')).toEqual([]);
    fireEvent.press(screen.getByTestId('contactReservations'));
    // Only the route name and its parameters are compared; any further argument of navigate is
    // ignored.
    expect(handle.navigate.mock.calls[0].slice(0, 2)).toEqual(['ContactForm', { context: 'bookingFlow', fromScreen: undefined }]);
  });
});
