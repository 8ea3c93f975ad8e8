/*
 * Runs the return-label flow with a real URL factory and spies for the purchase, the link, the
 * failure notice and the breadcrumb. Each test picks the ids that the action carries, and these
 * decide whether the flow opens a label, buys one first or reports a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { urlFactory } from '@app/core/urls';
import { createReturnLabelFlow, type ReturnLabelFlowDeps } from './returnLabelFlow';

const SHOP = 'northwind.mytradova.test';

/**
 * A `created` of null makes the purchase give no label, while leaving it out gives label 31. The
 * two must stay apart, which is why null is tested before the default applies.
 */
function setup(options: { readonly created?: string | null; readonly orderId?: string } = {}) {
  const created =
    options.created === null ? undefined : (options.created ?? 'gid://tradova/ReverseDeliveryLabel/31');
  const orderId = options.orderId ?? 'gid://tradova/Order/1001';
  const deps = {
    orderId,
    shopDomain: SHOP,
    urls: urlFactory(),
    onLinkPress: vi.fn(),
    createReturnLabel: vi.fn(async () => created),
    showCreationFailed: vi.fn(),
    leaveBreadcrumb: vi.fn(),
  } satisfies ReturnLabelFlowDeps;
  return { deps, run: createReturnLabelFlow(deps) };
}

const action = (params: Record<string, string>) => ({
  action: 'CREATE_RETURN_LABEL',
  label: 'Label',
  params,
});
const RETURN = 'gid://tradova/Return/5';

describe('the return-label flow', () => {
  // The action carries both ids, which shows that an existing label wins over buying a new one.
  it('opens an existing label at once and buys none', async () => {
    const { deps, run } = setup();
    await run(
      RETURN,
      action({
        returnLabelId: 'gid://tradova/ReverseDeliveryLabel/30',
        reverseFulfillmentOrderId: 'gid://tradova/ReverseFulfillmentOrder/7',
      }),
    );
    expect(deps.createReturnLabel).not.toHaveBeenCalled();
    // The path takes the number at the end of each id: order 1001, return 5, label 30. The `true`
    // asks for the admin web view.
    expect(deps.onLinkPress).toHaveBeenCalledWith(
      `https://${SHOP}/admin/orders/1001/returns/5/labels/30`,
      true,
    );
  });

  it('buys a label for the reverse fulfilment order, then opens it', async () => {
    const { deps, run } = setup();
    await run(RETURN, action({ reverseFulfillmentOrderId: 'gid://tradova/ReverseFulfillmentOrder/7' }));
    expect(deps.createReturnLabel).toHaveBeenCalledWith('gid://tradova/ReverseFulfillmentOrder/7');
    expect(deps.onLinkPress).toHaveBeenCalledWith(
      `https://${SHOP}/admin/orders/1001/returns/5/labels/31`,
      true,
    );
  });

  // The flow itself stays silent here: no link and no failure notice.
  it('opens nothing when the purchase made no label', async () => {
    const { deps, run } = setup({ created: null });
    await run(RETURN, action({ reverseFulfillmentOrderId: 'gid://tradova/ReverseFulfillmentOrder/7' }));
    expect(deps.onLinkPress).not.toHaveBeenCalled();
    expect(deps.showCreationFailed).not.toHaveBeenCalled();
  });

  it('says the label could not be made when the action names neither id', async () => {
    const { deps, run } = setup();
    await run(RETURN, action({}));
    expect(deps.createReturnLabel).not.toHaveBeenCalled();
    expect(deps.showCreationFailed).toHaveBeenCalledTimes(1);
    expect(deps.leaveBreadcrumb).toHaveBeenCalledWith(
      'CREATE_RETURN_LABEL: Error happens while parsing the return label or reverse fulfillment order id',
    );
  });

  // The label id is fine, but all three ids must parse before a link is opened. This breadcrumb
  // starts with a fixed name, unlike the one above, which starts with the action's own value.
  it('says so when an id cannot be read', async () => {
    const { deps, run } = setup({ orderId: 'not-a-gid' });
    await run(RETURN, action({ returnLabelId: 'gid://tradova/ReverseDeliveryLabel/30' }));
    expect(deps.onLinkPress).not.toHaveBeenCalled();
    expect(deps.showCreationFailed).toHaveBeenCalledTimes(1);
    expect(deps.leaveBreadcrumb).toHaveBeenCalledWith(
      'CreateReturnLabel: Error happens while parsing the return or order id',
    );
  });
});
