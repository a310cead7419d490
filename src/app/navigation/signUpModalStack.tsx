// The sign-up modal stack, a part of its own: the sign-in comes without its form's code.
import SignUpContainer from '@/account/screens/SignUpContainer';

import { closeUnlessLoading, modalStack, withTitle } from './modalStack';
import type { ModalParamLists } from './routeParamLists';
import { routeTable } from './routeTable';

const SIGN_UP_ROUTES = routeTable<ModalParamLists['SignUpModalStack']>()([
  { name: 'SignUp', component: SignUpContainer, options: withTitle('titles_create_account', closeUnlessLoading) },
]);

export const SignUpModalStack = modalStack(SIGN_UP_ROUTES);
