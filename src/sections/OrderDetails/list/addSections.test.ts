/*
 * Checks which list rows the order details sections add, with what data, and what pressing them
 * sends. Each case starts an empty `ListItemsBuilder`, lets one section function add to it and
 * inspects the built entries without rendering them. Handlers are called straight from a row's
 * data, and the mocks from `makeSend` record what arrives. The payment cases go through the real
 * view model builder as well, so they cover the way from the order to the row.
 */
import { ListItemsBuilder, type ListEntry } from '@app/design-system/list';
import { resetPlatform, setPlatform } from '@app/native/platform';
import { buildPaymentSectionViewModel, type PaymentSectionViewModel } from '../model/payment';
import type { TagsFraudAndConversionViewModel } from '../model/types';
import { orderDetailsTestI18n } from '../testing/i18n';
import { makeMoneyBag, makeOrderDetails } from '../testing/orderFactory';
import {
  addAddressListItems,
  addCustomerNoteSection,
  addLocalizationInfoSection,
  addLocationLimitReachedBanner,
  addPaymentSection,
  addTagsConversionAndRiskSection,
} from './addSections';
import type { OrderDetailsSend } from './types';

const i18n = orderDetailsTestI18n();
/**
 * A row's type is asked of its provider together with the row's own data, so these lists show both
 * which rows there are and their order.
 */
const types = (rows: readonly ListEntry[]) => rows.map((row) => row.provider.getType(row.data));
/**
 * The cast is unchecked: each case names the fields it expects the row to have.
 */
const data = <T>(row: ListEntry | undefined) => row?.data as T;

function makeSend(): OrderDetailsSend & Record<string, ReturnType<typeof vi.fn>> {
  // Creates a mock the first time a handler is read and stores it under its name. Storing matters:
  // the row and the later `expect` have to get the same mock, or the call would never be seen.
  return new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, {
    get: (target, key: string) => (target[key] ??= vi.fn()),
  }) as OrderDetailsSend & Record<string, ReturnType<typeof vi.fn>>;
}

// The platform is shared state, so the OS set by the address cases must not leak into other tests.
afterEach(() => resetPlatform());

describe('addCustomerNoteSection', () => {
  // The limit is 255 characters. At 256 the text is cut to the first 255 plus an ellipsis, and the
  // subtitle says so. The last note is 259 characters long with its spaces but 255 without them,
  // so it stays whole.
  it.each([
    ['exactly 255 characters is shown whole', 'a'.repeat(255), 'Note from customer', 'a'.repeat(255)],
    [
      '256 characters is cut with an ellipsis',
      'b'.repeat(256),
      'Note from customer (shortened)',
      `${'b'.repeat(255)}…`,
    ],
    [
      'surrounding spaces are trimmed before counting',
      `  ${'c'.repeat(255)}  `,
      'Note from customer',
      'c'.repeat(255),
    ],
  ])('a note of %s', (_, note, subtitle, text) => {
    const rows = addCustomerNoteSection(ListItemsBuilder.create(), i18n, note).build();
    expect(types(rows)).toEqual(['additionalInfoRows']);
    expect(data<{ rows: unknown[] }>(rows[0]).rows).toEqual([{ children: text, subtitle, flipped: true }]);
  });
});

describe('addLocalizationInfoSection', () => {
  // The warning banner goes between the header and the values, so it is read first.
  it.each([
    ['', ['sectionHeader', 'cellWithLabels']],
    ['Check the tax ID', ['sectionHeader', 'AlertBanner', 'cellWithLabels']],
  ])('with the warning "%s"', (warning, rowTypes) => {
    const rows = addLocalizationInfoSection(ListItemsBuilder.create(), i18n, warning, [
      { title: 'Tax ID', value: 'FR123' },
    ]).build();
    expect(types(rows)).toEqual(rowTypes);
    expect(data(rows[rows.length - 1])).toEqual({ title: 'Tax ID', subtitle: 'FR123', flipped: true });
  });
});

describe('addTagsConversionAndRiskSection', () => {
  // The smallest view model, which gives the tags cell alone; each case adds one thing to it.
  const base: TagsFraudAndConversionViewModel = {
    tags: ['vip'],
    tagsSubtitle: 'vip',
    hasAppliedMetafieldDefinitions: false,
    hasMetafieldsWithoutDefinition: false,
    fraudLevels: [],
  };

  // Separators stand only between cells, never before the first or after the last. Three fraud
  // levels and the tags make four cells and so three separators, seven rows in all. The boolean
  // leaves out the metafields cell even when the order has definitions applied.
  it.each<[string, Partial<TagsFraudAndConversionViewModel>, boolean, string[]]>([
    ['tags alone: one cell, no separator', {}, false, ['navItem']],
    [
      'a "" PayPal text still adds its cell',
      { paypalSellerProtection: '' },
      false,
      ['navItem', 'separator', 'navItem'],
    ],
    ['metafields left out when asked', { hasAppliedMetafieldDefinitions: true }, true, ['navItem']],
    ['metafields', { hasAppliedMetafieldDefinitions: true }, false, ['navItem', 'separator', 'navItem']],
    [
      'three fraud levels',
      {
        fraudLevels: ['Tradova', 'Shield', 'Other'].map((providerName) => ({
          providerName,
          label: 'Low',
          color: 'text-success',
        })),
      },
      false,
      ['navItem', 'separator', 'navItem', 'separator', 'navItem', 'separator', 'navItem'],
    ],
  ])('%s', (_, overrides, leaveOutMetafields, rowTypes) => {
    const rows = addTagsConversionAndRiskSection(
      ListItemsBuilder.create(),
      i18n,
      makeSend(),
      { ...base, ...overrides },
      leaveOutMetafields,
    ).build();
    expect(types(rows)).toEqual(rowTypes);
  });

  // With separators in between, the cells are at rows 0, 2 and 4, so the second fraud level is row
  // 4. The handler gets that level's position in `fraudLevels`, 1, and not its row number.
  it("labels the providers and passes the pressed level's index", () => {
    const send = makeSend();
    const rows = addTagsConversionAndRiskSection(
      ListItemsBuilder.create(),
      i18n,
      send,
      {
        ...base,
        tagsSubtitle: undefined,
        fraudLevels: [
          { providerName: 'Tradova', label: 'Low', color: 'text-success' },
          { providerName: 'Shield', label: 'High', color: 'text-critical' },
        ],
      },
      false,
    ).build();
    // The tags are still in the view model and only the subtitle is gone, so it is the subtitle
    // that decides between showing tags and offering to add them.
    expect(data(rows[0])).toMatchObject({ icon: 'PlusCircleIcon', label: 'Add tags', flipped: true });
    // This level's label leaves the provider out, while the next one names it.
    expect(data(rows[2])).toMatchObject({ label: 'Fraud analysis', chevronLabel: 'Low' });
    const second = data<{ label: string; onPress: () => void }>(rows[4]);
    expect(second.label).toBe('Fraud analysis by Shield');
    second.onPress();
    expect(send.onFraudRiskAnalysisPress).toHaveBeenCalledWith(1);
  });

  it("shows which of the customer's orders this is only for an index other than 0", () => {
    const visit = {
      __typename: 'CustomerVisit',
      id: 'v',
      occurredAt: '',
      source: 'google',
      sourceDescription: null,
    } as const;
    // Only the fields this section needs are filled in, hence the cast.
    const conversion = (customerOrderIndex: number | null) =>
      ({
        customerOrderIndex,
        daysToConversion: 1,
        momentsCount: 1,
        firstVisit: visit,
        lastVisit: null,
      }) as never;
    // Row 2 is the conversion cell, after the tags and a separator.
    const chevron = (index: number | null) =>
      data<{ chevronLabel?: string }>(
        addTagsConversionAndRiskSection(
          ListItemsBuilder.create(),
          i18n,
          makeSend(),
          { ...base, conversionDetails: conversion(index) },
          false,
        ).build()[2],
      ).chevronLabel;
    expect(chevron(3)).toBe('Order no. 3');
    expect(chevron(0)).toBeUndefined();
    expect(chevron(null)).toBeUndefined();
  });
});

describe('addPaymentSection', () => {
  // Starts from the view model of a default order, so a case replaces only the part it tests and
  // the rest stays consistent.
  const payment = (overrides: Partial<PaymentSectionViewModel>): PaymentSectionViewModel => ({
    ...buildPaymentSectionViewModel(makeOrderDetails(), i18n),
    ...overrides,
  });

  // The first sub-section has no title and so gets no header row of its own. The second has one,
  // and the thin separator comes before that header.
  it('has no menu button without overflow actions, and one thin separator between two sub-sections', () => {
    const view = payment({
      sections: [
        { breakdowns: [{ breakdown: { label: 'Subtotal', value: '€1', category: 'NORMAL' } }] },
        { title: 'Paid', breakdowns: [{ breakdown: { label: 'Card', value: '€1', category: 'NORMAL' } }] },
      ],
    });
    const rows = addPaymentSection(ListItemsBuilder.create(), i18n, makeSend(), view).build();
    expect(data<{ action?: unknown }>(rows[0]).action).toBeUndefined();
    expect(types(rows)).toEqual([
      'OrderStateSectionHeader',
      'padding-separator',
      'paymentSummaryBreakdown',
      'separator',
      'sectionHeader',
      'paymentSummaryBreakdown',
      'padding-separator',
      'separator',
    ]);
    // The separator between the sub-sections is row 3; the margin is what sets it apart.
    expect(data(rows[3])).toEqual({ marginVertical: '200' });
  });

  // Only a `PRIMARY` action gets high emphasis. Being first in the list is not enough, as the
  // second case shows.
  it.each([
    ['PRIMARY', ['high', 'medium']],
    ['SECONDARY', ['medium', 'medium']],
  ] as const)('makes a first action of variant %s %o', (variant, emphases) => {
    const send = makeSend();
    const mainActions = [
      { action: 'CAPTURE_PAYMENTS', title: 'Capture', variant, disabled: false },
      { action: 'SEND_INVOICE', title: 'Send invoice', variant: 'SECONDARY' as const, disabled: false },
    ];
    const rows = addPaymentSection(ListItemsBuilder.create(), i18n, send, payment({ mainActions })).build();
    const buttons = rows.filter((row) => row.provider.getType(row.data) === 'button');
    expect(buttons.map((row) => data<{ emphasis: string }>(row).emphasis)).toEqual(emphases);
    // The whole action object goes to the handler, not just its name, and pressing the second
    // button must not send the first one's.
    data<{ onPress: () => void }>(buttons[1]).onPress();
    expect(send.onOrderSupportedActionPress).toHaveBeenCalledWith(mainActions[1]);
  });

  // Starts from the order's supported actions, not from a ready view model, so losing the flag in
  // either step fails the case. The enabled invoice action shows that the flag is kept per action.
  it('keeps a disabled payment action’s button disabled, from the order to the row', () => {
    const supportedAction = (action: string, disabled: boolean) => ({
      __typename: 'OrderSupportedAction' as const,
      action: action as never,
      title: action,
      disabled,
      disabledReason: disabled ? 'Authorization expired' : null,
      disabledReasonCode: null,
      externalUrl: null,
    });
    const view = buildPaymentSectionViewModel(
      makeOrderDetails({
        supportedActions: [supportedAction('CAPTURE_PAYMENTS', true), supportedAction('SEND_INVOICE', false)],
      }),
      i18n,
    );
    const rows = addPaymentSection(ListItemsBuilder.create(), i18n, makeSend(), view).build();
    const buttons = rows.filter((row) => row.provider.getType(row.data) === 'button');
    expect(buttons.map((row) => data<{ testID: string; disabled: boolean }>(row))).toEqual([
      expect.objectContaining({ testID: 'order-details-payment-action-CAPTURE_PAYMENTS', disabled: true }),
      expect.objectContaining({ testID: 'order-details-payment-action-SEND_INVOICE', disabled: false }),
    ]);
  });

  // The anchor is passed through untouched, so a plain string can stand for it here.
  it('opens the overflow menu with the pressed anchor and the actions', () => {
    const send = makeSend();
    const overflowActions = [{ title: 'Refund', actionType: 'REFUND', params: {} }];
    const rows = addPaymentSection(
      ListItemsBuilder.create(),
      i18n,
      send,
      payment({ overflowActions }),
    ).build();
    const header = data<{ action: { accessibilityLabel: string; onPress: (anchor: unknown) => void } }>(
      rows[0],
    );
    expect(header.action.accessibilityLabel).toBe('More actions');
    header.action.onPress('anchor');
    expect(send.onPaymentOverflowMenuPress).toHaveBeenCalledWith('anchor', overflowActions);
  });

  // Only the discount, the current total and the refund are overridden. The order's total stays at
  // €54.00, the sum of 40.00, 5.00 and 9.00, and the net payment is what the refund leaves of it:
  // 54.00 − 12.00 = 42.00. Deductions carry a real minus sign before the currency, not a hyphen.
  it("lists the totals in the buyer's currency, and after a refund what was refunded and the net payment", () => {
    const view = buildPaymentSectionViewModel(
      makeOrderDetails({
        totalDiscountsSet: makeMoneyBag('4.00'),
        currentTotalPriceSet: makeMoneyBag('42.00'),
        totalRefundedSet: makeMoneyBag('12.00'),
      }),
      i18n,
    );
    expect(
      view.sections.map((section) =>
        section.breakdowns.map(({ breakdown }) => [breakdown.label, breakdown.value]),
      ),
    ).toEqual([
      [
        ['Subtotal', '€40.00'],
        ['Discounts', '−€4.00'],
        ['Shipping', '€5.00'],
        ['Taxes', '€9.00'],
        ['Total', '€54.00'],
      ],
      [
        ['Refunded', '−€12.00'],
        ['Net payment', '€42.00'],
      ],
    ]);
  });

  // The refund rows form a second section, so a single section means they are gone altogether and
  // not shown as zero.
  it('shows no refund rows for an order nothing was refunded of', () => {
    const view = buildPaymentSectionViewModel(makeOrderDetails(), i18n);
    expect(view.sections).toHaveLength(1);
  });
});

describe('addLocationLimitReachedBanner', () => {
  // Only fulfilment orders get a banner without an action. A kind outside the three known ones
  // still gets its banner, separator and link.
  it.each([
    ['FulfillmentOrder', 'This order has more fulfillment locations than can be shown here.', false],
    ['Fulfillment', 'This order has more fulfillments than can be shown here.', true],
    ['Return', 'This order has more returns than can be shown here.', true],
    ['Other', '', true],
  ])('for %s', (kind, body, hasAction) => {
    const send = makeSend();
    const rows = addLocationLimitReachedBanner(ListItemsBuilder.create(), i18n, send, kind).build();
    const banner = data<{ body: string; action?: { onPress: () => void } }>(rows[0]);
    expect(types(rows)).toEqual(['banner', 'separator']);
    expect(banner.body).toBe(body);
    expect(Boolean(banner.action)).toBe(hasAction);
    // Does nothing for the kind without an action; for the others the press has to lead to the
    // order on the web.
    banner.action?.onPress();
    if (hasAction) expect(send.onLinkPress).toHaveBeenCalledWith('local://web_order_details');
  });
});

describe('addAddressListItems', () => {
  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('on %s the address has a long press: %s', (os, hasLongPress) => {
    // Has to come before the rows are built, because the check below reads the data they were
    // built with.
    setPlatform({ os });
    const rows = addAddressListItems(
      ListItemsBuilder.create(),
      'Shipping address',
      '1 Main St',
      vi.fn(),
      vi.fn(),
    ).build();
    // The address is row 1. A long press handler is passed in on both systems, so its absence on
    // iOS is the section's own choice.
    expect(Boolean(data<{ onLongPress?: () => void }>(rows[1]).onLongPress)).toBe(hasLongPress);
  });
});
