/** Configuration of the address service; start-up sets the endpoint from the host's settings. */
export const addressServiceSettings: { endpoint: string; fetch: typeof fetch } = {
  endpoint: 'https://address.tradova.test/graphql',
  fetch: (...args) => fetch(...args),
};

export const GRAPHQL_ENDPOINT = (): string => addressServiceSettings.endpoint;

export const HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json',
  'Access-Control-Allow-Origin': '*',
};

export const GraphqlOperationName = { Countries: 'countries', Country: 'country' } as const;
