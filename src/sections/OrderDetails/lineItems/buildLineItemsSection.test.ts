/*
 * Checks the list rows that a line-item section becomes, and the sections that fulfilment orders
 * become. The first group builds real rows from a sample section with mocked handlers, then reads
 * each row's type and props through its provider, pressing handlers directly instead of rendering.
 * The second group feeds hand-made order nodes to the section builder and compares ids, actions
 * and quantities.
 */
import { describe, expect, it, vi } from 'vitest';
import { ListItemsBuilder, type ListEntry } from '@app/design-system/list';
import { buildLineItemsSection, type LineItemsSectionContext } from './buildLineItemsSection';
import { buildLineItemViewModel } from './buildLineItemViewModel';
import { buildFulfillmentOrderSectionViewModels } from './buildFulfillmentSections';
import { LINE_ITEM_ROW_HEIGHT } from './LineItemListItemProvider';
import { lineItemsI18n, makeLineItem } from './testing';
import type { LineItemSection } from './types';

const i18n = lineItemsI18n();
/**
 * A discounted line, 25.00 down to 20.00, with as many plain extras as asked for.
 */
const lineItem = (extras = 0) =>
  buildLineItemViewModel({
    lineItemResponseData: makeLineItem(),
    quantity: 2,
    unitPrice: { amount: '25.00', currencyCode: 'EUR' },
    discountedUnitPrice: { amount: '20.00', currencyCode: 'EUR' },
    extras: Array.from({ length: extras }, (_, index) => ({
      value: `extra ${index}`,
      type: 'PLAIN' as const,
    })),
    i18n,
  });

/**
 * Fills every optional part of a section, so a test removes or replaces only what it is about. The
 * two additional rows differ on purpose: one has a link and plain text, the other has HTML text
 * and no link.
 */
const section = (overrides: Partial<LineItemSection> = {}): LineItemSection => ({
  id: 'gid://tradova/Return/5',
  title: 'Return in progress',
  lineItems: [lineItem(), lineItem(6)],
  metadata: [],
  actions: [
    { action: 'CREATE_RETURN_LABEL', label: 'Create label', params: {} },
    { action: 'REFUND', label: 'Refund', params: {} },
  ],
  overflowActions: [{ action: 'CLOSE', label: 'Close return', params: {} }],
  additionalInfo: [
    { label: 'Tracking number', text: 'UPS • 1Z', link: 'https://ups.test/1Z' },
    { label: 'Return label', text: 'Not ready. <a href="local://refresh_label">Refresh</a>', isHtml: true },
  ],
  instructions: 'Pack the items in their original box.',
  viewAllLineItemsAction: { action: 'ViewAllLineItems', label: 'View all items', params: {} },
  ...overrides,
});

/**
 * Builds the rows with fresh mocks on each call, so calls recorded in one test cannot leak into
 * another. Using satisfies checks the context's shape while keeping the mock types, which lets
 * tests read the recorded calls.
 */
function build(input: LineItemSection) {
  const context = {
    orderSupportedActions: { handleSupportedAction: vi.fn() },
    onLinkPress: vi.fn(),
    showActionsSheet: vi.fn(),
    moreActionsLabel: 'More actions',
  } satisfies LineItemsSectionContext;
  const rows = buildLineItemsSection(ListItemsBuilder.create(), input, context).build();
  const types = rows.map((row) => row.provider.getType(row.data));
  // Props come from the row's own provider, as a list would obtain them. The cast is unchecked, so
  // each caller names the shape it expects; the default suits buttons.
  const props = <T = { onPress?: () => void }>(row: ListEntry | undefined) =>
    row?.provider.createPropsFromData(row.data, {}) as T;
  return { context, rows, types, props };
}

describe('a line-item section', () => {
  // Three button rows are expected: the two actions and then the view-all button. The overflow
  // action adds no row because it sits behind the header's menu.
  it('draws header, items, additional information, instructions, actions, view all, then a gap', () => {
    expect(build(section()).types).toEqual([
      'OrderStateSectionHeader',
      'lineItem',
      'lineItem',
      'additionalInfoRows',
      'text-list-Item',
      'button',
      'button',
      'button',
      'separator',
    ]);
  });

  // The sample's two items have no extras and six extras, so equal estimates show that extras do
  // not count.
  it('estimates every line item at the same height, whatever its extras', () => {
    const { rows } = build(section());
    const items = rows.filter((row) => row.provider.getType(row.data) === 'lineItem');
    expect(items.map((row) => row.provider.getSize?.(row.data))).toEqual([
      LINE_ITEM_ROW_HEIGHT,
      LINE_ITEM_ROW_HEIGHT,
    ]);
  });

  it('hands every button and menu entry to the dispatcher with the section id', () => {
    const input = section();
    const { rows, context, props } = build(input);
    // Presses the buttons in row order, view all included, which fixes the first three calls
    // expected below.
    for (const row of rows.filter((entry) => entry.provider.getType(entry.data) === 'button'))
      props(row).onPress?.();
    const header = props<{ action?: { onPress: () => void } }>(rows[0]);
    header.action?.onPress();
    // The sheet's first argument is its title, so it is skipped. Pressing the only menu entry last
    // puts CLOSE at the end of the expected calls.
    const [, items] = context.showActionsSheet.mock.calls[0] ?? [];
    items?.[0]?.onPress();
    expect(
      context.orderSupportedActions.handleSupportedAction.mock.calls.map(([action, id]) => [
        action.action,
        id,
      ]),
    ).toEqual([
      ['CREATE_RETURN_LABEL', input.id],
      ['REFUND', input.id],
      ['ViewAllLineItems', input.id],
      ['CLOSE', input.id],
    ]);
  });

  it('opens a row’s link, and a link inside an HTML text, through the link router', () => {
    const { rows, context, props } = build(section());
    // Index 3 is the additional-information row, after the header and two line items.
    const info = props<{ rows: { onPress?: () => void; onLinkPress?: (url: string) => void }[] }>(rows[3]);
    info.rows[0]?.onPress?.();
    // Plain text gets no link handler, even though its row can be pressed.
    expect(info.rows[0]?.onLinkPress).toBeUndefined();
    info.rows[1]?.onLinkPress?.('local://refresh_label');
    expect(context.onLinkPress.mock.calls).toEqual([['https://ups.test/1Z'], ['local://refresh_label']]);
  });

  // With the optional parts emptied, only the header, items and closing gap remain.
  it('leaves out what the section does not have, and the menu without overflow actions', () => {
    const { types, rows, props } = build(
      section({
        additionalInfo: [],
        instructions: undefined,
        actions: [],
        overflowActions: [],
        viewAllLineItemsAction: undefined,
      }),
    );
    expect(types).toEqual(['OrderStateSectionHeader', 'lineItem', 'lineItem', 'separator']);
    expect(props<{ action?: unknown }>(rows[0]).action).toBeUndefined();
  });
});

describe('fulfilment-order sections', () => {
  // Makes an order node whose lines each have 2 of 3 units remaining, so a test can tell which
  // quantity a card uses. Both supported actions have FIRST priority, so priority alone cannot
  // explain one being left out.
  const order = (
    id: string,
    status: 'UNFULFILLED' | 'SCHEDULED',
    location: string,
    lines = 1,
    hasNextPage = false,
  ) => ({
    __typename: 'FulfillmentOrder' as const,
    id,
    status: 'OPEN' as const,
    displayFulfillmentStatus: status,
    fulfillAt: null,
    assignedLocation: {
      __typename: 'FulfillmentOrderAssignedLocation' as const,
      name: location,
      location: { __typename: 'Location' as const, id: `gid://tradova/Location/${location}` },
    },
    supportedActions: [
      {
        __typename: 'FulfillmentOrderSupportedAction' as const,
        action: 'CREATE_FULFILLMENT' as const,
        priority: 'FIRST' as const,
        title: 'Fulfill items',
        externalUrl: null,
      },
      {
        __typename: 'FulfillmentOrderSupportedAction' as const,
        action: 'SPLIT' as const,
        priority: 'FIRST' as const,
        title: 'Split',
        externalUrl: null,
      },
    ],
    lineItems: {
      __typename: 'FulfillmentOrderLineItemConnection' as const,
      edges: Array.from({ length: lines }, (_, index) => ({
        __typename: 'FulfillmentOrderLineItemEdge' as const,
        node: {
          __typename: 'FulfillmentOrderLineItem' as const,
          id: `${id}-${index}`,
          totalQuantity: 3,
          remainingQuantity: 2,
          lineItem: makeLineItem(),
        },
      })),
      pageInfo: { __typename: 'PageInfo' as const, hasNextPage },
    },
  });

  // Orders 2 and 3 are both scheduled at location 1 and share one card under the id of order 2.
  // Order 4 is alone at location 2 and keeps its own. Order 1 is at location 1 too, but is
  // unfulfilled and so stays separate.
  it('shows one scheduled card per location, which opens that location’s scheduled list', () => {
    const sections = buildFulfillmentOrderSectionViewModels(
      {
        edges: [
          order('gid://tradova/FulfillmentOrder/1', 'UNFULFILLED', '1', 3, true),
          order('gid://tradova/FulfillmentOrder/2', 'SCHEDULED', '1'),
          order('gid://tradova/FulfillmentOrder/3', 'SCHEDULED', '1'),
          order('gid://tradova/FulfillmentOrder/4', 'SCHEDULED', '2'),
        ].map((node) => ({ node })),
      },
      i18n,
    );
    expect(sections.map((entry) => entry.id)).toEqual([
      'gid://tradova/FulfillmentOrder/1',
      'gid://tradova/FulfillmentOrder/2',
      'gid://tradova/FulfillmentOrder/4',
    ]);
    // The count of 2 covers orders 2 and 3, and the location id travels in the params.
    expect(sections[1]?.actions.at(-1)).toEqual({
      action: 'ViewAllScheduledFulfillments',
      label: 'View all 2 scheduled fulfillments',
      params: { locationId: 'gid://tradova/Location/1' },
    });
    expect(sections[0]).toMatchObject({ title: 'Unfulfilled', subtitle: '1', status: 'ATTENTION' });
    // SPLIT is absent from the card's actions although the node offers it.
    expect(sections[0]?.actions.map((action) => action.action)).toEqual(['CREATE_FULFILLMENT']);
    // This is the remaining quantity of 2, not the total of 3.
    expect(sections[0]?.lineItems[0]?.quantity).toBe(2);
    expect(sections[0]?.viewAllLineItemsAction?.action).toBe('ViewAllLineItems');
  });
});
