/*
 * The sign-in modal stack, a part of its own: the on-boarding, a start screen, leads straight to
 * it, so it comes apart from the other modal stacks and from the sign-up with its heavier form.
 * The forgotten password's screen, 3 KB over the sign-in's own code, comes with it rather than
 * with a round trip of its own.
 */
import ForgottenPasswordContainer from '@/account/screens/ForgottenPasswordContainer';
import LoginViewContainer from '@/account/screens/LoginViewContainer';

import { closeUnlessLoading, modalStack, withTitle } from './modalStack';
import type { ModalParamLists } from './routeParamLists';
import { routeTable } from './routeTable';
import { titled } from './standardHeader';
import { lazyScreen } from './lazyScreen';

const ModifyPasswordContainer = lazyScreen(() => import('@/account/screens/ModifyPasswordContainer'));

export const LOGIN_ROUTES = routeTable<ModalParamLists['LoginModalStack']>()([
  { name: 'Login', component: LoginViewContainer, options: withTitle('titles_log_in', closeUnlessLoading) },
  {
    name: 'ForgottenPassword',
    component: ForgottenPasswordContainer,
    options: titled('titles_forgotten_password', { spacer: true }),
  },
  {
    name: 'ModifyPassword',
    component: ModifyPasswordContainer,
    options: titled('titles_change_my_password', { spacer: true }),
  },
]);

export const LoginModalStack = modalStack(LOGIN_ROUTES);
