/*
 * Renders the connected wrapper over a store that has the user reducer alone, and checks that its
 * children stay hidden until a locale is dispatched.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setUserLocale, userReducer } from '@/account/userSlice';
import { LanguageWrapperContainer } from '@/account/LanguageWrapperContainer';

describe('LanguageWrapperContainer', () => {
  it('waits for the language of the user slice', () => {
    const store = configureStore({ reducer: { user: userReducer } });
    render(
      <Provider store={store}>
        <LanguageWrapperContainer>
          <Text>Home</Text>
        </LanguageWrapperContainer>
      </Provider>,
    );
    // The query variant returns null for absent text, where getByText would throw.
    expect(screen.queryByText('Home')).toBeNull();
    // act flushes the re-render caused by the dispatch before the next query runs.
    act(() => {
      store.dispatch(setUserLocale({ localeCode: 'fr', localeTag: 'fr-FR' }));
    });
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
