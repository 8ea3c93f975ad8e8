/*
 * Runs one real query through the client with `fetch` replaced, then checks both ends: the data
 * the caller gets and the request that went out. The stub must be in place before the query runs,
 * because the client is given no fetch of its own.
 */
import { parse } from 'graphql';
import MinimalShop from '@app/schema/generated/MinimalShop';
import { GRAPHQL_CLIENT_NAME, createMinimalClient } from './minimalClient';

describe('minimal admin API client', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('sends the persisted id, operation name and client name to the store’s admin API, without the text', async () => {
    // The unused parameters give `mock.calls` its tuple type, so the URL and init read below are
    // typed.
    const fetch = vi.fn(
      async (_url: string, _init: RequestInit) =>
        new Response(
          JSON.stringify({
            data: {
              __typename: 'QueryRoot',
              shop: {
                __typename: 'Shop',
                id: 'gid://tradova/Shop/1',
                name: 'Kumo',
                currencyCode: 'JPY',
                ianaTimezone: 'Asia/Tokyo',
              },
            },
          }),
          { headers: { 'content-type': 'application/json' } },
        ),
    );
    vi.stubGlobal('fetch', fetch);
    const client = createMinimalClient('kumo-tea-house.mytradova.test', [MinimalShop]);

    const result = await client.query({ query: parse(MinimalShop.source) });

    expect(result.data).toMatchObject({ shop: { name: 'Kumo' } });
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('https://kumo-tea-house.mytradova.test/admin/api/unversioned/graphql');
    // `Headers` looks names up without regard to case, so the check does not depend on how the
    // link spells them.
    expect(new Headers(init.headers).get('graphql-client-name')).toBe(GRAPHQL_CLIENT_NAME);
    const body = JSON.parse(String(init.body)) as Record<string, unknown>;
    expect(body).not.toHaveProperty('query');
    // The hash is the generated document's own id, passed through unchanged.
    expect(body).toMatchObject({
      operationName: 'MinimalShop',
      variables: {},
      extensions: { persistedQuery: { version: 1, sha256Hash: MinimalShop.id } },
    });
  });
});
