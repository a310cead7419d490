/** `errorGraphQL` holds the failure as the request raised it (as a rule a `GraphQlClientError`). */
export interface ResponseError {
  errorGraphQL: unknown;
}

/** The result of every GraphQL query and mutation: at most one member is set. */
export class ResponseModel<TData = any> {
  error: ResponseError | null = null;
  data: TData | null = null;
}
