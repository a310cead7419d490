import type { DocumentNode } from 'graphql';
import { parse } from 'graphql/language/parser';

/**
 * An operation document in GraphQL syntax, parsed once when its module loads. Only the parser
 * comes with it: the GraphQL client loads with the first request (graphqlClientLoading.ts).
 */
export function gql(strings: TemplateStringsArray, ...values: unknown[]): DocumentNode {
  const source = strings.reduce((text, part, index) => text + String(values[index - 1]) + part);
  return parse(source);
}
