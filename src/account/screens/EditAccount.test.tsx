/*
 * Renders the edit form with plain props and no store, and checks when it sends and when it shows
 * errors. The service is spied on in each test, so a save can be judged by the arguments it
 * received.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { accountService } from '@/account/accountService';
import { UserEntity } from '@/account/userEntity';
import { initialUserState } from '@/account/userSlice';
import { setUpLocale } from '@/locale/localized';

import { EditAccount } from './EditAccount';

beforeAll(() => setUpLocale({ localeCode: 'en' }));
afterEach(() => jest.restoreAllMocks());

/**
 * The civility is the only value that varies: null stands for an account without one, which the
 * form must refuse. The newsletter starts as true, so one press on its box gives false.
 */
function renderEdit(civility: number | null) {
  const account = { ...UserEntity, civility, firstname: 'Ana', lastname: 'Lima', email: 'a@b.fr', newsletter: true };
  render(
    <EditAccount
      navigation={{ navigate: jest.fn(), goBack: jest.fn() } as never}
      route={{ name: 'EditAccount' }}
      userInfo={{ ...initialUserState.user, connected: true, userInfo: account }}
      appSetup={{ ...initialUserState.user.appSetUp, localeTag: 'en-US' }}
      successUserEdit={jest.fn()}
      onDispatch={jest.fn()}
    />,
  );
}

/**
 * The empty async act lets promises already pending settle, and the state updates they cause are
 * applied before the test goes on.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('EditAccountSaveButton'));
  await act(async () => undefined);
};

describe('account editing', () => {
  // The first expectation is made before the save on purpose: the missing civility must stay
  // unmarked until the user tries to submit.
  it('asks for a civility only after a save, and sends nothing without one', async () => {
    const edit = jest.spyOn(accountService, 'editAccount');
    renderEdit(null);
    expect(screen.queryByText('Title is required')).toBeNull();
    await save();
    await waitFor(() => expect(screen.getByText('Title is required')).toBeTruthy());
    expect(edit).not.toHaveBeenCalled();
  });

  it('sends the names unchanged with a changed tick box, and clears a server banner once a name is typed', async () => {
    // A 'header' error is the type shown in the banner, with its value as the text.
    const edit = jest.spyOn(accountService, 'editAccount').mockImplementation(async (_form, callbacks) => {
      callbacks?.onError?.({ err: 'app.myaccount.error.invalidfield', value: 'Check your details', type: 'header' });
    });
    renderEdit(2);
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    await save();
    await waitFor(() => expect(edit).toHaveBeenCalledTimes(1));
    expect(edit.mock.calls[0][0]).toMatchObject({ civility: 2, firstname: 'Ana', lastname: 'Lima', newsletter: false });
    expect(screen.getByTestId('errorNotification')).toHaveTextContent('Check your details');

    // Typing goes through clearingServerError, which drops the server error and hides the banner
    // in the same change.
    fireEvent.changeText(screen.getByTestId('editFirstName'), 'Anna');
    expect(screen.queryByTestId('errorNotification')).toBeNull();
  });
});
