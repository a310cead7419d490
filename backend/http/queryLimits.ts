import {
  GraphQLError,
  Kind,
  Lexer,
  parse,
  Source,
  TokenKind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/**
 * What one document may ask for. The application's largest documents select about 500 fields,
 * nine levels deep, with no alias and under 8,000 characters; these leave room for growth while
 * keeping a single request from holding the server or building a huge answer.
 */
export const QUERY_LIMITS = {
  characters: 100_000,
  tokens: 20_000,
  /** Brackets, braces and parentheses open at once, counted before parsing. */
  nesting: 32,
  /** Selection sets inside one another, once fragments are expanded. */
  depth: 15,
  /** Fields, fragment spreads and inline fragments, once fragments are expanded. */
  selections: 1_000,
  aliases: 30,
  /** Root fields that search or price (`COSTLY_FIELDS`), once fragments are expanded. */
  costlyFields: 1,
  /**
   * Items of one list among the variables (the application sends a few rooms, files or hotel
   * codes), and values in all: checked before the variables are read against their types.
   */
  listItems: 1_000,
  variableValues: 100_000,
};

/**
 * The root fields that cost the most: each searches hotels or rooms, or prices a stay, night by
 * night and room by room. One request may hold one of them; the others are cheap look-ups.
 */
export const COSTLY_FIELDS = new Set([
  'availabilityWithPagingV2',
  'searchResortsWithFilters',
  'availabilityResortsV3',
  'availabilityRooms',
  'availabilityRoomsDetailCharges',
  'availabilityRoomsOptions',
  'bookingConfig',
  'bookingProcess',
  'accountBookings',
  'resortsSearch',
  'autocompleteV3',
  'aroundme',
  'offers',
]);

export const QUERY_TOO_COMPLEX = 'QUERY_TOO_COMPLEX';

const tooComplex = (message: string) => new GraphQLError(message, { extensions: { code: QUERY_TOO_COMPLEX } });

const OPENING = new Set<string>([TokenKind.BRACE_L, TokenKind.BRACKET_L, TokenKind.PAREN_L]);
const CLOSING = new Set<string>([TokenKind.BRACE_R, TokenKind.BRACKET_R, TokenKind.PAREN_R]);

/**
 * Reads the tokens once without building anything. graphql-js parses by recursion, so a deeply
 * nested document must be refused here, before the parser could run out of stack.
 */
function checkTokens(source: Source): void {
  const lexer = new Lexer(source);
  let open = 0;
  let count = 0;
  for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
    count += 1;
    if (count > QUERY_LIMITS.tokens) throw tooComplex(`The query has more than ${QUERY_LIMITS.tokens} tokens.`);
    if (OPENING.has(token.kind)) {
      open += 1;
      if (open > QUERY_LIMITS.nesting) throw tooComplex(`The query nests more than ${QUERY_LIMITS.nesting} levels.`);
    } else if (CLOSING.has(token.kind)) {
      open -= 1;
    }
  }
}

/**
 * Walks every operation with fragments expanded, with a stack of its own. Every selection counts
 * against one budget, so fragments that spread each other many times over (or in a cycle, which
 * validation refuses later) stop at the budget instead of multiplying the work.
 */
function checkSelections(document: DocumentNode): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  const pending: { set: SelectionSetNode; depth: number }[] = [];
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    else if (definition.kind === Kind.OPERATION_DEFINITION) pending.push({ set: definition.selectionSet, depth: 1 });
  }
  let selections = 0;
  let aliases = 0;
  let costly = 0;
  for (let next = pending.pop(); next; next = pending.pop()) {
    if (next.depth > QUERY_LIMITS.depth) throw tooComplex(`The query is nested deeper than ${QUERY_LIMITS.depth} levels.`);
    for (const selection of next.set.selections) {
      selections += 1;
      if (selections > QUERY_LIMITS.selections) {
        throw tooComplex(`The query selects more than ${QUERY_LIMITS.selections} fields.`);
      }
      if (selection.kind === Kind.FIELD) {
        if (selection.alias && ++aliases > QUERY_LIMITS.aliases) {
          throw tooComplex(`The query has more than ${QUERY_LIMITS.aliases} aliases.`);
        }
        if (next.depth === 1 && COSTLY_FIELDS.has(selection.name.value) && ++costly > QUERY_LIMITS.costlyFields) {
          throw tooComplex('The query holds more than one search or pricing.');
        }
        if (selection.selectionSet) pending.push({ set: selection.selectionSet, depth: next.depth + 1 });
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        pending.push({ set: selection.selectionSet, depth: next.depth });
      } else {
        // An unknown fragment is left to validation.
        const fragment = fragments.get(selection.name.value);
        if (fragment) pending.push({ set: fragment.selectionSet, depth: next.depth });
      }
    }
  }
  return costly;
}

/** A parsed document within the limits, and whether it holds a search or a pricing. */
export interface LimitedDocument {
  document: DocumentNode;
  costly: boolean;
}

/**
 * Parses a query within the limits; a document past one of them throws a GraphQL error with the
 * code QUERY_TOO_COMPLEX, and one that does not parse the parser's own error.
 */
export function parseWithinLimits(query: string): LimitedDocument {
  if (query.length > QUERY_LIMITS.characters) {
    throw tooComplex(`The query is longer than ${QUERY_LIMITS.characters} characters.`);
  }
  const source = new Source(query);
  checkTokens(source);
  const document = parse(source, { maxTokens: QUERY_LIMITS.tokens });
  return { document, costly: checkSelections(document) > 0 };
}

/**
 * Refuses variables holding a list longer than the limit or more values in all, walking them with
 * a stack of its own; reading a huge list against its type would hold the server.
 */
export function checkVariables(variables: unknown): void {
  const pending: unknown[] = [variables];
  let values = 0;
  for (let value = pending.pop(); pending.length > 0 || value !== undefined; value = pending.pop()) {
    values += 1;
    if (values > QUERY_LIMITS.variableValues) throw tooComplex(`The variables hold more than ${QUERY_LIMITS.variableValues} values.`);
    if (!value || typeof value !== 'object') continue;
    const items = Array.isArray(value) ? value : Object.values(value);
    if (Array.isArray(value) && value.length > QUERY_LIMITS.listItems) throw tooComplex(`A list of the variables holds more than ${QUERY_LIMITS.listItems} items.`);
    for (const item of items) pending.push(item);
  }
}
