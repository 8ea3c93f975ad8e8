import { parseGIDModelId } from '@app/core/gid';
import type { UrlFactory } from '@app/core/urls';

/** The card action that asks for a return's label: its value and the ids it carries. */
export interface ReturnLabelAction {
  readonly action: string;
  readonly params: Readonly<Record<string, string | undefined>>;
}

export interface ReturnLabelFlowDeps {
  readonly orderId: string;
  readonly shopDomain: string;
  readonly urls: Pick<UrlFactory, 'orderReturnDeliveryLabelUrl'>;
  readonly onLinkPress: (url: string, openInAdminWebView?: boolean) => void;
  /** Buys a label for a reverse fulfilment order; gives the new label's id, or nothing when none was made. */
  readonly createReturnLabel: (reverseFulfillmentOrderId: string) => Promise<string | undefined>;
  readonly showCreationFailed: () => void;
  readonly leaveBreadcrumb: (message: string) => void;
}

/** Opens a return's label page, buying the label first when the return has none yet. */
export function createReturnLabelFlow(deps: ReturnLabelFlowDeps) {
  const openReturnLabelUrl = (returnId: string, labelId: string) => {
    const order = parseGIDModelId(deps.orderId);
    const returnNumber = parseGIDModelId(returnId);
    const label = parseGIDModelId(labelId);
    if (!order || !returnNumber || !label) {
      deps.showCreationFailed();
      deps.leaveBreadcrumb('CreateReturnLabel: Error happens while parsing the return or order id');
      return;
    }
    deps.onLinkPress(
      deps.urls.orderReturnDeliveryLabelUrl(deps.shopDomain, order, returnNumber, label),
      true,
    );
  };

  return async function handleCreateReturnLabel(returnId: string, action: ReturnLabelAction) {
    const { returnLabelId, reverseFulfillmentOrderId } = action.params;
    if (returnLabelId) {
      openReturnLabelUrl(returnId, returnLabelId);
      return;
    }
    if (reverseFulfillmentOrderId) {
      const created = await deps.createReturnLabel(reverseFulfillmentOrderId);
      if (created) openReturnLabelUrl(returnId, created);
      return;
    }
    deps.showCreationFailed();
    deps.leaveBreadcrumb(
      `${action.action}: Error happens while parsing the return label or reverse fulfillment order id`,
    );
  };
}
