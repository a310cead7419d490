import { readFileSync } from 'fs';
import { join } from 'path';
import { buildSchema, type GraphQLSchema } from 'graphql';

export const typeDefs = readFileSync(join(__dirname, 'schema.graphql'), 'utf8');

export const schema: GraphQLSchema = buildSchema(typeDefs);

export const rootValue = {
  health: () => true,
};
