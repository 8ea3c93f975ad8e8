import { describe, expect, it } from 'vitest';
import type { I18nObject } from '@app/core/i18n';
import type { AbandonedCheckoutListNodeFragmentData } from '@app/schema/generated/fragments/AbandonedCheckoutListNode';
import { buildAbandonedCheckoutItem, type AbandonedCheckoutItem } from './abandonedCheckoutItem';
import { abandonedCheckoutBlocks, createAbandonedCheckoutListItemBuilder } from './abandonedCheckoutRows';
import { buildAbandonedCheckoutsListQuery, NO_CHECKOUT_FILTERS } from './checkoutFilters';
import { createAbandonedCheckoutListItemsBlocks } from './useAbandonedCheckoutListComposer';
import { abandonedCheckoutSortOptionKeys } from './sortOptions';

/**
 * Overrides replace whole top-level fields: passing `customer` swaps the complete object and does
 * not merge into it.
 */
const node = (
  overrides: Partial<AbandonedCheckoutListNodeFragmentData> = {},
): AbandonedCheckoutListNodeFragmentData => ({
  __typename: 'AbandonedCheckout',
  id: 'gid://tradova/AbandonedCheckout/1',
  name: '#1001',
  note: null,
  createdAt: '2026-12-30T10:00:00Z',
  closedAt: null,
  customer: { __typename: 'Customer', id: 'gid://tradova/Customer/7', displayName: 'Ada Lovelace' },
  totalPriceSet: {
    __typename: 'MoneyBag',
    shopMoney: { __typename: 'MoneyV2', amount: '12.5', currencyCode: 'CAD' },
  },
  recoveryState: 'NOT_RECOVERED',
  abandonedEmailState: 'SENT',
  lineItemsQuantity: 2,
  ...overrides,
});

describe('a checkout item', () => {
  it.each<[string, string | null, boolean]>([
    ['an empty closing time is open', '', false],
    ['no closing time is open', null, false],
    ['a closing time is archived', '2026-12-30T11:00:00Z', true],
  ])('%s', (_, closedAt, archived) => {
    expect(buildAbandonedCheckoutItem(node({ closedAt })).isArchived).toBe(archived);
  });

  it('of a guest has no customer', () => {
    const item = buildAbandonedCheckoutItem(node({ customer: null }));
    // The key itself must be absent; a `customerId` set to undefined would fail here.
    expect(item).not.toHaveProperty('customerId');
    expect(item).not.toHaveProperty('customerName');
    expect(item.priceSet).toEqual({ amount: '12.5', currencyCode: 'CAD' });
  });
});

describe('the list query', () => {
  // The last case passes `emailState` first, yet its clause comes last: the builder fixes the
  // order, not the object passed in.
  it.each<[string, string, Partial<typeof NO_CHECKOUT_FILTERS>, string]>([
    ['no filter and no text', '', {}, ''],
    ['only the first of two statuses counts', '', { status: ['closed', 'open'] }, "status:'closed'"],
    [
      'text, then the filters in their order',
      'ada',
      { emailState: ['sent'], recoveryState: ['recovered'], validationStatus: ['has_error'] },
      "ada AND recovery_state:'recovered' AND validation_status:'has_error' AND email_state:'sent'",
    ],
  ])('%s', (_, text, filters, expected) => {
    expect(buildAbandonedCheckoutsListQuery(text, { ...NO_CHECKOUT_FILTERS, ...filters })).toBe(expected);
  });
});

describe('the sort options', () => {
  // A flag that is not known counts like true: the two e-mail sorts appear only for an explicit
  // false.
  it.each<[boolean | undefined, number]>([
    [undefined, 6],
    [true, 6],
    [false, 8],
  ])('with the workflow flag %s there are %i, the e-mail ones last', (flag, count) => {
    const keys = abandonedCheckoutSortOptionKeys(flag);
    expect(keys).toHaveLength(count);
    expect(keys[0]).toBe('createdAtDescending');
    if (count === 8) expect(keys.slice(6)).toEqual(['emailStateAscending', 'emailStateDescending']);
  });
});

/**
 * Returns the key followed by its values as JSON, so a key translated inside another text can
 * still be found in the result.
 */
const i18n = {
  translate: (key: string, values?: Record<string, unknown>) =>
    `${key}${values ? JSON.stringify(values) : ''}`,
} as unknown as I18nObject;

describe('rows and date headers', () => {
  const asked: (string | undefined)[] = [];
  const day = (date: Date) => date.toISOString().slice(0, 10);
  // `day` ignores the zone it is also given and cuts the UTC date, which agrees with the 'UTC'
  // passed here. The final false lets the e-mail badge through.
  const builder = createAbandonedCheckoutListItemBuilder(i18n, day, (amount) => amount, 'UTC', false);
  // Wraps the real builder to record each header date it is asked about; the answers stay
  // unchanged.
  const tracking = (item: AbandonedCheckoutItem) => {
    const built = builder(item);
    return {
      build: built.build,
      dateHeaderText: (last: string | undefined) => {
        asked.push(last);
        return built.dateHeaderText(last);
      },
    };
  };
  const at = (n: number, createdAt: string) =>
    buildAbandonedCheckoutItem(node({ id: `c${n}`, name: `#${n}`, createdAt }));

  it('opens a header per day, gives the date of the checkout that opened it, and counts rows only', () => {
    const items = [
      at(1, '2026-12-30T18:00:00Z'),
      at(2, '2026-12-30T09:00:00Z'),
      at(3, '2026-12-29T23:00:00Z'),
      at(4, '2026-12-29T01:00:00Z'),
    ];
    const blocks = abandonedCheckoutBlocks(items, tracking);
    expect(blocks.map((block) => (block.kind === 'header' ? block.label : block.index))).toEqual([
      '2026-12-30',
      0,
      1,
      '2026-12-29',
      2,
      3,
    ]);
    // The second checkout opens no header, so the third is still compared with 18:00, the time of
    // the first. The third falls on the 29th and opens a header, so the fourth is given 23:00.
    expect(asked).toEqual([
      undefined,
      '2026-12-30T18:00:00Z',
      '2026-12-30T18:00:00Z',
      '2026-12-29T23:00:00Z',
    ]);
  });

  it('names a guest, the archive and the e-mail state', () => {
    const row = builder(
      buildAbandonedCheckoutItem(node({ customer: null, closedAt: '2026-12-30T11:00:00Z' })),
    ).build();
    expect(row).not.toHaveProperty('customerId');
    expect(row.summary).toContain('AbandonedCheckoutListItem.noCustomer');
    // The order is part of the check: archived comes before recovery, and e-mail is last. The
    // e-mail badge is there because `node` defaults to 'SENT'.
    expect(row.badges.map((badge) => badge.key)).toEqual(['archived', 'recovery', 'email']);
  });

  it('makes header blocks of height 31 and rows whose long press selects their checkout', () => {
    const selected: (string | undefined)[] = [];
    const { abandonedCheckoutList } = createAbandonedCheckoutListItemsBlocks(
      [at(1, '2026-12-30T18:00:00Z'), at(2, '2026-12-29T09:00:00Z')],
      { onAbandonedCheckoutPress: () => {}, onBulkActionEnable: (id) => selected.push(id) },
      builder,
      new Set(['c2']),
    );
    const blocks = abandonedCheckoutList();
    expect(blocks.map((block) => block.provider.getType(block.data))).toEqual([
      'ListItemGroupHeader',
      'AbandonedCheckoutListItem',
      'ListItemGroupHeader',
      'AbandonedCheckoutListItem',
    ]);
    expect(blocks.map((block) => block.provider.getSize?.(block.data))).toEqual([31, 90, 31, 90]);
    // The two checkouts fall on different days, so each has its own header and the rows sit at
    // positions 1 and 3.
    const rows = blocks.filter((_, index) => index % 2 === 1).map((block) => block.data as never);
    expect(rows.map((row: { selected?: boolean }) => row.selected)).toEqual([false, true]);
    (rows[1] as { onLongPress: () => void }).onLongPress();
    // The press passes no argument, so the id must come from the row's own handler.
    expect(selected).toEqual(['c2']);
  });
});
