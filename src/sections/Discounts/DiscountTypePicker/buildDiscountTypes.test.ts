/*
 * Pins down the order and grouping of the picker's entries, the flattening of the query answer,
 * and the mapping from built-in codes to web creation types. Expected lists are written as short
 * strings, which the shape helper derives from the entries.
 */
import { describe, expect, it } from 'vitest';
import {
  discountFunctionsOf,
  buildDiscountTypes,
  DiscountAppliesTo,
  getWebDiscountType,
  type DiscountFunction,
} from './buildDiscountTypes';

/**
 * The cast lets the fixture stand in for the generated fragment type without matching it field for
 * field. A title of 'Tiers' gives an id ending in /Tiers, and a null app title gives an app id
 * ending in /null.
 */
const fn = (title: string, appTitle: string | null, appliesTo: DiscountAppliesTo): DiscountFunction =>
  ({
    __typename: 'DiscountFunction',
    id: `gid://tradova/DiscountFunction/${title}`,
    title,
    app: {
      __typename: 'App',
      id: `gid://tradova/App/${appTitle}`,
      title: appTitle,
      handle: 'h',
      apiKey: 'k',
      embedded: true,
      icon: null,
    },
    embedBridge: { __typename: 'DiscountFunctionEmbedBridge', createPath: '/new' },
    discountAppliesTo: appliesTo,
  }) as unknown as DiscountFunction;

/**
 * Reduces an entry to one string: a header becomes its name in brackets, a built-in type its code,
 * an app function its title. The comparison with undefined matters, because a header with an empty
 * name must still show up as [].
 */
const shape = (entries: ReturnType<typeof buildDiscountTypes>) =>
  entries.map((entry) =>
    'appName' in entry && entry.appName !== undefined
      ? `[${entry.appName}]`
      : 'code' in entry
        ? entry.code
        : entry.title,
  );

describe('buildDiscountTypes', () => {
  it('gives exactly the four built-in types without functions', () => {
    expect(shape(buildDiscountTypes(undefined))).toEqual([
      'AmountOffProduct',
      'AmountOffOrder',
      'BuyXGetY',
      'FreeShipping',
    ]);
    expect(shape(buildDiscountTypes([]))).toHaveLength(4);
  });

  it('heads each app title once, where its first function stands', () => {
    const product = fn('Tiers', 'Loyalty', DiscountAppliesTo.Product);
    const other = fn('Thanks', 'Reviews', DiscountAppliesTo.Product);
    const order = fn('Points', 'Loyalty', DiscountAppliesTo.Order);
    // slice(4) drops the built-in types. Points belongs to Loyalty, whose header already exists,
    // so it adds no second header and keeps its input place after Thanks.
    expect(shape(buildDiscountTypes([product, other, order])).slice(4)).toEqual([
      '[Loyalty]',
      'Tiers',
      '[Reviews]',
      'Thanks',
      'Points',
    ]);
  });

  it('gives apps without a title one shared header with the empty name', () => {
    const entries = buildDiscountTypes([
      fn('A', null, DiscountAppliesTo.Shipping),
      fn('B', '', DiscountAppliesTo.Shipping),
    ]);
    expect(shape(entries).slice(4)).toEqual(['[]', 'A', 'B']);
  });

  it('joins the answer product functions first, then order, then shipping', () => {
    // Tags the node as Product on purpose: the shipping edge must still come out as Shipping,
    // which proves that the connection a node came from decides the value.
    const edge = (title: string) => ({ node: fn(title, 'App', DiscountAppliesTo.Product) });
    const functions = discountFunctionsOf({
      discountFunctions: {
        shippingDiscounts: { edges: [edge('ship')] },
        orderDiscounts: null,
        productDiscounts: { edges: [edge('prod')] },
      },
    } as never);
    // The null order connection adds nothing and does not throw, so two functions are left.
    expect(functions.map((entry) => [entry.title, entry.discountAppliesTo])).toEqual([
      ['prod', DiscountAppliesTo.Product],
      ['ship', DiscountAppliesTo.Shipping],
    ]);
    expect(discountFunctionsOf(undefined)).toEqual([]);
  });

  it.each([
    ['AmountOffOrder', 'moneyOffOrder'],
    ['AmountOffProduct', 'moneyOffProduct'],
    ['BuyXGetY', 'buyXgetY'],
    ['FreeShipping', 'shipping'],
    ['Other', null],
  ])('the web creation type of %s is %s', (code, expected) => {
    // 'Other' stands for a code outside the map, which must give null rather than undefined.
    expect(getWebDiscountType(code)).toBe(expected);
  });
});
