/*
 * Tests the feedback screen against a document store kept in memory, then the local document store
 * against a stubbed fetch. The screen tests install their store before rendering, wait for the
 * subjects to load, then act through test ids and look at the texts, the documents added and the
 * navigation calls. Each test builds its own store, so no sent feedback carries over to another.
 */
import * as Application from 'expo-application';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserEntity } from '@/account/userEntity';
import { initialUserState } from '@/account/userSlice';
import type { NavigationHandle } from '@/app/routers/navigationHandles';
import { setUpLocale } from '@/locale/localized';
import { setDocumentStore, type DocumentStore } from '@/platform/documentStore/documentStore';
import { createLocalDocumentStore } from '@/platform/documentStore/localDocumentStore';
import { pressKitButtonOnRealClock } from '@/test/kitButton';
import { renderWithStore } from '@/test/renderWithStore';

import FeedbackViewContainer from './FeedbackViewContainer';

/**
 * Two documents, so that a test can tell whether the last one is used. The French list is shorter
 * and its text differs from the English, which shows up a mix of languages.
 */
const QUESTIONS = [
  { id: 'old', data: { subjectsEN: ['Old subject'], subjectsFR: ['Ancien sujet'] } },
  { id: 'new', data: { subjectsEN: ['Booking a stay', 'My account'], subjectsFR: ['Réserver un séjour'] } },
];

/**
 * The added array is exposed so that tests can read what the screen sent, field by field.
 */
function memoryStore(fail = false): DocumentStore & { added: Record<string, unknown>[] } {
  const added: Record<string, unknown>[] = [];
  return {
    added,
    getDocuments: async () => (fail ? Promise.reject(new Error('offline')) : QUESTIONS),
    addDocument: async (_collection, fields) => {
      if (fail) throw new Error('offline');
      added.push(fields);
      return 'feedback-1';
    },
  };
}

/**
 * Only the locale varies between tests; the rest of the user state comes from the initial one,
 * with no hotel set here.
 */
const guest = (locale: string | null) => ({
  user: {
    ...initialUserState,
    user: {
      ...initialUserState.user,
      connected: true,
      userInfo: { ...UserEntity, firstname: 'Bob' },
      appSetUp: { ...initialUserState.user.appSetUp, locale },
    },
  },
});

/**
 * The store has to be in place before the render, since the screen reads its subjects from it. The
 * navigation handle is returned so that a test can check whether the screen was left.
 */
async function renderFeedback(store: DocumentStore, locale: string | null = 'en') {
  setDocumentStore(store);
  // addListener returns a function because React Navigation's own returns one to unsubscribe with.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  renderWithStore(<FeedbackViewContainer navigation={navigation as unknown as NavigationHandle} route={{ name: 'Feedback' }} />, {
    preloadedState: guest(locale) as never,
  });
  // An empty async act lets the promise of getDocuments settle and its state update land before
  // the test looks at the screen.
  await act(async () => undefined);
  return navigation;
}

/**
 * The entries appear once the select has been pressed, so both presses are needed, in this order.
 * The label must be in the language of the rendered guest.
 */
const chooseSubject = (label: string) => {
  fireEvent.press(screen.getByTestId('feedbackSubjectSelect'));
  fireEvent.press(screen.getByTestId(`selectEntry_${label}`));
};

beforeEach(() => setUpLocale({ localeCode: 'en' }));
afterEach(() => {
  setDocumentStore();
  jest.useRealTimers();
});

describe('feedback', () => {
  // The null row shows that a guest without a locale gets the French subjects, although the texts
  // of the app are set to English before each test.
  it.each([
    ['en', 'Booking a stay'],
    ['fr', 'Réserver un séjour'],
    [null, 'Réserver un séjour'],
  ])('offers the subjects of the last document in the language %p', async (locale, first) => {
    await renderFeedback(memoryStore(), locale);
    fireEvent.press(screen.getByTestId('feedbackSubjectSelect'));
    expect(screen.getByTestId(`selectEntry_${first}`)).toBeTruthy();
    // Guards against merging the two documents: the subject of the first must not be offered as
    // well.
    expect(screen.queryByTestId('selectEntry_Old subject')).toBeNull();
  });

  it('asks for the subject first, then for the comment, and sends nothing until both are there', async () => {
    const store = memoryStore();
    await renderFeedback(store);
    await pressKitButtonOnRealClock('feedbackSendButton');
    expect(screen.getByText('Please choose a subject')).toBeTruthy();
    // The errors come one at a time: while the subject is missing, the comment is not asked for
    // yet.
    expect(screen.queryByText('Please write a comment')).toBeNull();
    chooseSubject('My account');
    await pressKitButtonOnRealClock('feedbackSendButton');
    expect(screen.getByText('Please write a comment')).toBeTruthy();
    expect(store.added).toEqual([]);
    // Once the guest writes, the request has been answered.
    fireEvent.changeText(screen.getByTestId('feedbackCommentInput'), 'F');
    expect(screen.queryByText('Please write a comment')).toBeNull();
  });

  // The two version properties are replaced so that the expected '2.3.0 (41)' does not depend on
  // the machine running the test.
  it('sends the feeling 2 by default, " ()" without a hotel, and leaves after the thanks', async () => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', '2.3.0');
    jest.replaceProperty(Application, 'nativeBuildVersion', '41');
    const store = memoryStore();
    const navigation = await renderFeedback(store);
    chooseSubject('My account');
    // Three spaces count as a comment and are sent untrimmed.
    fireEvent.changeText(screen.getByTestId('feedbackCommentInput'), '   ');
    await pressKitButtonOnRealClock('feedbackSendButton');
    // The date is a string made of digits only, and its value changes with each run, so just its
    // form is checked.
    expect(store.added).toEqual([
      { subject: 'My account', comment: '   ', feeling: 2, resortName: ' ()', date: expect.stringMatching(/^\d+$/), appVersion: '2.3.0 (41)' },
    ]);
    expect(screen.getByText(/Thank you very much for your feedback/)).toBeTruthy();
    await pressKitButtonOnRealClock('ConfirmOrSearch_alertButton');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('keeps what the guest wrote when the store refuses, and stays', async () => {
    // Only addDocument is replaced, so the subjects still load and the failure happens at sending.
    const navigation = await renderFeedback({ ...memoryStore(), addDocument: () => Promise.reject(new Error('offline')) });
    fireEvent.press(screen.getByTestId('feeling_AWESOME'));
    chooseSubject('Booking a stay');
    fireEvent.changeText(screen.getByTestId('feedbackCommentInput'), 'Great');
    await pressKitButtonOnRealClock('feedbackSendButton');
    expect(screen.getByText('An error has occurred, please contact customer service')).toBeTruthy();
    await pressKitButtonOnRealClock('ConfirmOrSearch_alertButton');
    // Closing the error alert must not leave the screen, or the text checked below would be lost
    // to the guest.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('feedbackCommentInput').props.value).toBe('Great');
  });

  it('holds the comment to what the store takes, and counts it once it nears the limit', async () => {
    await renderFeedback(memoryStore());
    const input = () => screen.getByTestId('feedbackCommentInput');
    expect(input().props.maxLength).toBe(2000);
    // The counter starts 100 characters below the limit of 2000: at 1899 it is absent, at 1900 it
    // shows. fireEvent calls the handler directly and the native limit never acts, so maxLength is
    // checked as a property.
    fireEvent.changeText(input(), 'x'.repeat(1899));
    expect(screen.queryByTestId('feedbackCommentCount')).toBeNull();
    fireEvent.changeText(input(), 'x'.repeat(1900));
    expect(screen.getByTestId('feedbackCommentCount')).toHaveTextContent('1900 / 2000 characters');
  });
});

describe('local document store', () => {
  it('reads documents with their identifiers apart and adds one through the back end route', async () => {
    // One stub plays both routes: a POST answers with a new identifier, anything else with the
    // list of documents.
    const request = jest.fn(async (url: string, init?: RequestInit) =>
      init?.method === 'POST'
        ? new Response(JSON.stringify({ id: 'feedback-000001' }), { status: 201 })
        : new Response(JSON.stringify({ documents: [{ id: 'subjects', subjectsEN: ['A'] }] }), { status: 200 }),
    ) as unknown as typeof fetch;
    const store = createLocalDocumentStore({ baseUrl: 'http://127.0.0.1:4000/documents', request });
    // The back end sends the identifier among the fields; the store has to move it out and leave
    // the rest under data.
    await expect(store.getDocuments('Questions')).resolves.toEqual([{ id: 'subjects', data: { subjectsEN: ['A'] } }]);
    await expect(store.addDocument('Feedback', { subject: 'A' })).resolves.toBe('feedback-000001');
    // Index 1 is the second request, the POST, because the read above comes first. Swapping the
    // two calls would break this check.
    expect(jest.mocked(request).mock.calls[1]).toEqual([
      'http://127.0.0.1:4000/documents/Feedback',
      expect.objectContaining({ method: 'POST', body: '{"subject":"A"}' }),
    ]);
  });

  it('fails on a refusal of the back end', async () => {
    // The refusal is an ordinary response with status 400, since fetch does not reject on such a
    // status; the store itself has to throw, with the status in its message.
    const request = (async () => new Response('{}', { status: 400 })) as unknown as typeof fetch;
    await expect(createLocalDocumentStore({ baseUrl: 'x', request }).addDocument('Feedback', {})).rejects.toThrow('400');
  });
});
