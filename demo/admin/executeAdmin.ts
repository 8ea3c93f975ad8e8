/*
 * Runs a GraphQL document in process and returns plain data and error messages. prepareRequest
 * comes first, and if it reports errors they are returned without data and nothing is executed.
 * Otherwise graphql runs the document as the owner unless other permissions are given, with a
 * fixed search time in the store's time zone. No throttle is charged and no request is logged.
 */
import { OWNER_PERMISSIONS, type DemoStore } from '../data/accounts';
import type { ServerLanguage } from '../data/texts/languages';
import type { StoreData } from '../data/types';
import { graphql } from './graphqlRuntime';
import { prepareRequest } from './limits';
import type { JobRegistry } from './jobs';
import type { SchemaSource } from './schema';

export interface Answer {
  readonly data?: unknown;
  readonly errors?: readonly { readonly message: string }[];
}

/** Validates and runs one document against a store's data, with the endpoint's limits, without HTTP. */
export async function executeAdmin(
  schema: SchemaSource,
  store: DemoStore,
  data: StoreData,
  jobs: JobRegistry,
  source: string,
  variables: Record<string, unknown> = {},
  permissions: readonly string[] = OWNER_PERMISSIONS,
  language?: ServerLanguage,
): Promise<Answer> {
  // No operation name is passed, so the source should hold a single operation; graphql cannot
  // choose between several.
  const prepared = prepareRequest(schema.current(), source, undefined, variables);
  if ('errors' in prepared) return { errors: prepared.errors.map((error) => ({ message: error.message })) };
  const result = await graphql.execute({
    schema: schema.current(),
    document: prepared.document,
    variableValues: variables,
    contextValue: {
      store,
      data,
      jobs,
      permissions,
      search: { now: new Date('2026-06-01T12:00:00Z'), timeZone: store.ianaTimezone },
      ...(language ? { language } : {}),
    },
  });
  return {
    data: result.data,
    ...(result.errors ? { errors: result.errors.map((error) => ({ message: error.message })) } : {}),
  };
}
