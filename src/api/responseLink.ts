import { ApolloLink } from '@apollo/client/link';
import { map } from 'rxjs';

import { saveDeviceToken } from '@/account/deviceToken';
import { saveTokens } from '@/account/tokenStorage';
import { storeOutside } from '@/app/storeOutside';

import { setGraphQlErrorsRequest } from './graphqlErrorsSlice';

function reportResetPasswordError(data: unknown): void {
  const key = (data as { resetPassword?: { error?: unknown } } | null | undefined)?.resetPassword?.error;
  if (typeof key === 'string' && key !== '') {
    storeOutside?.dispatch(setGraphQlErrorsRequest({ err: key, value: key, type: 'header' }));
  }
}

/** A new pair replaces the stored one only when the answer carries both tokens, signed in or not. */
function rotateTokens(response: Response | undefined): void {
  const headers = response?.headers;
  if (!headers) return;
  const acessToken = headers.get('x-access-token');
  const refreshToken = headers.get('x-refresh-token');
  if (!acessToken || !refreshToken) return;
  saveTokens({ acessToken, refreshToken });
}

/** A sign-in of a device the back end did not know yet hands over the device's token. */
function keepDeviceToken(response: Response | undefined): void {
  const token = response?.headers?.get('x-device-token');
  if (token) saveDeviceToken(token);
}

/** Reads every answer that arrived as a result; the result itself passes on unchanged. */
export const responseLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((result) => {
      reportResetPasswordError(result.data);
      const response = operation.getContext().response as Response | undefined;
      rotateTokens(response);
      keepDeviceToken(response);
      return result;
    }),
  ),
);
