import { buildSchema, graphql, isObjectType, type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readJsonBody, sendError, sendJson } from '../../http';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type FieldResolvers = Record<
  string,
  | GraphQLFieldResolver<unknown, never, never>
  | {
      subscribe: GraphQLFieldResolver<unknown, never, never>;
      resolve?: GraphQLFieldResolver<unknown, never, never>;
    }
>;

/**
 * The SDL with its resolvers, built with this module's own `graphql`, so the schema and the executor are
 * always one copy of the library (test environments may load two).
 */
export function buildExecutableSchema(
  typeDefs: string,
  resolvers: Record<string, FieldResolvers>,
): GraphQLSchema {
  const schema = buildSchema(typeDefs);
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) throw new Error(`The schema has no object type ${typeName}`);
    const defined = type.getFields();
    for (const [fieldName, resolver] of Object.entries(fields)) {
      const field = defined[fieldName];
      if (!field) throw new Error(`${typeName} has no field ${fieldName}`);
      if (typeof resolver === 'function') field.resolve = resolver as never;
      else {
        field.subscribe = resolver.subscribe as never;
        if (resolver.resolve) field.resolve = resolver.resolve as never;
      }
    }
  }
  return schema;
}

/** Answers one POSTed GraphQL request ({query, variables, operationName}) of a side service. */
export async function handleGraphQLPost(
  schema: GraphQLSchema,
  req: IncomingMessage,
  res: ServerResponse,
  requestId: string,
  contextValue: unknown,
): Promise<void> {
  if (req.method !== 'POST') return sendError(res, 405, 'METHOD_NOT_ALLOWED', 'Use POST', requestId);
  const body = await readJsonBody(req, res, requestId);
  if (!body) return;
  const input = body.value;
  if (!isRecord(input) || typeof input.query !== 'string')
    return sendError(res, 400, 'BAD_REQUEST', 'The request has no query text', requestId);
  const variables = isRecord(input.variables) ? input.variables : undefined;
  const operationName = typeof input.operationName === 'string' ? input.operationName : undefined;
  const result = await graphql({
    schema,
    source: input.query,
    variableValues: variables,
    operationName,
    contextValue,
  });
  sendJson(res, 200, result, requestId);
}
