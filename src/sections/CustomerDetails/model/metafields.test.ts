/*
 * Tests the metafields summary built from a query answer and the subtitle made from that summary.
 * The answer carries two separate lists: the customer's own metafields give the names, and the
 * applied definitions give the rows and their count. The fixtures fill each list on its own, so
 * the first test can look at names and the second at rows.
 */
import type { CustomerMetafieldsDetailsQueryData } from '@app/schema/generated/CustomerMetafieldsDetails';
import { MetafieldOwnerType } from '@app/schema/generated/enums';
import { buildMetafields, buildMetafieldsNames, metafieldsSubtitle } from './metafields';

/**
 * An empty connection, used directly for a null customer and spread by `answer`, which then
 * replaces its edges.
 */
const noCards = {
  __typename: 'AppliedMetafieldDefinitionConnection',
  edges: [],
  pageInfo: { __typename: 'PageInfo', hasNextPage: false },
} as const;

/**
 * A null value stands for a definition that applies to the customer but has no metafield yet.
 */
function card(name: string, value: string | null) {
  return {
    __typename: 'AppliedMetafieldDefinitionEdge' as const,
    node: {
      __typename: 'AppliedMetafieldDefinition' as const,
      definition: {
        __typename: 'MetafieldDefinition' as const,
        id: `gid://tradova/MetafieldDefinition/${name}`,
        name,
        key: name.toLowerCase(),
        namespace: 'custom',
        type: { __typename: 'MetafieldDefinitionType' as const, name: 'single_line_text_field' },
        ownerType: MetafieldOwnerType.Customer,
        validations: [],
      },
      metafield:
        value === null ? null : { __typename: 'Metafield' as const, id: 'gid://tradova/Metafield/9', value },
    },
  };
}

/**
 * `hasNextPage` goes to the customer's metafields, not to the definitions, because it is what adds
 * the ellipsis to the subtitle.
 */
function answer(
  keys: readonly string[],
  hasNextPage = false,
  cards: readonly ReturnType<typeof card>[] = [],
): CustomerMetafieldsDetailsQueryData {
  return {
    __typename: 'QueryRoot',
    cardDefinitions: { ...noCards, edges: cards },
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
  // Each case lists the expected owner id, names and subtitle. Without a customer the owner id is
  // an empty string, while the subtitle is undefined. Three keys with a further page read as 'a,
  // b, c, …'.
  it.each([
    ['no answer', undefined, '', [], undefined],
    [
      'no customer',
      { __typename: 'QueryRoot', customer: null, cardDefinitions: noCards } as const,
      '',
      [],
      undefined,
    ],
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

  // The customer's own list is empty here, so both rows can come only from the definitions, and
  // the one without a value must not be dropped.
  it('gives the card its rows: each definition with the customer value, or none', () => {
    const section = buildMetafields(answer([], false, [card('Subtitle', 'Everyday'), card('Fit', null)]));
    expect(
      section.metafields.map((row) => [row.metafieldDefinition.name, row.metafield?.value ?? null]),
    ).toEqual([
      ['Subtitle', 'Everyday'],
      ['Fit', null],
    ]);
    // The total counts definition rows, with or without a value, and not the customer's names, of
    // which there are none here.
    expect(section.totalMetafieldCount).toBe(2);
    expect(
      buildMetafields({ __typename: 'QueryRoot', customer: null, cardDefinitions: noCards }).metafields,
    ).toEqual([]);
  });
});
