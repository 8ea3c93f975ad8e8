/*
 * Follows one fulfilment order from the server's answer to what is sent, without a store, a client
 * or a rendered screen. `node` and `merged` build the answer, `convertResponseDataToState` turns
 * it into state, and `withQuantity` stands in for the user's steppers. The resulting line item
 * details then go to the functions that enable the buttons, build the mutation input and build the
 * packing slip. The order matters: a quantity can be changed once the details exist, and the
 * builders read the quantities as they stand at that moment.
 */
import { describe, expect, it } from 'vitest';
import {
  convertLineItemDetailsToInput,
  isFormattedAddressEmpty,
  selectActionsEnabled,
  withQuantity,
  type MergedFulfillmentOrder,
} from '../lineItems/fulfillmentState';
import { detailLinesOf } from '../components/LineItemWithStepper';
import { convertResponseDataToState } from './store/markAsFulfilledStore';
import {
  buildFulfillmentCreateInput,
  fulfillmentSubmitOf,
  packingSlipInputOf,
} from './store/markAsFulfilledStore';
import { OTHER_CARRIER_NAME } from '../tracking/trackingModel';

/**
 * Total and remaining are the same number, so a line starts wholly unfulfilled. The two ids differ
 * on purpose of the checks below: a fulfilment is expected to name `FOLI1`, a packing slip `LI1`,
 * and mixing them up fails a test.
 */
const node = (
  serial: number,
  remaining = 3,
  extra: { sku?: string | null; variantTitle?: string | null } = {},
) => ({
  __typename: 'FulfillmentOrderLineItem' as const,
  id: `FOLI${serial}`,
  totalQuantity: remaining,
  remainingQuantity: remaining,
  lineItem: {
    __typename: 'LineItem' as const,
    id: `LI${serial}`,
    title: `Item ${serial}`,
    sku: extra.sku ?? null,
    variantTitle: extra.variantTitle ?? null,
    image: null,
  },
});

/**
 * `REQUEST_FULFILLMENT` comes first in the actions so that the filter has something to drop.
 * `overrides` is spread last and so wins over the defaults, as with `hasNextPage: true` for a
 * first page.
 */
const merged = (lineItems: ReturnType<typeof node>[], overrides: Partial<MergedFulfillmentOrder> = {}) =>
  ({
    __typename: 'FulfillmentOrder',
    id: 'FO1',
    status: 'OPEN',
    assignedLocation: {
      __typename: 'FulfillmentOrderAssignedLocation',
      name: 'Shop',
      location: { __typename: 'Location', id: 'L1' },
    },
    fulfillmentService: {
      __typename: 'FulfillmentService',
      id: 'S',
      type: 'MANUAL',
      serviceName: 'Manual',
      shippingMethods: null,
    },
    supportedActions: [
      {
        __typename: 'FulfillmentOrderSupportedAction',
        action: 'REQUEST_FULFILLMENT',
        title: 'Request',
        priority: 'FIRST',
      },
      {
        __typename: 'FulfillmentOrderSupportedAction',
        action: 'CREATE_FULFILLMENT',
        title: 'Mark as fulfilled',
        priority: 'FIRST',
      },
      {
        __typename: 'FulfillmentOrderSupportedAction',
        action: 'PRINT_PACKING_SLIP',
        title: 'Print',
        priority: 'SECOND',
      },
    ],
    order: {
      __typename: 'Order',
      id: 'O1',
      name: '#1050',
      canNotifyCustomerOfFulfillment: true,
      requiresShipping: true,
      shippingLine: null,
      shippingAddress: null,
    },
    lineItems,
    hasNextPage: false,
    ...overrides,
  }) as MergedFulfillmentOrder;

describe('the mark-as-fulfilled state', () => {
  it('keeps the quantities chosen on earlier pages when the next page joins, new lines start at what is left', () => {
    const firstPage = convertResponseDataToState(merged([node(1), node(2)], { hasNextPage: true }));
    const chosen = withQuantity(firstPage.lineItemDetails!, 'FOLI1', 1);
    // The merged order holds the lines of both pages, so the state is rebuilt from all three;
    // `chosen` only lends its quantities, looked up by fulfilment order line item id. `FOLI1`
    // keeps 1, `FOLI2` keeps its untouched 3, and `FOLI3`, unknown to `chosen`, falls back to its
    // remaining 5.
    const joined = convertResponseDataToState(merged([node(1), node(2), node(3, 5)]), chosen);
    expect([...joined.lineItemDetails!.lineItems.values()].map((item) => item.quantityToFulfill)).toEqual([
      1, 3, 5,
    ]);
    // 1 + 3 + 5: the total covers the kept quantities as well as the new line.
    expect(joined.lineItemDetails!.totalSelected).toBe(9);
    expect(joined.lineItemDetails!.hasNextPage).toBe(false);
  });

  it('offers only its two actions, in the answer order', () => {
    const state = convertResponseDataToState(merged([node(1)]));
    expect(state.supportedActions.map((action) => action.action)).toEqual([
      'CREATE_FULFILLMENT',
      'PRINT_PACKING_SLIP',
    ]);
    // The manual flag comes from the service type being `MANUAL`, not from the service's name.
    expect(state).toMatchObject({
      orderName: '#1050',
      isManualFulfillmentService: true,
      fulfillmentLocationId: 'L1',
    });
  });

  // Each row gives the title, the quantity asked for and the one kept. With 3 units left, 9 is cut
  // to 3 and -2 is raised to 0.
  it.each([
    ['above what is left', 9, 3],
    ['below zero', -2, 0],
  ])('a stepper never goes %s', (_, asked, kept) => {
    const state = convertResponseDataToState(merged([node(1)]));
    expect(
      withQuantity(state.lineItemDetails!, 'FOLI1', asked).lineItems.get('FOLI1')?.quantityToFulfill,
    ).toBe(kept);
  });

  it('with nothing chosen both actions are off, one unit turns them on', () => {
    const state = convertResponseDataToState(merged([node(1), node(2)]));
    // Both lines start at 3, so each has to be set to zero before nothing is chosen.
    const none = withQuantity(withQuantity(state.lineItemDetails!, 'FOLI1', 0), 'FOLI2', 0);
    expect(selectActionsEnabled(none)).toBe(false);
    expect(selectActionsEnabled(withQuantity(none, 'FOLI2', 1))).toBe(true);
    // `FOLI1` is still in the details at zero but is left out of the input; a line goes out when
    // at least one unit of it is chosen.
    expect(convertLineItemDetailsToInput(withQuantity(none, 'FOLI2', 1))).toEqual([
      { id: 'FOLI2', quantity: 1 },
    ]);
  });

  // A null SKU or variant gives no line at all rather than a blank one, and the SKU comes before
  // the variant. The label is passed in as a function, so the expected text does not depend on
  // translations.
  it.each([
    [{}, []],
    [{ variantTitle: 'Large' }, ['Large']],
    [{ sku: 'S-1', variantTitle: 'Large' }, ['SKU S-1', 'Large']],
  ])('detail lines of %j', (extra, lines) => {
    const item = convertResponseDataToState(merged([node(1, 1, extra)])).lineItemDetails!.lineItems.get(
      'FOLI1',
    )!;
    expect(detailLinesOf(item, (sku) => `SKU ${sku}`).map((line) => line.text)).toEqual(lines);
  });

  // Lines holding nothing but spaces count as empty, just like a missing address; one line with
  // text is enough to make it an address.
  it.each([
    [undefined, true],
    [['', '  '], true],
    [['1 Main St'], false],
  ])('address lines %j are empty: %s', (lines, empty) => expect(isFormattedAddressEmpty(lines)).toBe(empty));
});

describe('the fulfilment sent', () => {
  const details = convertResponseDataToState(merged([node(1), node(2)])).lineItemDetails!;
  it('carries the chosen lines, the tracking and the notify choice, never a notice the order cannot send', () => {
    // The current tracking info has no notify flags, so both fall back to the original ones. There
    // the customer should be told but cannot be, and both must hold, hence `notifyCustomer:
    // false`.
    const input = buildFulfillmentCreateInput({
      fulfillmentOrderId: 'FO1',
      lineItemDetails: withQuantity(details, 'FOLI2', 0),
      originalTrackingInfo: { canNotifyCustomer: false, shouldNotifyCustomer: true },
      currentTrackingInfo: { number: '1Z', company: 'UPS', carrierId: 'C-UPS' },
    });
    // `FOLI2` was set to zero and drops out, while `FOLI1` goes with its full 3. The carrier is
    // sent by its id, not by its name.
    expect(input).toEqual({
      lineItemsByFulfillmentOrder: [
        { fulfillmentOrderId: 'FO1', fulfillmentOrderLineItems: [{ id: 'FOLI1', quantity: 3 }] },
      ],
      trackingInfo: { trackingNumber: '1Z', carrierId: 'C-UPS' },
      notifyCustomer: false,
    });
  });

  it.each([
    ['a web address', 'https://track.example.com/1', 'sent'],
    ['a script', 'javascript:alert(1)', 'refused'],
    ['none', undefined, 'sent'],
  ])('a press of fulfil with %s as the tracking URL is %s', (_, url, outcome) => {
    const state = convertResponseDataToState(merged([node(1)]));
    const tracking = { originalTrackingInfo: { company: OTHER_CARRIER_NAME, url } };
    // The converted state carries no fulfilment order id, because the store holds that from its
    // opening, so it is added by hand here.
    const submit = fulfillmentSubmitOf({ ...state, fulfillmentOrderId: 'FO1' }, tracking);
    // A submit is an object, which becomes 'sent'. An undefined result stays undefined and would
    // match neither outcome, so a state without line items cannot pass as sent.
    expect(submit === 'refused' ? 'refused' : submit && 'sent').toBe(outcome);
  });

  it('prints the packing slip of the chosen units only, and nothing before the line items came', () => {
    const state = convertResponseDataToState(merged([node(1), node(2)]));
    const chosen = withQuantity(withQuantity(state.lineItemDetails!, 'FOLI1', 0), 'FOLI2', 2);
    // The slip uses the order's own line item ids, `LI2` rather than `FOLI2`, and the 2 units
    // chosen rather than the 3 remaining.
    expect(packingSlipInputOf({ ...state, lineItemDetails: chosen })?.inputs[0]?.lineItems).toEqual([
      { id: 'LI2', shippingQuantity: 2 },
    ]);
    expect(packingSlipInputOf({ orderId: 'O1' })).toBeUndefined();
    // Undefined means the line items are not there yet, which callers must tell apart from
    // 'refused'.
    expect(fulfillmentSubmitOf({ fulfillmentOrderId: 'FO1' }, { originalTrackingInfo: {} })).toBeUndefined();
  });
});
