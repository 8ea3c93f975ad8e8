// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoIdentityAccounts, demoStores } from '../accounts';
import { startDemoServer, type DemoServer } from '../../server';
import { SERVER_LANGUAGES } from './languages';
import { SAVED_SEARCH_NAMES } from './savedSearchTexts';

// Checks the names of the demo's saved searches, in their table and then over HTTP against a
// running demo server. Here the language travels in the `accept-language` header, so header
// parsing is covered as well. The tests share one server and its data, and the last one renames a
// search; it has to stay behind the test that expects the untouched names.
describe('the demo’s saved-search names', () => {
  it('has a wording of its own in every language', () => {
    for (const [name, text] of Object.entries(SAVED_SEARCH_NAMES))
      for (const language of SERVER_LANGUAGES) {
        expect(text[language]?.trim(), `${name} in ${language}`).toBeTruthy();
        if (language === 'en') expect(text.en).toBe(name);
      }
  });
});

describe('saved searches answered in the language of the request', () => {
  let server: DemoServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only after the start and is
    // read from `server.url` at each request.
    server = await startDemoServer({ web: 'none', port: 0, quiet: true });
  });
  afterAll(() => server.close());

  // Sends one GraphQL request as the first demo account, with a token issued for each call, and
  // hands back just the `data` part of the answer.
  const ask = async (acceptLanguage: string, query: string, variables: object = {}) => {
    const response = await fetch(
      `${server.url}/__hosts/${demoStores[0].shopDomain}/admin/api/unversioned/graphql`,
      {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'graphql-client-name': 'tests',
          'accept-language': acceptLanguage,
          authorization: `Bearer ${server.tokens.issue(demoIdentityAccounts[0].id).accessToken}`,
        },
        body: JSON.stringify({ query, variables }),
      },
    );
    return ((await response.json()) as { data: Record<string, unknown> }).data;
  };
  const orderTabs = async (language: string) => {
    const data = (await ask(
      language,
      '{ orderSavedSearches(first: 10) { edges { orderSearch { id displayName } } } }',
    )) as { orderSavedSearches: { edges: { orderSearch: { id: string; displayName: string } }[] } };
    return data.orderSavedSearches.edges.map((edge) => edge.orderSearch);
  };

  it('names the demo’s own searches in German and Japanese, and English as written', async () => {
    // The lists are compared whole, so a search that is added, missing or moved fails this as
    // surely as a wrong name.
    expect((await orderTabs('de-DE')).map((search) => search.displayName)).toEqual([
      'Nicht ausgeführt',
      'Nicht bezahlt',
    ]);
    expect((await orderTabs('ja')).map((search) => search.displayName)).toEqual(['未発送', '未払い']);
    expect((await orderTabs('en')).map((search) => search.displayName)).toEqual(['Unfulfilled', 'Unpaid']);
    const products = (await ask(
      'de',
      '{ productSavedSearches(first: 5) { edges { node { name displayName } } } }',
    )) as {
      productSavedSearches: { edges: { node: { name: string; displayName: string } }[] };
    };
    expect(products.productSavedSearches.edges.map((edge) => edge.node.displayName)).toEqual([
      'Entwürfe',
      'Nicht vorrätig',
      'Archiviert',
    ]);
  });

  it('keeps a name the merchant gave as typed, even one the demo also uses', async () => {
    // The first tab is the one seeded as "Unfulfilled". It is renamed to "Unpaid", which is the
    // demo's own name for the second tab and has the German form "Nicht bezahlt".
    const [first] = await orderTabs('en');
    await ask(
      'de',
      'mutation($id: ID!, $input: OrderSavedSearchInput!) { orderSavedSearchUpdate(id: $id, input: $input) { userErrors { message } } }',
      { id: first.id, input: { name: 'Unpaid', query: 'financial_status:pending' } },
    );
    // The stored name must win over the table: a lookup by wording alone would answer "Nicht
    // bezahlt", and a rename that didn't take effect would still show "Nicht ausgeführt".
    expect((await orderTabs('de'))[0].displayName).toBe('Unpaid');
  });
});
