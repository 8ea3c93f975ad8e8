/*
 * Checks where order actions end up: a screen, a link, the order's admin page, the return-label
 * flow or a notice. There are two entry points, one for actions on a card, which come with the
 * card's resource id, and one for actions on the order itself. Every outcome is a mock, so a case
 * presses an action and compares the call with its exact parameters. Several cases also check that
 * the other outcomes stayed untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSupportedActionDispatch, type SupportedActionDeps } from './supportedActionDispatch';

const ORDER = 'gid://tradova/Order/1001';

function setup() {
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
  } satisfies SupportedActionDeps;
  // Returns the mocks with the dispatcher built on them, so calls do not carry over between cases.
  return { deps, dispatch: createSupportedActionDispatch(deps) };
}

/**
 * Builds a card action whose label equals its name. Without a third argument it has no external
 * page, which is what sends it to the admin page in the fallback case.
 */
const action = (name: string, params: Record<string, string> = {}, externalUrl?: string) => ({
  action: name,
  label: name,
  params,
  externalUrl,
});

describe('supported-action dispatch', () => {
  // The card's own id selects the items to list, while the shared store stays the order's, even
  // for the removed items.
  it('opens all line items of any card, the removed items included, and refreshes the order when done', () => {
    const { deps, dispatch } = setup();
    dispatch.handleSupportedAction(action('ViewAllLineItems'), 'gid://tradova/Removed/3');
    expect(deps.push).toHaveBeenCalledWith('LineItemsOverflow', {
      orderResourceId: 'gid://tradova/Removed/3',
      sharedStoreId: ORDER,
      onComplete: deps.refetch,
    });
  });

  // The first row has no location in its parameters and still opens the screen. This comparison
  // treats an undefined location the same as an absent one.
  it.each([
    { params: {} as Record<string, string>, locationId: undefined },
    {
      params: { locationId: 'gid://tradova/Location/4' } as Record<string, string>,
      locationId: 'gid://tradova/Location/4',
    },
  ])('opens the scheduled fulfilment orders at $locationId', ({ params, locationId }) => {
    const { deps, dispatch } = setup();
    dispatch.handleSupportedAction(
      action('ViewAllScheduledFulfillments', params),
      'gid://tradova/FulfillmentOrder/9',
    );
    expect(deps.push).toHaveBeenCalledWith('ScheduledFulfillmentsOverflow', {
      orderId: ORDER,
      locationId,
      sharedStoreId: ORDER,
    });
  });

  // The two presses together must log exactly once, so one of the drops is silent. Neither may
  // fall back to the admin page as an action without a screen would.
  it('drops an action on a resource that is not a global id, and any other action on the removed items', () => {
    const { deps, dispatch } = setup();
    dispatch.handleSupportedAction(action('ViewAllLineItems'), 'not-a-gid');
    dispatch.handleSupportedAction(action('CANCEL'), 'gid://tradova/Removed/3');
    expect(deps.logError).toHaveBeenCalledTimes(1);
    expect(deps.push).not.toHaveBeenCalled();
    expect(deps.openOrderInAdmin).not.toHaveBeenCalled();
  });

  // The resource kind decides both the name of the id parameter and the analytics group: a
  // fulfillment's id goes in as fulfillmentId and its press is reported under fulfillment_actions.
  it.each([
    [
      'CREATE_FULFILLMENT',
      'gid://tradova/FulfillmentOrder/9',
      'MarkAsFulfilled',
      { orderId: ORDER, fulfillmentOrderId: 'gid://tradova/FulfillmentOrder/9' },
      'fulfillment_order_actions',
    ],
    [
      'ADD_TRACKING_INFO',
      'gid://tradova/Fulfillment/8',
      'FulfillmentTracking',
      { orderId: ORDER, fulfillmentId: 'gid://tradova/Fulfillment/8' },
      'fulfillment_actions',
    ],
    [
      'REFUND',
      'gid://tradova/Return/5',
      'OrderRefund',
      { orderId: ORDER, returnId: 'gid://tradova/Return/5' },
      'return_actions',
    ],
  ])('%s on %s opens %s and reports the press', (name, resource, route, params, actionType) => {
    const { deps, dispatch } = setup();
    dispatch.handleSupportedAction(action(name), resource);
    expect(deps.push).toHaveBeenCalledWith(route, params);
    // The event name is the action in lower case with a suffix: ADD_TRACKING_INFO becomes
    // add_tracking_info_pressed.
    expect(deps.trackAnalyticsAction).toHaveBeenCalledWith(`${name.toLowerCase()}_pressed`, actionType);
  });

  it('sends an action without a screen to its external page, or else to the order’s admin page', () => {
    const { deps, dispatch } = setup();
    dispatch.handleSupportedAction(
      action('TRACK_SHIPMENT', {}, 'https://carrier.test/1'),
      'gid://tradova/Fulfillment/8',
    );
    // This hold action has no external address, so it takes the admin route. The single admin call
    // checked below also shows that the tracking link did not go there as well.
    dispatch.handleSupportedAction(action('RELEASE_HOLD'), 'gid://tradova/FulfillmentOrder/9');
    expect(deps.onLinkPress).toHaveBeenCalledWith('https://carrier.test/1', true);
    expect(deps.openOrderInAdmin).toHaveBeenCalledTimes(1);
  });

  it('runs the return-label flow for a return’s label actions', () => {
    const { deps, dispatch } = setup();
    const label = action('CREATE_RETURN_LABEL', {
      reverseFulfillmentOrderId: 'gid://tradova/ReverseFulfillmentOrder/7',
    });
    dispatch.handleSupportedAction(label, 'gid://tradova/Return/5');
    // The flow gets the action whole, because the reverse fulfillment order id travels in its
    // parameters.
    expect(deps.createReturnLabel).toHaveBeenCalledWith('gid://tradova/Return/5', label);
  });

  // Restock and refund share one screen and differ in the restockOnly flag. Refund on the order
  // carries no return id, unlike the refund on a return card above.
  it.each([
    ['RESTOCK', 'OrderRefund', { orderId: ORDER, restockOnly: true }],
    ['REFUND', 'OrderRefund', { orderId: ORDER }],
    ['MARK_AS_PAID', 'OrderDetailsMarkAsPaidScreen', { orderId: ORDER }],
  ])('the order action %s opens %s with exactly its parameters', (actionType, route, params) => {
    const { deps, dispatch } = setup();
    dispatch.onOrderSupportedActionPress({ title: actionType, actionType });
    expect(deps.push).toHaveBeenCalledWith(route, params);
  });

  // The same action is pressed twice, first disabled and then enabled. The single navigation must
  // come from the second press, and the first shows its reason instead.
  it('says why a disabled order action cannot run instead of running it', () => {
    const { deps, dispatch } = setup();
    dispatch.onOrderSupportedActionPress({
      title: 'Capture',
      actionType: 'CAPTURE_PAYMENTS',
      disabled: true,
      disabledReason: 'Expired',
    });
    dispatch.onOrderSupportedActionPress({ title: 'Capture', actionType: 'CAPTURE_PAYMENTS' });
    expect(deps.showActionUnavailable).toHaveBeenCalledWith('Expired');
    expect(deps.push).toHaveBeenCalledTimes(1);
    expect(deps.push).toHaveBeenCalledWith('CapturePayment', { orderId: ORDER });
  });
});
