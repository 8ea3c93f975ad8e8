/*
 * Checks the gift card and discount definitions against query answers built by hand, with no
 * request made. The builders copy the nesting the definitions read: merge preview, default fields,
 * connection, then edges and page info. The tests then call `nextPage` and `rowsOf` directly and
 * compare cursors and rows.
 */
import { describe, expect, it } from 'vitest';
import type { CustomerMergePreviewDiscountsQueryData } from '@app/schema/generated/CustomerMergePreviewDiscounts';
import type { CustomerMergePreviewGiftCardsQueryData } from '@app/schema/generated/CustomerMergePreviewGiftCards';
import { discountsList, giftCardsList } from './definitions';

const card = (id: string) => ({
  __typename: 'GiftCard' as const,
  id,
  maskedCode: '•••• 1234',
  enabled: true,
  isExpired: false,
  isExpiring: false,
  balance: { __typename: 'MoneyV2' as const, amount: '25.0', currencyCode: 'CAD' as const },
  createdAt: '2026-01-01T00:00:00Z',
});

/**
 * Each cursor is made from its card's id, so a result such as `cursor-g25` tells which edge it was
 * taken from. The page info has no end cursor, which leaves the edges as the only source.
 */
const giftCards = (ids: string[], hasNextPage: boolean): CustomerMergePreviewGiftCardsQueryData => ({
  __typename: 'QueryRoot',
  customerMergePreview: {
    __typename: 'CustomerMergePreview',
    defaultFields: {
      __typename: 'CustomerMergePreviewDefaultFields',
      giftCards: {
        __typename: 'GiftCardConnection',
        edges: ids.map((id) => ({ __typename: 'GiftCardEdge', cursor: `cursor-${id}`, node: card(id) })),
        pageInfo: { __typename: 'PageInfo', hasNextPage },
      },
    },
  },
});

/**
 * The reverse of the gift card answer: edges carry no cursor and the page info has an end cursor.
 * Ids follow the position in `kinds`, so a dropped discount shows as a gap in the numbers.
 */
const discounts = (
  kinds: ('DiscountCodeApp' | 'DiscountCodeBasic' | 'DiscountAutomaticBasic')[],
): CustomerMergePreviewDiscountsQueryData => ({
  __typename: 'QueryRoot',
  customerMergePreview: {
    __typename: 'CustomerMergePreview',
    defaultFields: {
      __typename: 'CustomerMergePreviewDefaultFields',
      discountNodes: {
        __typename: 'DiscountNodeConnection',
        edges: kinds.map((kind, index) => ({
          __typename: 'DiscountNodeEdge',
          node: {
            __typename: 'DiscountNode',
            id: `d${index}`,
            discount:
              kind === 'DiscountCodeBasic'
                ? { __typename: kind, status: 'ACTIVE', shortSummary: '10% off' }
                : { __typename: kind, status: 'SCHEDULED' },
          },
        })),
        pageInfo: { __typename: 'PageInfo', endCursor: 'end-of-page', hasNextPage: true },
      },
    },
  },
});

describe('the merged customer’s lists', () => {
  // Two edges are enough to tell the last one from the first: the cursor must belong to g25, not
  // g1.
  it('gift cards page on from the last edge, 25 at a time', () => {
    expect(giftCardsList.pageSize).toBe(25);
    expect(giftCardsList.nextPage(giftCards(['g1', 'g25'], true))).toEqual({
      cursor: 'cursor-g25',
      canLoadMore: true,
    });
  });

  // The automatic discount in the middle, d1, must vanish from the rows while paging is unaffected
  // by it. `toEqual` ignores undefined properties, so d0 passes whether its summary is absent or
  // undefined.
  it('discounts page on from the end cursor and list code discounts only, app ones without a summary', () => {
    const page = discounts(['DiscountCodeApp', 'DiscountAutomaticBasic', 'DiscountCodeBasic']);
    expect(discountsList.nextPage(page)).toEqual({ cursor: 'end-of-page', canLoadMore: true });
    expect(discountsList.rowsOf(page)).toEqual([
      { id: 'd0', status: 'SCHEDULED' },
      { id: 'd2', status: 'ACTIVE', shortSummary: '10% off' },
    ]);
  });

  // A null `defaultFields` must end the list quietly: rows come back as an empty array, and the
  // cursor is null with no further page to load.
  it('an answer without default fields gives no row and no further page', () => {
    const empty = {
      __typename: 'QueryRoot' as const,
      customerMergePreview: { __typename: 'CustomerMergePreview' as const, defaultFields: null },
    };
    expect(giftCardsList.rowsOf(empty)).toEqual([]);
    expect(giftCardsList.nextPage(empty)).toEqual({ cursor: null, canLoadMore: false });
    expect(discountsList.nextPage(empty)).toEqual({ cursor: null, canLoadMore: false });
  });
});
