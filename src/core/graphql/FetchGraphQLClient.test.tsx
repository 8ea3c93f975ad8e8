/*
 * Sends one query through a client for a side service and checks the address, headers and body
 * that reached a fake server.
 */
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createGraphQLClientProvider } from './createGraphQLClientProvider';
import { FetchGraphQLClient } from './FetchGraphQLClient';
import { createFakeAdminFetch } from './testing/fakeAdminFetch';
import { ShopName, createCatalog, testTypeDefs } from './testing/testDocuments';

describe('side-service clients', () => {
  it('send the full text with their fixed headers to their own endpoint, through their own provider', async () => {
    const server = createFakeAdminFetch(testTypeDefs, createCatalog().resolvers);
    const client = new FetchGraphQLClient(
      'https://address.tradova.test/graphql',
      { 'x-api-key': 'public', 'Content-Type': 'application/json' },
      { fetch: server.fetch },
    );
    // The provider and `useQuery` come out of one factory call and are used as a pair: the hook is
    // rendered inside this wrapper, which hands it the client.
    const { GraphQLClientProvider, useQuery } = createGraphQLClientProvider('AddressService');
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
    );
    const { result } = renderHook(() => useQuery(ShopName), { wrapper });
    await waitFor(() => expect(result.current.response?.data.shop.name).toBe('Demo shop'));
    // One request means the text went out at the first try, with no shorter attempt before it.
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.url).toBe('https://address.tradova.test/graphql');
    expect(request.headers['x-api-key']).toBe('public');
    // The name was passed in as `Content-Type`; the fake server's record is read by its lower-case
    // form.
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body.query).toBe(ShopName.source);
    expect(request.body.extensions).toBeUndefined();
  });
});
