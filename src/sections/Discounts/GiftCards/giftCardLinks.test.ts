/*
 * Checks how an admin link to the gift cards list is turned into a navigation target, and that the
 * model can read the params it carries. Good sort and filter params open the list screen;
 * malformed ones open the plain tab instead.
 */
import { describe, expect, it } from 'vitest';
import { targetForAdminPath } from '@app/navigation/deeplinks';
import { discountsLinks } from '../links';
import { buildAppliedGiftCardsFilters, getSortKeyFromDefaultSortOption } from './giftCardsModel';

const conditions = { companiesEnabled: false, draftOrdersOnWeb: false };
const open = (search: string) =>
  targetForAdminPath('/gift_cards', new URLSearchParams(search), conditions, discountsLinks);

describe('links to the gift cards list', () => {
  it('carries a checked sort and filters to the list', () => {
    const target = open(
      `initialSortOption=${encodeURIComponent('{"rawSortKey":"balance","isReversed":true}')}` +
        `&deeplinkFilters=${encodeURIComponent('{"status":["enabled"],"created_at":["past_month"]}')}`,
    );
    expect(target).toEqual({
      kind: 'screen',
      name: 'GiftCardsList',
      params: {
        initialSortOption: { rawSortKey: 'balance', isReversed: true },
        deeplinkFilters: { status: ['enabled'], created_at: ['past_month'] },
      },
    });
    // The assertion above does not narrow the union for TypeScript; this return does.
    if (target.kind !== 'screen') return;
    const params = target.params as {
      initialSortOption: { rawSortKey: string; isReversed: boolean };
      deeplinkFilters: Record<string, string[]>;
    };
    // Follows the params one step further: balance with isReversed true becomes balanceDesc, and
    // past_month becomes pastMonth.
    expect(getSortKeyFromDefaultSortOption(params.initialSortOption)).toBe('balanceDesc');
    expect(buildAppliedGiftCardsFilters(params.deeplinkFilters).createdAt).toBe('pastMonth');
  });

  // In the first row %7Bnope decodes to {nope, which is not JSON; the other two parse but have the
  // wrong shape.
  it.each([
    ['not JSON', 'initialSortOption=%7Bnope&deeplinkFilters=status:enabled'],
    ['filters that are not lists of texts', `deeplinkFilters=${encodeURIComponent('{"status":"enabled"}')}`],
    ['a sort of the wrong shape', `initialSortOption=${encodeURIComponent('["balance"]')}`],
  ])('drops %s and opens the plain tab', (_, search) => {
    expect(open(search)).toEqual({ kind: 'tab', tab: 'GiftCardsTab' });
  });
});
