import type { DocumentNode, ExecutionResult, GraphQLSchema } from 'graphql';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { graphql } from '../../admin/graphqlRuntime';
import { tooComplex } from '../../admin/limits';
import { readJsonBody, sendError, sendJson } from '../../http';
import { isRecord } from '../../util';

/** Side services' documents are small; the same token bound as the admin API keeps parsing cheap. */
const MAX_TOKENS = 10_000;

/** Answers one POSTed GraphQL request ({query, variables, operationName}) of a side service. */
export async function handleGraphQLPost(
  schema: GraphQLSchema,
  req: IncomingMessage,
  res: ServerResponse,
  requestId: string,
  contextValue: unknown,
  /** An error answered beside the data, as a partly failed answer carries (a fault a test asked for). */
  besideData?: { readonly message: string; readonly code: string },
): Promise<void> {
  if (req.method !== 'POST') return sendError(res, 405, 'METHOD_NOT_ALLOWED', 'Use POST', requestId);
  const body = await readJsonBody(req, res, requestId);
  if (!body) return;
  const input = body.value;
  if (!isRecord(input) || typeof input.query !== 'string')
    return sendError(res, 400, 'BAD_REQUEST', 'The request has no query text', requestId);
  const variables = isRecord(input.variables) ? input.variables : undefined;
  const operationName = typeof input.operationName === 'string' ? input.operationName : undefined;
  let document: DocumentNode;
  try {
    document = graphql.parse(input.query, { maxTokens: MAX_TOKENS });
  } catch (error) {
    const coded = error instanceof graphql.GraphQLError ? error : tooComplex(error);
    return sendJson(res, 200, { errors: [coded.toJSON()] }, requestId);
  }
  let result: ExecutionResult;
  try {
    const invalid = graphql.validate(schema, document);
    result =
      invalid.length > 0
        ? { errors: invalid }
        : await graphql.execute({ schema, document, variableValues: variables, operationName, contextValue });
  } catch (error) {
    result = { errors: [tooComplex(error)] };
  }
  const errors = [
    ...(result.errors ?? []).map((error) => error.toJSON()),
    ...(besideData
      ? [{ message: besideData.message, extensions: { code: besideData.code, requestId } }]
      : []),
  ];
  sendJson(res, 200, { ...result, ...(errors.length > 0 ? { errors } : {}) }, requestId);
}
