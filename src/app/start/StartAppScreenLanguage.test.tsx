import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { initialUserState } from '@/account/userSlice';
import AppContainer from '@/app/navigation/AppContainer';
import type { TranslationTable } from '@/locale/stringTables';
import { languageTables } from '@/locale/languageTables';
import { setUpLocale } from '@/locale/localized';
import { setLogSink } from '@/platform/logger';
import { setSecureStorage } from '@/platform/secureStorage/secureStorageInUse';
import { createMemorySecureStorage } from '@/test/memorySecureStorage';
import { renderWithStore } from '@/test/renderWithStore';

// The French table comes as in the browser: in a part of its own, when the test lets it come.
jest.mock('@/locale/languageTables', () => ({ languageTables: { fr: jest.fn(), cn: jest.fn() } }));

const frenchTable = jest.requireActual<typeof import('@/locale/languageTables')>('@/locale/languageTables').languageTables.fr() as TranslationTable;
const loadFrench = languageTables.fr as jest.Mock;

function partOnItsWay() {
  const part: { arrive: () => void; fail: () => void } = { arrive: () => undefined, fail: () => undefined };
  loadFrench.mockImplementationOnce(
    () =>
      new Promise<TranslationTable>((resolve, reject) => {
        part.arrive = () => resolve(frenchTable);
        part.fail = () => reject(new Error('part not fetched'));
      }),
  );
  return part;
}

const launchInFrench = () =>
  renderWithStore((store) => <AppContainer store={store} />, {
    preloadedState: { user: { ...initialUserState, user: { ...initialUserState.user, appSetUp: { ...initialUserState.user.appSetUp, locale: 'fr' } } } },
  });

// The heading shows its text in capitals.
const heading = (text: string) => waitFor(() => expect(screen.getByText(text.toUpperCase())).toBeTruthy(), { timeout: 5000 });

beforeEach(async () => {
  await AsyncStorage.clear();
  setSecureStorage(createMemorySecureStorage());
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

afterEach(() => {
  setLogSink(() => undefined);
  setSecureStorage();
  jest.restoreAllMocks();
});

afterAll(() => setUpLocale({ localeCode: 'en' }));

// The loaded tables stay for the process: one story, from a table that fails to one that comes.
describe('a launch in a language whose table comes in a part', () => {
  it('opens in English when the table fails; the next launch asks again and opens once it has come, in French', async () => {
    const logged: string[] = [];
    setLogSink((_level, message) => logged.push(message));
    const failing = partOnItsWay();
    const first = launchInFrench();
    await waitFor(() => expect(loadFrench).toHaveBeenCalledTimes(1));
    await act(async () => failing.fail());
    await heading('Find the hotels around you');
    expect(logged).toContain('string table not loaded');
    first.unmount();
    // Without the first launch's mark, the same first screen opens again.
    await AsyncStorage.clear();

    const coming = partOnItsWay();
    launchInFrench();
    await waitFor(() => expect(loadFrench).toHaveBeenCalledTimes(2));
    // Past the start-up steps, the first screen still waits for its texts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('permissionOnBoardingScreen')).toBeNull();
    await act(async () => coming.arrive());
    await heading('Trouvez les hôtels autour de vous');
  });
});
