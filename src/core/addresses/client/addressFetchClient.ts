import { createGraphQLClientProvider, FetchGraphQLClient } from '@app/core/graphql';
import { addressServiceSettings, GRAPHQL_ENDPOINT } from './endpoint';

const originOf = (url: string) => new URL(url).origin;

/** The plain client of the address service that the autocompletion operations run on. */
export function createAddressFetchClient(endpoint = GRAPHQL_ENDPOINT()): FetchGraphQLClient {
  return new FetchGraphQLClient(
    endpoint,
    { Accept: 'application/json', 'Content-Type': 'application/json', Origin: originOf(endpoint) },
    { fetch: (...args) => addressServiceSettings.fetch(...args) },
  );
}

let shared: FetchGraphQLClient | undefined;

/** Made on first use, after start-up has set the endpoint, and shared for the application's life. */
export const getAddressFetchClient = (): FetchGraphQLClient => (shared ??= createAddressFetchClient());

const { GraphQLClientProvider, useClient } = createGraphQLClientProvider('AddressService');

export const AddressServiceProvider = GraphQLClientProvider;
export const useAddressServiceClient = useClient;
