import { createElement, type ReactNode } from 'react';
import { createGraphQLClientProvider, FetchGraphQLClient } from '@app/core/graphql';

/** The HS code service's endpoint; a setting, not a credential: the service takes no store token. */
export const hsCodeServiceSettings: { endpoint: string } = {
  endpoint: 'https://hs-codes.tradova.test/graphql',
};

let shared: FetchGraphQLClient | undefined;

/** One client for the application's life, made on first use. */
export const getHSCodeClient = (): FetchGraphQLClient =>
  (shared ??= new FetchGraphQLClient(hsCodeServiceSettings.endpoint, {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  }));

const provider = createGraphQLClientProvider('HSCodeService');

/** Puts the one HS code client in reach of the search hooks below it. */
export function HSCodeServiceProvider({ children }: { readonly children?: ReactNode }) {
  return createElement(provider.GraphQLClientProvider, { client: getHSCodeClient() }, children);
}

export const useHSCodeClient = provider.useClient;
export const useHSCodeQuery = provider.useQuery;
