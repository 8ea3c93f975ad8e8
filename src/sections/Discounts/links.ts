/*
 * Turns gift card and discount paths into navigation targets. The gift cards list link first runs
 * its query through the two schemas: with a usable sort or filter it opens the list as a screen
 * with those parameters, and without one it opens the tab.
 */
import * as v from 'valibot';
import { composeGid } from '@app/core/gid';
import { checkedLinkParam, linkPath, screenTarget, tabTarget, type LinkRoute } from '@app/navigation/deeplinks';
import type { OverflowTabTable } from '@app/navigation/tabs/tabRoutes';

// The gift cards list takes its sort as the API's raw key and direction, and its filters as lists of texts.
const GiftCardSortParam = v.strictObject({
  rawSortKey: v.optional(v.string()),
  isReversed: v.optional(v.boolean()),
});
/**
 * A single value still needs a list: an object with status set to ["enabled"] fits, one with
 * status set to "enabled" does not.
 */
const GiftCardFiltersParam = v.record(v.string(), v.array(v.string()));

/**
 * Returns undefined rather than an empty object, because the caller picks screen or tab by
 * truthiness and an empty object would count as parameters.
 */
function giftCardListParams(query: URLSearchParams): Record<string, unknown> | undefined {
  const params: Record<string, unknown> = {};
  const sort = checkedLinkParam(GiftCardSortParam, query.get('initialSortOption'));
  const filters = checkedLinkParam(GiftCardFiltersParam, query.get('deeplinkFilters'));
  if (sort !== undefined) params.initialSortOption = sort;
  if (filters !== undefined) params.deeplinkFilters = filters;
  return Object.keys(params).length > 0 ? params : undefined;
}

export const discountsLinks: readonly LinkRoute[] = [
  [
    linkPath('/gift_cards'),
    (_, query) => {
      const params = giftCardListParams(query);
      return params ? screenTarget('GiftCardsList', params) : tabTarget('GiftCardsTab');
    },
  ],
  [
    linkPath('/gift_cards/:id'),
    ([id = '']) => screenTarget('GiftCardDetails', { giftCardId: composeGid('GiftCard', id) }),
  ],
  [linkPath('/discounts'), () => tabTarget('DiscountsTab')],
];

/** The overflow tabs this feature fills. */
export const discountsTabs = { DiscountsTab: { stack: 'DiscountsList' }, GiftCardsTab: { stack: 'GiftCardsList' } } as const satisfies Partial<OverflowTabTable>;
