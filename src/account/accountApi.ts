/*
 * Ties each account operation to its GraphQL document and sends it through fetchGraphQl. Variables
 * are passed on untouched, so the caller must shape them as the document expects and add the
 * gateway flag itself. Nothing is interpreted here either: a refusal arrives inside the response,
 * and the caller has to look for it.
 */
import type { OperationVariables } from '@apollo/client';

import { ADD_ACCOUNT_FAVORITE_MUTATION } from '@/api/documents/account/addAccountFavoriteMutation';
import { DELETE_ACCOUNT_FAVORITE_MUTATION } from '@/api/documents/account/deleteAccountFavoriteMutation';
import { DELETE_ACCOUNT_MUTATION } from '@/api/documents/account/deleteAccountMutation';
import { EDIT_ACCOUNT_MUTATION } from '@/api/documents/account/editAccountMutation';
import { EDIT_PASSWORD_MUTATION } from '@/api/documents/account/editPasswordMutation';
import { RESET_PASSWORD_MUTATION } from '@/api/documents/account/resetPasswordMutation';
import { SIGN_IN_MUTATION } from '@/api/documents/account/signInMutation';
import { SIGN_OUT_MUTATION } from '@/api/documents/account/signOutMutation';
import { SIGN_UP_MUTATION } from '@/api/documents/account/signUpMutation';
import { GET_FAVORITE_QUERY } from '@/api/documents/content/getFavoriteQuery';
import { fetchGraphQl, GraphQLRequestMethod } from '@/api/fetchGraphQl';

import { deviceTokenHeaders } from './deviceToken';

const { MUTATION, QUERY } = GraphQLRequestMethod;

/** One back-end call per function; each resolves to a `ResponseModel` and never rejects. */
export const accountApi = {
  // A refused sign-up still resolves; its error key sits in the signUp entry of the data, where
  // handleMyAccountError looks first.
  postUserSignUp: (variables: OperationVariables) => fetchGraphQl(SIGN_UP_MUTATION, MUTATION, variables),
  // The device's token travels in a header, so that the document stays the one every back end takes.
  postUserSignIn: async (variables: OperationVariables) => fetchGraphQl(SIGN_IN_MUTATION, MUTATION, variables, await deviceTokenHeaders()),
  // Takes no variables, so the sign-out goes out without the gateway flag that the service adds to
  // other account operations.
  postUserSignOut: () => fetchGraphQl(SIGN_OUT_MUTATION, MUTATION),
  putUserEdit: (variables: OperationVariables) => fetchGraphQl(EDIT_ACCOUNT_MUTATION, MUTATION, variables),
  postUserRecoverPassword: (variables: OperationVariables) =>
    fetchGraphQl(RESET_PASSWORD_MUTATION, MUTATION, variables),
  putUserChangePassword: (variables: OperationVariables) =>
    fetchGraphQl(EDIT_PASSWORD_MUTATION, MUTATION, variables),
  // The service sends the gateway flag alone here, so the variables do not say which account is to
  // go.
  deleteUserAccount: (variables: OperationVariables) => fetchGraphQl(DELETE_ACCOUNT_MUTATION, MUTATION, variables),
  addAccountFavorite: (variables: OperationVariables) =>
    fetchGraphQl(ADD_ACCOUNT_FAVORITE_MUTATION, MUTATION, variables),
  deleteAccountFavorite: (variables: OperationVariables) =>
    fetchGraphQl(DELETE_ACCOUNT_FAVORITE_MUTATION, MUTATION, variables),
  // The one read of the group, hence QUERY where the others use MUTATION.
  requestAccountFavorite: (variables: OperationVariables) => fetchGraphQl(GET_FAVORITE_QUERY, QUERY, variables),
};
