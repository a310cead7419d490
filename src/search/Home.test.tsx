/*
 * Exercises the Home tab inside a real stack navigator and store, with probe screens in place of
 * the login and More stacks. Each test renders through renderHome, then acts by a press or a
 * dispatched error and checks the screen, the store or the pop-in calls. Replaced services and
 * spies are undone after each test, so the order of tests does not matter to them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { errorUserSignUp, initialUserState, userReducer } from '@/account/userSlice';
import { setGraphQlErrorsFailure } from '@/api/graphqlErrorsSlice';
import type { RootState } from '@/app/store/rootReducer';
import { buildConfig } from '@/platform/buildConfig';
import { setStoreVersionService } from '@/platform/storeVersion/storeVersionService';
import { renderWithStore } from '@/test/renderWithStore';
import * as popIn from '@/api/PopInErrors';

import HomeContainer from './HomeContainer';

// Raises Jest's default limit of five seconds per test.
jest.setTimeout(20_000);

const Stack = createStackNavigator();
const LoginProbe = () => <View testID="loginProbe" />;
/**
 * Prints its route params as JSON, so a test can check where a link led and with what; absent
 * params print as null.
 */
const MoreStackProbe = ({ route }: { route: { params?: object } }) => <Text testID="moreStackProbe">{JSON.stringify(route.params ?? null)}</Text>;

/**
 * Home is listed first and so is the initial screen. Without a preloaded state the store starts
 * from its reducers' defaults.
 */
function renderHome(preloadedState?: Partial<RootState>) {
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeContainer} />
        <Stack.Screen name="LoginStack" component={LoginProbe} />
        <Stack.Screen name="MoreStack" component={MoreStackProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
}

// restoreAllMocks undoes both the spies and the replaced ENVIRONMENT property.
afterEach(() => {
  setStoreVersionService();
  jest.restoreAllMocks();
});

describe('Home tab', () => {
  it('shows the loyalty teaser to a guest who is not signed in, its link leading to the programme page', () => {
    renderHome();
    expect(screen.getByTestId('svpBlock')).toBeTruthy();
    fireEvent.press(screen.getByTestId('svpViewMore'));
    expect(screen.getByTestId('moreStackProbe')).toHaveTextContent('{"screen":"SavoriaInstantBenefit"}');
  });

  it('clears what a sign-up left behind when it opens', () => {
    const user = userReducer(initialUserState, errorUserSignUp({ message: 'Address taken' }));
    // Proves that the error is there beforehand; otherwise the test would pass without any
    // clearing.
    expect(user.errors.signUpError).toBeTruthy();
    const { store } = renderHome({ user });
    const { errors, successes, loadings } = store.getState().user;
    expect([errors.signUpError, successes.signUpSuccess, loadings.signUpLoading]).toEqual([false, false, false]);
  });

  it('offers the update banner a second after it opens when the store has a needed update, and hides it on close', async () => {
    jest.replaceProperty(buildConfig, 'ENVIRONMENT', 'production');
    setStoreVersionService({ needUpdate: async () => ({ currentVersion: '1.0.0', latestVersion: '1.1.0', isNeeded: true }) });
    renderHome();
    // The check waits 1000 ms after mounting, so right after the render there can be no banner
    // yet.
    expect(screen.queryByTestId('appUpdateBanner')).toBeNull();
    // Runs on real timers: waitFor's default of one second would end about when the check starts,
    // hence 3000 ms.
    await waitFor(() => expect(screen.getByTestId('appUpdateBanner')).toBeTruthy(), { timeout: 3000 });
    fireEvent.press(screen.getByTestId('appUpdateClose'));
    expect(screen.queryByTestId('appUpdateBanner')).toBeNull();
  });

  it('shows a back-end error once, and again only when it changes', () => {
    const shown = jest.spyOn(popIn, 'PopInErrors').mockImplementation(() => undefined);
    const { store } = renderHome();
    const failure = { err: 'app.error.resort_not_found', value: 'Hotel not found', type: 'popin' as const };
    act(() => {
      store.dispatch(setGraphQlErrorsFailure(failure));
    });
    // A new object with equal content: the effect runs again, but the deep comparison finds no
    // change. Separate act calls let the effects run between the dispatches.
    act(() => {
      store.dispatch(setGraphQlErrorsFailure({ ...failure }));
    });
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]).toMatchObject({ errorMessage: 'Hotel not found' });
    // Only the text differs, which is enough to count as a new error and bring the second call.
    act(() => {
      store.dispatch(setGraphQlErrorsFailure({ ...failure, value: 'Hotel closed' }));
    });
    expect(shown).toHaveBeenCalledTimes(2);
  });

  it('opens the login once the guest has answered an unauthorized error', async () => {
    // The mock runs the callback at once, as if the guest had answered; Home navigates only from
    // that callback.
    jest.spyOn(popIn, 'PopInErrors').mockImplementation((_input, callback) => callback?.());
    const { store } = renderHome();
    act(() => {
      store.dispatch(setGraphQlErrorsFailure({ err: 'app.error.unauthorized', value: 'Session expired', type: 'popin' }));
    });
    await waitFor(() => expect(screen.getByTestId('loginProbe')).toBeTruthy());
  });

  it('shows nothing for an error without a text', () => {
    const shown = jest.spyOn(popIn, 'PopInErrors').mockImplementation(() => undefined);
    const { store } = renderHome();
    act(() => {
      // The code is set and the error is new, so the empty text alone is what stops the pop-in.
      store.dispatch(setGraphQlErrorsFailure({ err: 'app.error.x', value: '', type: 'popin' }));
    });
    expect(shown).not.toHaveBeenCalled();
  });
});
