import type { CustomerMetafieldsDetailsQueryData } from '@app/schema/generated/CustomerMetafieldsDetails';
import { buildMetafields, buildMetafieldsNames, metafieldsSubtitle } from './metafields';

function answer(keys: readonly string[], hasNextPage = false): CustomerMetafieldsDetailsQueryData {
  return {
    __typename: 'QueryRoot',
    customer: {
      __typename: 'Customer',
      id: 'gid://tradova/Customer/2',
      metafields: {
        __typename: 'MetafieldConnection',
        edges: keys.map((key, index) => ({
          __typename: 'MetafieldEdge',
          node: { __typename: 'Metafield', id: `gid://tradova/Metafield/${index}`, namespace: 'custom', key },
        })),
        pageInfo: { __typename: 'PageInfo', hasNextPage },
      },
    },
  };
}

describe('customer metafields', () => {
  it.each([
    ['no answer', undefined, '', [], undefined],
    ['no customer', { __typename: 'QueryRoot', customer: null } as const, '', [], undefined],
    ['no metafields', answer([]), 'gid://tradova/Customer/2', [], undefined],
    [
      'two names',
      answer(['loyalty_number', 'preferred_store']),
      'gid://tradova/Customer/2',
      ['loyalty_number', 'preferred_store'],
      'loyalty_number, preferred_store',
    ],
    ['more to see', answer(['a', 'b', 'c'], true), 'gid://tradova/Customer/2', ['a', 'b', 'c'], 'a, b, c, …'],
  ] as const)('%s', (_, given, ownerId, names, subtitle) => {
    const summary = buildMetafields(given);
    expect(summary.ownerId).toBe(ownerId);
    expect(buildMetafieldsNames(given)).toEqual(names);
    expect(metafieldsSubtitle(summary)).toBe(subtitle);
  });
});
