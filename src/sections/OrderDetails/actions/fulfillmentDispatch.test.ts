/*
 * Checks where the dispatch sends an action on a fulfillment order: to a pushed screen, to an
 * operation supplied by the caller, or to the admin page. Every dependency is a mock, so a test
 * sees the route taken by which mock was called.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSupportedActionDispatch, type SupportedActionDeps } from './supportedActionDispatch';

const ORDER = 'gid://tradova/Order/1001';
const FO = 'gid://tradova/FulfillmentOrder/9';

/**
 * Without operations, no action can run in place. The satisfies check tests the object against the
 * type yet keeps the mock types, which the assertions use.
 */
function setup(operations?: SupportedActionDeps['operations']) {
  const deps = {
    orderId: ORDER,
    push: vi.fn(),
    onLinkPress: vi.fn(),
    openOrderInAdmin: vi.fn(),
    createReturnLabel: vi.fn(),
    showActionUnavailable: vi.fn(),
    refetch: vi.fn(),
    trackAnalyticsAction: vi.fn(),
    logError: vi.fn(),
    operations,
  } satisfies SupportedActionDeps;
  return { deps, dispatch: createSupportedActionDispatch(deps) };
}

const action = (name: string, params: Record<string, string> = {}) => ({ action: name, label: name, params });

describe('fulfilment actions of order details', () => {
  // Every row is dispatched with locationId L1, but only MOVE passes it on, renamed to
  // currentLocationId. For the others an extra param would fail the match.
  it.each([
    ['MOVE', FO, 'FulfillmentOrderLocationPicker', { fulfillmentOrderId: FO, currentLocationId: 'L1' }],
    ['REQUEST_FULFILLMENT', FO, 'RequestFulfillment', { fulfillmentOrderId: FO }],
    ['PREPARE_FOR_PICKUP', FO, 'PrepareForPickup', { fulfillmentOrderId: FO }],
    ['PREPARE_DELIVERY', FO, 'PrepareDelivery', { fulfillmentOrderId: FO }],
  ])('%s opens its screen with the resource alone', (name, resource, route, params) => {
    const { deps, dispatch } = setup();
    dispatch.handleSupportedAction(action(name, { locationId: 'L1' }), resource);
    expect(deps.push).toHaveBeenCalledWith(route, params);
  });

  it('an action carried out in place runs instead of a screen or the admin page', () => {
    const cancel = vi.fn();
    // Operations are keyed by resource kind, then by action name; the kind has to come from the
    // resource id, as nothing else passed in gives it.
    const { deps, dispatch } = setup({ FulfillmentOrder: { CANCEL_FULFILLMENT_ORDER: cancel } });
    dispatch.handleSupportedAction(action('CANCEL_FULFILLMENT_ORDER'), FO);
    expect(cancel).toHaveBeenCalledWith({ orderId: ORDER, resourceId: FO, params: {} });
    expect(deps.push).not.toHaveBeenCalled();
    expect(deps.openOrderInAdmin).not.toHaveBeenCalled();
  });

  it('an operation of another kind does not take the action', () => {
    const close = vi.fn();
    // CLOSE is registered for Return while the id is a FulfillmentOrder, so the lookup finds
    // nothing and the admin page opens.
    const { deps, dispatch } = setup({ Return: { CLOSE: close } });
    dispatch.handleSupportedAction(action('CLOSE'), FO);
    expect(close).not.toHaveBeenCalled();
    expect(deps.openOrderInAdmin).toHaveBeenCalled();
  });
});
