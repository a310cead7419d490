/*
 * The sign-in and sign-up modal stacks, a part of their own: the on-boarding, a start screen,
 * leads straight to them, so they come apart from the other modal stacks.
 */
import LoginViewContainer from '@/account/screens/LoginViewContainer';
import SignUpContainer from '@/account/screens/SignUpContainer';

import { closeUnlessLoading, modalStack, withTitle } from './modalStack';
import type { ModalParamLists } from './routeParamLists';
import { routeTable } from './routeTable';
import { titled } from './standardHeader';
import { lazyScreen } from './lazyScreen';

const ForgottenPasswordContainer = lazyScreen(() => import('@/account/screens/ForgottenPasswordContainer'));
const ModifyPasswordContainer = lazyScreen(() => import('@/account/screens/ModifyPasswordContainer'));

export const ACCOUNT_MODAL_ROUTES = {
  LoginModalStack: routeTable<ModalParamLists['LoginModalStack']>()([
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
  ]),
  SignUpModalStack: routeTable<ModalParamLists['SignUpModalStack']>()([
    { name: 'SignUp', component: SignUpContainer, options: withTitle('titles_create_account', closeUnlessLoading) },
  ]),
};

export const LoginModalStack = modalStack(ACCOUNT_MODAL_ROUTES.LoginModalStack);
export const SignUpModalStack = modalStack(ACCOUNT_MODAL_ROUTES.SignUpModalStack);
