/*
 * Checks how refund and return data from the admin API become the cards and rows of the order
 * details screen. Fixtures from `testing` go through the real builders with the real English
 * texts, so an expected string covers wording, money format and currency at once. The cases move
 * from the removed items card, through single return lines and whole return cards, to the
 * information rows of a reverse fulfilment order. Most fixtures override just the fields a case is
 * about and lean on the defaults for the rest, so changing a default can move results here.
 */
import { describe, expect, it } from 'vitest';
import { buildRemovedSectionViewModel } from './buildRemovedSection';
import { buildReturnLineItemData, buildReturnSectionViewModels } from './buildReturnSections';
import { buildReverseFulfillmentOrderAdditionalInfo } from './buildReverseFulfillmentOrderAdditionalInfo';
import {
  lineItemsI18n,
  makeRemovedItem,
  makeReturn,
  makeReturnLineItem,
  makeReverseFulfillmentOrder,
} from './testing';
import { LINE_ITEMS_OVERFLOW_PREVIEW } from './types';

/**
 * Shared by all cases; the builders only read texts and formats from it.
 */
const i18n = lineItemsI18n();

/**
 * Makes one group per number, the number being how many items the group holds. `total` is the
 * count the group reports and is independent of those items: `removed([2], false, 4)` holds two
 * items but reports four.
 */
const removed = (groups: number[], hasNextPage = false, total = 3) => ({
  edges: groups.map((count) => ({
    node: {
      __typename: 'RemovedLineItemGroup' as const,
      totalRefundedOrRestockedQuantity: total,
      items: Array.from({ length: count }, () => makeRemovedItem()),
    },
  })),
  pageInfo: { hasNextPage },
});

describe('removed items section', () => {
  it('is left out when no refund removed an item', () => {
    expect(buildRemovedSectionViewModel(removed([0, 0]), i18n)).toBeUndefined();
    expect(buildRemovedSectionViewModel(undefined, i18n)).toBeUndefined();
  });

  it('counts the first group that holds items and names the section by that count', () => {
    // The first group is empty but reports 9, so reading the first edge blindly would give
    // "Removed (9)". The second holds two items and reports 4, and that 4 ends up in both the id
    // and the title. This connection also has no `pageInfo`, which must not break the builder.
    const section = buildRemovedSectionViewModel(
      {
        edges: [
          { node: { ...removed([0]).edges[0].node, totalRefundedOrRestockedQuantity: 9 } },
          ...removed([2], false, 4).edges,
        ],
      },
      i18n,
    );
    expect(section).toMatchObject({ id: 'gid://tradova/Removed/4', title: 'Removed (4)' });
    expect(section?.lineItems).toHaveLength(2);
  });

  // Ten items are the most that are shown whole. The 6 and 5 sit in separate groups and only pass
  // the limit together, 11 items, so the groups have to be joined before counting; the list is
  // then cut to the preview length. With a next page the action appears even though both loaded
  // items fit in the preview.
  it.each([
    { items: [10], next: false, shown: 10, viewAll: false },
    { items: [6, 5], next: false, shown: LINE_ITEMS_OVERFLOW_PREVIEW, viewAll: true },
    { items: [2], next: true, shown: 2, viewAll: true },
  ])('$items items, next page $next: $shown shown, view all $viewAll', ({ items, next, shown, viewAll }) => {
    const section = buildRemovedSectionViewModel(removed(items, next), i18n);
    expect(section?.lineItems).toHaveLength(shown);
    expect(section?.viewAllLineItemsAction).toEqual(
      viewAll ? { action: 'ViewAllLineItems', label: 'View all items', params: {} } : undefined,
    );
  });

  // The restock line needs both the flag and a location name. With either one missing there is no
  // line at all, not a sentence with a gap in it.
  it.each([
    { restocked: true, location: 'Main warehouse', extras: ['Restocked at Main warehouse'] },
    { restocked: true, location: undefined, extras: [] },
    { restocked: false, location: 'Main warehouse', extras: [] },
  ])('restocked $restocked at $location gives $extras', ({ restocked, location, extras }) => {
    const item = makeRemovedItem({
      restocked,
      location: location ? { __typename: 'Location', id: 'gid://tradova/Location/1', name: location } : null,
    });
    const section = buildRemovedSectionViewModel(
      {
        edges: [
          {
            node: { __typename: 'RemovedLineItemGroup', totalRefundedOrRestockedQuantity: 1, items: [item] },
          },
        ],
      },
      i18n,
    );
    expect(section?.lineItems[0]?.extras.map((extra) => extra.value)).toEqual(extras);
  });

  // The numbers tell apart the sources that could be mixed up. The quantity is the 3 restocked,
  // not the line item's own 2, and the unit price is the removed item's €18.00, not the line
  // item's discounted €20.00, so the total is 3 × 18.00 = 54.00. The €25.00 is the line item's
  // original price.
  it('prices a removed item at its discounted unit price times the restocked quantity', () => {
    const section = buildRemovedSectionViewModel(
      {
        edges: [
          {
            node: {
              __typename: 'RemovedLineItemGroup',
              totalRefundedOrRestockedQuantity: 3,
              items: [makeRemovedItem({ quantityRestocked: 3 })],
            },
          },
        ],
      },
      i18n,
    );
    expect(section?.lineItems[0]).toMatchObject({
      quantity: 3,
      priceBreakdown: '€54.00 (3 × €18.00)',
      originalUnitPrice: '€25.00',
    });
  });
});

describe('return line items', () => {
  // Flattens each extra to "key: value", or to the value alone when it has no key, so that one
  // comparison covers labels, texts and order.
  const extras = (overrides: Parameters<typeof makeReturnLineItem>[0]) =>
    buildReturnLineItemData(makeReturnLineItem(overrides), i18n).extras.map((extra) =>
      extra.key ? `${extra.key}: ${extra.value}` : extra.value,
    );

  // A note replaces the reason's name only for `OTHER`, and only when it holds more than spaces.
  // For a specific reason such as `DEFECTIVE` the note is ignored here. The reason is read at
  // index 0 because it is the first extra.
  it.each([
    { reason: 'OTHER', note: 'Wrong shade', expected: 'Reason: Wrong shade' },
    { reason: 'OTHER', note: '  ', expected: 'Reason: Other' },
    { reason: 'DEFECTIVE', note: 'Scratched', expected: 'Reason: Damaged or defective' },
  ] as const)('reason $reason with note "$note"', ({ reason, note, expected }) => {
    expect(extras({ returnReason: reason, returnReasonNote: note })[0]).toBe(expected);
  });

  // Every optional source is filled in, so the full order is fixed by one list. The summaries are
  // passed on as the API words them, which is why "Disposed 0" still gets its line.
  it('lists refund, summaries, the customer note and why it cannot be restocked, in that order', () => {
    expect(
      extras({
        returnReason: 'COLOR',
        refundDisplayInformation: 'Refunded €20.00',
        restockSummaries: [{ __typename: 'ReturnLineItemSummary', summaryDisplayInformation: 'Restocked 1' }],
        dispositionSummaries: [
          { __typename: 'ReturnLineItemSummary', summaryDisplayInformation: 'Disposed 0' },
        ],
        customerNote: 'Too bright',
        restockability: {
          __typename: 'ReturnLineItemRestockability',
          restockable: false,
          unrestockableReasonSummary: 'Used',
        },
      }),
    ).toEqual([
      'Reason: Color',
      'Refunded €20.00',
      'Restocked 1',
      'Disposed 0',
      'Customer note: Too bright',
      'Used',
    ]);
  });
});

describe('return sections', () => {
  // The input order differs from the expected one, so the result can't come from leaving the list
  // alone. Return 5 keeps its default reverse fulfilment order but has no line items, and that
  // alone drops it. The cancelled return is kept and goes last, after the closed one.
  it('drops returns without line items or reverse fulfilment orders and sorts requested, open, closed', () => {
    const sections = buildReturnSectionViewModels(
      {
        edges: [
          makeReturn({ id: 'gid://tradova/Return/1', status: 'CLOSED' }),
          makeReturn({ id: 'gid://tradova/Return/2', status: 'REQUESTED' }),
          makeReturn({ id: 'gid://tradova/Return/3', status: 'OPEN' }),
          makeReturn({ id: 'gid://tradova/Return/4', status: 'CANCELED' }),
          makeReturn({ id: 'gid://tradova/Return/5', lineItemCount: 0 }),
        ].map((node) => ({ node })),
      },
      i18n,
    );
    expect(sections.map((section) => section.id)).toEqual([
      'gid://tradova/Return/2',
      'gid://tradova/Return/3',
      'gid://tradova/Return/1',
      'gid://tradova/Return/4',
    ]);
  });

  // The two actions differ in priority: `FIRST` becomes a button on the card and `SECOND` goes to
  // the overflow menu. The rejection has no metadata, so the status alone has to be enough for the
  // critical look.
  it('hands the label and reverse fulfilment order ids to its actions, and shows a rejection as critical', () => {
    const [section] = buildReturnSectionViewModels(
      {
        edges: [
          {
            node: makeReturn({
              supportedActions: [
                {
                  __typename: 'ReturnSupportedAction',
                  action: 'CREATE_RETURN_LABEL',
                  priority: 'FIRST',
                  title: 'Create label',
                  externalUrl: null,
                },
                {
                  __typename: 'ReturnSupportedAction',
                  action: 'CLOSE',
                  priority: 'SECOND',
                  title: 'Close',
                  externalUrl: null,
                },
              ],
              reverseFulfillmentOrders: {
                __typename: 'ReverseFulfillmentOrderConnection',
                edges: [
                  {
                    __typename: 'ReverseFulfillmentOrderEdge',
                    node: makeReverseFulfillmentOrder({
                      thirdPartyConfirmation: {
                        __typename: 'ReverseFulfillmentOrderThirdPartyConfirmation',
                        status: 'REJECTED',
                        metadata: null,
                      },
                    }),
                  },
                ],
              },
            }),
          },
        ],
      },
      i18n,
    );
    // The label action needs the reverse fulfilment order's id in its params, because the action
    // from the API carries no id of its own. `toEqual` treats an undefined `externalUrl` like a
    // missing one but would fail on the API's null.
    expect(section?.actions).toEqual([
      {
        action: 'CREATE_RETURN_LABEL',
        label: 'Create label',
        externalUrl: undefined,
        params: { reverseFulfillmentOrderId: 'gid://tradova/ReverseFulfillmentOrder/7' },
      },
    ]);
    expect(section?.overflowActions.map((action) => action.action)).toEqual(['CLOSE']);
    expect(section?.status).toBe('CRITICAL');
  });

  // Removing a label takes three ids from three levels: the reverse fulfilment order, its delivery
  // and the delivery's label. The label has no carrier or tracking details here, so finding it
  // can't depend on them.
  it('hands the delivery that carries a label to its removal', () => {
    const [section] = buildReturnSectionViewModels(
      {
        edges: [
          {
            node: makeReturn({
              supportedActions: [
                {
                  __typename: 'ReturnSupportedAction',
                  action: 'REMOVE_LABEL',
                  priority: 'SECOND',
                  title: 'Remove return label',
                  externalUrl: null,
                },
              ],
              reverseFulfillmentOrders: {
                __typename: 'ReverseFulfillmentOrderConnection',
                edges: [
                  {
                    __typename: 'ReverseFulfillmentOrderEdge',
                    node: makeReverseFulfillmentOrder({
                      reverseDeliveries: {
                        __typename: 'ReverseDeliveryConnection',
                        edges: [
                          {
                            __typename: 'ReverseDeliveryEdge',
                            node: {
                              __typename: 'ReverseDelivery',
                              id: 'gid://tradova/ReverseDelivery/3',
                              tracking: null,
                              returnLabel: {
                                __typename: 'ReverseDeliveryLabel',
                                id: 'gid://tradova/ReverseDeliveryLabel/4',
                                carrierName: null,
                                trackingNumber: null,
                                trackingUrl: null,
                                serviceName: null,
                                shippingPackage: null,
                                totalWeight: null,
                              },
                            },
                          },
                        ],
                      },
                    }),
                  },
                ],
              },
            }),
          },
        ],
      },
      i18n,
    );
    // Only the action and its params are compared. The params are matched exactly, so an extra or
    // missing id fails the case.
    expect(section?.overflowActions).toEqual([
      expect.objectContaining({
        action: 'REMOVE_LABEL',
        params: {
          reverseFulfillmentOrderId: 'gid://tradova/ReverseFulfillmentOrder/7',
          reverseDeliveryId: 'gid://tradova/ReverseDelivery/3',
          returnLabelId: 'gid://tradova/ReverseDeliveryLabel/4',
        },
      }),
    ]);
  });
});

describe('reverse fulfilment order rows', () => {
  const location = {
    __typename: 'Location' as const,
    id: 'gid://tradova/Location/1',
    name: 'Main warehouse',
  };
  // Returns a whole delivery, while the overrides go into its `returnLabel`. By default the label
  // has a service and a weight but no carrier, number or link, so a case has to add tracking
  // itself.
  const label = (overrides: Record<string, unknown> = {}) => ({
    __typename: 'ReverseDelivery' as const,
    id: 'gid://tradova/ReverseDelivery/1',
    tracking: null,
    returnLabel: {
      __typename: 'ReverseDeliveryLabel' as const,
      id: 'gid://tradova/ReverseDeliveryLabel/1',
      carrierName: null,
      trackingNumber: null,
      trackingUrl: null,
      serviceName: 'Expedited',
      shippingPackage: null,
      totalWeight: { __typename: 'Weight' as const, unit: 'KILOGRAMS' as const, value: 1.5 },
      ...overrides,
    },
  });
  // Keeps only the label and text of each row. Cases that look at `link` call the builder directly
  // instead.
  const rows = (order: Parameters<typeof makeReverseFulfillmentOrder>[0]) =>
    buildReverseFulfillmentOrderAdditionalInfo(i18n, makeReverseFulfillmentOrder(order)).map(
      (row) => `${row.label}: ${row.text}`,
    );
  // Wraps a single delivery in the connection shape that the fragment expects.
  const deliveries = (node: ReturnType<typeof label>) => ({
    __typename: 'ReverseDeliveryConnection' as const,
    edges: [{ __typename: 'ReverseDeliveryEdge' as const, node }],
  });

  // The service name and the weight are there, yet neither gets a row: without tracking the whole
  // label is left out.
  it('shows no label rows when the label has no tracking at all', () => {
    expect(rows({ reverseDeliveries: deliveries(label()) })).toEqual([]);
  });

  // The package decides only the ending of the weight text, since the weight counts it when there
  // is one. The unit is shown as "kg", not as the API's `KILOGRAMS`.
  it.each([
    { pkg: true, weight: 'Weight: 1.5 kg (includes package)' },
    { pkg: false, weight: 'Weight: 1.5 kg' },
  ])('a label with package $pkg ends its weight as "$weight"', ({ pkg, weight }) => {
    const result = rows({
      reverseDeliveries: deliveries(
        label({
          carrierName: 'Canada Post',
          trackingNumber: 'RT1',
          shippingPackage: pkg
            ? { __typename: 'ShippingPackage', name: 'Box', displayDimensions: '10 × 8 cm' }
            : null,
        }),
      ),
    });
    // Tracking comes first and weight last, which leaves the rows between them, such as the
    // service, free to change without breaking this case.
    expect(result[0]).toBe('Tracking number: Canada Post • RT1');
    expect(result.at(-1)).toBe(weight);
  });

  // The tracking sits on the delivery itself and there is no label, a shape `label()` can't
  // produce, hence the cast. With no carrier the number stands alone, without the bullet. The
  // rejection is set to show that an existing delivery takes precedence: no "Return rejected" row
  // appears.
  it('puts the location first and the deliveries after it, and ignores the confirmation then', () => {
    expect(
      rows({
        assignedLocation: location,
        reverseDeliveries: deliveries({
          __typename: 'ReverseDelivery',
          id: 'gid://tradova/ReverseDelivery/1',
          returnLabel: null,
          tracking: {
            __typename: 'ReverseDeliveryTracking',
            carrierName: null,
            trackingNumber: '42',
            trackingUrl: null,
          },
        } as unknown as ReturnType<typeof label>),
        thirdPartyConfirmation: {
          __typename: 'ReverseFulfillmentOrderThirdPartyConfirmation',
          status: 'REJECTED',
          metadata: null,
        },
      }),
    ).toEqual(['Return to: Main warehouse', 'Tracking number: 42']);
  });

  // The fixture has no deliveries by default, so the confirmation decides what is shown besides
  // the location.
  it('a pending label comes after the location and refreshes the order from its row', () => {
    const result = buildReverseFulfillmentOrderAdditionalInfo(
      i18n,
      makeReverseFulfillmentOrder({
        assignedLocation: location,
        thirdPartyConfirmation: {
          __typename: 'ReverseFulfillmentOrderThirdPartyConfirmation',
          status: 'PENDING_ACCEPTANCE',
          metadata: null,
        },
      }),
    );
    expect(result.map((row) => row.label)).toEqual(['Return to', 'Return label']);
    // The address appears twice, in the text's markup and in `link`, and the two have to stay the
    // same for the row to do what its text offers.
    expect(result[1]).toMatchObject({
      text: 'The return label isn’t ready yet. <a href="local://refresh_label">Refresh</a>',
      link: 'local://refresh_label',
    });
  });

  // Unlike the pending label, a rejection goes above the location. The reason code becomes part of
  // a sentence instead of being shown as it is.
  it('a rejection with a reason comes before the location and links the help article', () => {
    const result = buildReverseFulfillmentOrderAdditionalInfo(
      i18n,
      makeReverseFulfillmentOrder({
        assignedLocation: location,
        thirdPartyConfirmation: {
          __typename: 'ReverseFulfillmentOrderThirdPartyConfirmation',
          status: 'REJECTED',
          metadata: {
            __typename: 'ReverseFulfillmentOrderRejectedMetadata',
            rejectionReason: 'UNACCEPTABLE_ITEMS',
          },
        },
      }),
    );
    expect(result.map((row) => row.label)).toEqual(['Return rejected', 'Return to']);
    // The pattern fixes the sentence, the English help path and the article's ending but leaves
    // the middle of the path open, so the article may move within the shipping manual.
    expect(result[0]?.text).toMatch(
      /^The return was rejected because some items can’t be accepted\. <a href="https:\/\/help\.tradova\.test\/en\/manual\/shipping\/.*resolve-return-errors">Learn more<\/a>$/,
    );
  });
});
