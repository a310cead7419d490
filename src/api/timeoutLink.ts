import { ApolloLink } from '@apollo/client/link';
import { Observable, type Subscription } from 'rxjs';

/** A GraphQL operation fails when no answer came within this time. */
export const GRAPHQL_TIMEOUT_MS = 120000;

export class RequestTimeoutError extends Error {
  override readonly name = 'RequestTimeoutError';
}

/** Fails an operation that has not been answered `ms` after it went out, and abandons its request. */
export function createTimeoutLink(ms: number): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        let subscription: Subscription | undefined;
        const timer = setTimeout(() => {
          subscription?.unsubscribe();
          observer.error(new RequestTimeoutError(`No answer to ${operation.operationName} within ${ms} ms`));
        }, ms);
        subscription = forward(operation).subscribe({
          next: (result) => {
            clearTimeout(timer);
            observer.next(result);
          },
          error: (error) => {
            clearTimeout(timer);
            observer.error(error);
          },
          complete: () => {
            clearTimeout(timer);
            observer.complete();
          },
        });
        return () => {
          clearTimeout(timer);
          subscription?.unsubscribe();
        };
      }),
  );
}
