import { render } from '@testing-library/react-native';

import { initialUserState } from '@/account/userSlice';
import { setUpLocale } from '@/locale/localized';

import { ModifyPassword } from './ModifyPassword';

beforeAll(() => setUpLocale({ localeCode: 'en' }));

describe('leaving the password change', () => {
  it.each([
    ['after a sign-in with the temporary password still set', undefined, true, 1],
    ['after a sign-in once the password was changed', undefined, false, 0],
    ['from the profile', 'profile', true, 0],
  ])('%s: the sign-out runs as needed', (_name, context, temporary, calls) => {
    const onCloseClick = jest.fn();
    const view = render(
      <ModifyPassword
        route={{ name: 'ModifyPassword', params: { context, onCloseClick } }}
        appSetup={initialUserState.user.appSetUp}
        userHasTemporyPassword={temporary}
        successChangePassword={jest.fn()}
        onDispatch={jest.fn()}
      />,
    );
    view.unmount();
    expect(onCloseClick).toHaveBeenCalledTimes(calls);
  });
});
