/*
 * Writes answers into the session cache and reads them back, often through another document, to
 * pin down what survives when two answers overlap. The writes of a pair aim at the same record or
 * root field, because only there does the cache have to merge. `readQuery` gives null when a field
 * it asks for is missing, so lost data shows up as a failed comparison. Several tests also capture
 * `console.warn`, where Apollo reports that replacing a value may lose data.
 */
import { gql } from '@apollo/client';
import { vi } from 'vitest';
import { createSessionCache } from './createPersistedCacheClient';

const navigation = gql`
  query Navigation {
    __typename
    item {
      __typename
      id
      children {
        __typename
        id
      }
    }
  }
`;

const items = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ __typename: 'NavigationItemV2', id: `c${i}` }));

describe('cache type policies', () => {
  // The fragment is on an interface while the object says `UserError`, so the cache must know that
  // the one implements the other. Otherwise the spread would not match, and `field` and `message`
  // would be missing from the result.
  it('keeps the field and message of a user error spread through the DisplayableError interface', () => {
    const cache = createSessionCache();
    const query = gql`
      fragment UserError on DisplayableError {
        __typename
        field
        message
      }
      query Refusal {
        __typename
        result {
          __typename
          userErrors {
            __typename
            ...UserError
          }
        }
      }
    `;
    const userErrors = [
      { __typename: 'UserError', field: ['input', 'email'], message: 'Email has already been taken' },
    ];
    cache.writeQuery({
      query,
      data: { __typename: 'QueryRoot', result: { __typename: 'Payload', userErrors } },
    });
    expect(cache.readQuery<{ result: { userErrors: unknown[] } }>({ query })?.result.userErrors).toEqual(
      userErrors,
    );
  });

  // The list is replaced only by a longer one; on a tie the existing list stays.
  it.each([
    ['existing 3, incoming 3: the existing list stays', 3, 3, 3],
    ['existing 3, incoming 4: the incoming list wins', 3, 4, 4],
    ['existing 4, incoming 2: the longer existing list stays', 4, 2, 4],
  ])('NavigationItemV2.children: %s', (_name, existing, incoming, expected) => {
    const cache = createSessionCache();
    // The marker ends up in each child id, as in `c0old` and `c0new`, so the test can tell which
    // write a list came from. The parent keeps the id `root`, which makes both writes meet in one
    // record.
    const write = (count: number, marker: string) =>
      cache.writeQuery({
        query: navigation,
        data: {
          __typename: 'QueryRoot',
          item: {
            __typename: 'NavigationItemV2',
            id: 'root',
            children: items(count).map((c) => ({ ...c, id: `${c.id}${marker}` })),
          },
        },
      });
    write(existing, 'old');
    write(incoming, 'new');
    const read = cache.readQuery<{ item: { children: { id: string }[] } }>({ query: navigation });
    expect(read?.item.children).toHaveLength(expected);
    // Length alone cannot decide the 3 and 3 case, so the first child's id does. There `incoming >
    // existing` is false and 'old' is expected; with 3 and 4 it is 'new', and with 4 and 2 it is
    // 'old' again.
    expect(
      read?.item.children[0].id.endsWith(expected === incoming && incoming > existing ? 'new' : 'old'),
    ).toBe(true);
  });

  // This is the first write to the record, so there is no earlier list to compare lengths with.
  // The field must still be stored as an empty list: if it were left out, the read would give
  // null.
  it('an absent existing list counts as empty, so an empty incoming list is kept as empty', () => {
    const cache = createSessionCache();
    cache.writeQuery({
      query: navigation,
      data: { __typename: 'QueryRoot', item: { __typename: 'NavigationItemV2', id: 'root', children: [] } },
    });
    expect(cache.readQuery<{ item: { children: unknown[] } }>({ query: navigation })?.item.children).toEqual(
      [],
    );
  });

  it('identifies HomeGuide by handle, keeps HomeButton inside its parent and merges the shop', () => {
    const cache = createSessionCache();
    const guide = gql`
      query Guide {
        __typename
        guide {
          __typename
          id
          handle
          button {
            __typename
            label
          }
        }
        shop {
          __typename
          id
          plan {
            __typename
            name
            trial
          }
        }
      }
    `;
    // `plan` is spread last, so the second call's `trial: true` replaces the default false. The
    // guide's id differs between calls while its handle stays the same.
    const write = (id: string, plan: Record<string, unknown>) =>
      cache.writeQuery({
        query: guide,
        data: {
          __typename: 'QueryRoot',
          guide: {
            __typename: 'HomeGuide',
            id,
            handle: 'setup',
            button: { __typename: 'HomeButton', label: id },
          },
          shop: {
            __typename: 'Shop',
            id: 's1',
            plan: { __typename: 'Plan', name: 'basic', trial: false, ...plan },
          },
        },
      });
    write('g1', {});
    write('g2', { trial: true });
    const snapshot = cache.extract();
    const guides = Object.keys(snapshot).filter((key) => key.startsWith('HomeGuide'));
    // Ids `g1` and `g2` share the handle `setup`, so a single record remains; keyed by id there
    // would be two.
    expect(guides).toEqual(['HomeGuide:{"handle":"setup"}']);
    // A button stored on its own would have a top-level key starting with its type name.
    expect(Object.keys(snapshot).some((key) => key.startsWith('HomeButton'))).toBe(false);
    expect(snapshot['Shop:s1']?.plan).toEqual({ __typename: 'Plan', name: 'basic', trial: true });
  });
});

// An order is one record however a query reaches it, but the money objects inside it have no id
// and live within that record. Unless they are merged, writing a smaller selection would replace
// the larger one.
describe('money inside an order', () => {
  const details = gql`
    query Details {
      __typename
      order {
        __typename
        id
        total {
          __typename
          presentmentMoney {
            __typename
            amount
            currencyCode
          }
        }
      }
    }
  `;
  const list = gql`
    query List {
      __typename
      orders {
        __typename
        id
        total {
          __typename
          presentmentMoney {
            __typename
            amount
          }
        }
      }
    }
  `;
  const money = (fields: Record<string, string>) => ({
    __typename: 'MoneyBag',
    presentmentMoney: { __typename: 'MoneyV2', ...fields },
  });

  it('keeps the currency the details read when an overview writes the amount alone', () => {
    const cache = createSessionCache();
    cache.writeQuery({
      query: details,
      data: {
        __typename: 'QueryRoot',
        order: { __typename: 'Order', id: 'o1', total: money({ amount: '10.00', currencyCode: 'CAD' }) },
      },
    });
    // `orders` is another root field, but id `o1` leads to the same `Order` record that the
    // details query filled.
    cache.writeQuery({
      query: list,
      data: {
        __typename: 'QueryRoot',
        orders: [{ __typename: 'Order', id: 'o1', total: money({ amount: '12.50' }) }],
      },
    });
    const read = cache.readQuery<{ order: { total: { presentmentMoney: unknown } } }>({ query: details });
    // The new amount and the old currency stand together. Without the merge `currencyCode` would
    // be gone, and the details query could not be read at all.
    expect(read?.order.total.presentmentMoney).toEqual({
      __typename: 'MoneyV2',
      amount: '12.50',
      currencyCode: 'CAD',
    });
  });
});

describe('objects without ids, written by two documents', () => {
  const detailed = gql`
    query Detailed {
      __typename
      fulfillmentOrder {
        __typename
        id
        supportedActions {
          __typename
          action
          externalUrl
        }
      }
    }
  `;
  const brief = gql`
    query Brief {
      __typename
      fulfillmentOrder {
        __typename
        id
        supportedActions {
          __typename
          action
        }
      }
    }
  `;
  // Leaving out `url` means the document did not ask for it, while null is an answer of its own
  // and is stored. Hence the comparison with undefined instead of a truthiness test.
  const action = (name: string, url?: string) => ({
    __typename: 'FulfillmentOrderSupportedAction',
    action: name,
    ...(url === undefined ? {} : { externalUrl: url }),
  });

  // The documents stay the same while the parent's `__typename` varies, because field policies are
  // looked up by parent type and each of the three must handle the list.
  it.each(['FulfillmentOrder', 'Order', 'Return'])(
    '%s.supportedActions keep what each asked, the incoming list deciding which actions there are, without a data-loss warning',
    (typename) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const cache = createSessionCache();
      cache.writeQuery({
        query: detailed,
        data: {
          __typename: 'QueryRoot',
          fulfillmentOrder: {
            __typename: typename,
            id: 'fo1',
            supportedActions: [action('CREATE_FULFILLMENT', 'https://a.test'), action('HOLD', null as never)],
          },
        },
      });
      // The second answer lists one action and has no `externalUrl`. HOLD must therefore
      // disappear, while CREATE_FULFILLMENT takes its url from the earlier entry with the same
      // action.
      cache.writeQuery({
        query: brief,
        data: {
          __typename: 'QueryRoot',
          fulfillmentOrder: {
            __typename: typename,
            id: 'fo1',
            supportedActions: [action('CREATE_FULFILLMENT')],
          },
        },
      });
      const read = cache.readQuery<{
        fulfillmentOrder: { supportedActions: { action: string; externalUrl: string | null }[] };
      }>({ query: detailed });
      expect(read?.fulfillmentOrder.supportedActions).toEqual([
        {
          __typename: 'FulfillmentOrderSupportedAction',
          action: 'CREATE_FULFILLMENT',
          externalUrl: 'https://a.test',
        },
      ]);
      // A warning may be passed as several arguments, so all of them are joined before the search.
      expect(warn.mock.calls.flat().join(' ')).not.toMatch(/Cache data may be lost/);
      warn.mockRestore();
    },
  );
});

// Both documents ask for `field` with the key "color", so they share one stored field. Its object
// has no id to be normalised by, which leaves merging to the field itself.
describe('a metaobject field asked in two shapes', () => {
  const picker = gql`
    query Picker {
      __typename
      metaobject {
        __typename
        id
        color: field(key: "color") {
          __typename
          value
        }
      }
    }
  `;
  const details = gql`
    query Details {
      __typename
      metaobject {
        __typename
        id
        color: field(key: "color") {
          __typename
          type
          value
        }
      }
    }
  `;
  const write = (cache: ReturnType<typeof createSessionCache>, query: typeof picker, field: object) =>
    cache.writeQuery({
      query,
      data: {
        __typename: 'QueryRoot',
        metaobject: {
          __typename: 'Metaobject',
          id: 'm1',
          color: { __typename: 'MetaobjectField', ...field },
        },
      },
    });

  // Both orders are tried because a merge that simply kept the larger object, or simply the later
  // one, would pass in one order and fail in the other.
  it.each([
    ['the picker after the details', details, picker],
    ['the details after the picker', picker, details],
  ])('keeps what both read, %s, without a data-loss warning', (_order, first, second) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = createSessionCache();
    // Each document gets its own value, which shows whose answer was stored last: details then
    // picker ends with `#00ff00` and type `color`, picker then details with `#ff0000`.
    const fields = (query: typeof picker) =>
      query === details ? { type: 'color', value: '#ff0000' } : { value: '#00ff00' };
    write(cache, first, fields(first));
    write(cache, second, fields(second));
    const read = cache.readQuery<{ metaobject: { color: { type: string; value: string } } }>({
      query: details,
    });
    // The value is the last answer's; the type, asked only by the details, stays.
    expect(read?.metaobject.color).toEqual({
      __typename: 'MetaobjectField',
      type: 'color',
      value: second === details ? '#ff0000' : '#00ff00',
    });
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/Cache data may be lost/);
    warn.mockRestore();
  });
});

describe('root lists asked as edges by one screen and as nodes by another', () => {
  // Both forms use the argument `first: 50`, since arguments are part of the stored field's key;
  // with different ones the two answers would never meet.
  const documents = (field: string) => ({
    edges: gql`
      query Edges {
        __typename
        ${field}(first: 50) {
          __typename
          edges {
            __typename
            node {
              __typename
              id
            }
          }
        }
      }
    `,
    nodes: gql`
      query Nodes {
        __typename
        ${field}(first: 50) {
          __typename
          nodes {
            __typename
            id
          }
        }
      }
    `,
  });

  it.each([
    ['products', 'Product'],
    ['publications', 'Publication'],
  ])('%s: both screens read the list, without a data-loss warning', (field, typename) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = createSessionCache();
    const { edges, nodes } = documents(field);
    const items = ['a', 'b'].map((id) => ({ __typename: typename, id }));
    cache.writeQuery({
      query: edges,
      data: {
        __typename: 'QueryRoot',
        [field]: {
          __typename: `${typename}Connection`,
          edges: items.map((node) => ({ __typename: `${typename}Edge`, node })),
        },
      },
    });
    // This answer has `nodes` and no `edges`. If it just replaced the stored connection, the edges
    // document would have nothing to read, so the edges must be carried over or rebuilt as
    // `mergeConnection` does.
    cache.writeQuery({
      query: nodes,
      data: { __typename: 'QueryRoot', [field]: { __typename: `${typename}Connection`, nodes: items } },
    });
    type Read = Record<string, { edges?: { node: { id: string } }[]; nodes?: { id: string }[] }>;
    // Reading through the first document after the second write is the real check: its edges must
    // still be there, in the server's order.
    expect(cache.readQuery<Read>({ query: edges })?.[field].edges?.map((edge) => edge.node.id)).toEqual([
      'a',
      'b',
    ]);
    expect(cache.readQuery<Read>({ query: nodes })?.[field].nodes?.map((node) => node.id)).toEqual([
      'a',
      'b',
    ]);
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/Cache data may be lost/);
    warn.mockRestore();
  });
});

// These items are identified by `marketingAutomationId`, and the query selects no `id`. Both
// writes use the same `ids` argument, so the second list lands on the first.
describe('automation insights, asked again for the same automations', () => {
  const insights = gql`
    query Insights {
      marketingAutomationInsights(ids: ["a", "b"]) {
        __typename
        marketingAutomationId
        customerReached
      }
    }
  `;
  const insight = (id: string) => ({
    __typename: 'MarketingAutomationInsight',
    marketingAutomationId: id,
    customerReached: 1,
  });

  it('takes the server’s list without a data-loss warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = createSessionCache();
    const write = (list: ReturnType<typeof insight>[]) =>
      cache.writeQuery({
        query: insights,
        data: { __typename: 'QueryRoot', marketingAutomationInsights: list },
      });
    write([insight('a'), insight('b')]);
    // The second list is shorter, so an entry of the stored one goes away. The incoming list must
    // win as a whole: merging by position or keeping old entries would bring 'a' back.
    write([insight('b')]);
    const read = cache.readQuery<{ marketingAutomationInsights: { marketingAutomationId: string }[] }>({
      query: insights,
    });
    expect(read?.marketingAutomationInsights.map((item) => item.marketingAutomationId)).toEqual(['b']);
    // Stricter than the checks above: no warning of any kind may appear, whatever its text.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
