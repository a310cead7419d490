import { ApolloLink } from '@apollo/client/link';
import { map } from 'rxjs';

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

/** Reads every answer that arrived as a result; the result itself passes on unchanged. */
export const responseLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((result) => {
      reportResetPasswordError(result.data);
      rotateTokens(operation.getContext().response as Response | undefined);
      return result;
    }),
  ),
);
