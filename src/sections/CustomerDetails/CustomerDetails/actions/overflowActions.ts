/*
 * Carries out what is chosen in the overflow sheet. A supported action is passed to a handler from
 * another group, received through `targets`, so the sheet holds no logic of its own for deleting,
 * merging or editing. App links close the sheet and then open either the app or a web view.
 * Whether the sheet is visible is kept in the store.
 */
import type { AppLink } from '@app/design-system/list/actionSheets';
import { isOpenableAppLink } from '@app/web-views';
import type { CompanySend } from '../../company/companyHandlers';
import { SupportedAction } from '../../model/constants';
import type { CustomerDetailsStore } from '../../store/customerDetailsStore';
import { storeAdminUrl, type ActionContext } from './actionContext';
import type { CustomerScreenSend } from './customerScreenActions';
import type { DeleteAndMergeSend } from './deleteAndMergeActions';

/**
 * The delay in milliseconds before the draft order screen opens, counted from the press.
 */
export const CREATE_DRAFT_ORDER_DELAY_MS = 200;

/** The overflow sheet: showing it, its supported actions and its app links. */
export interface OverflowSend {
  onOverFlowMenuActionPress(action: SupportedAction): void;
  showOverflowMenuFocusedSheet(): void;
  hideOverflowMenuFocusedSheet(): void;
  onAppLinkPressed(link: AppLink): void;
}

/** The handlers the sheet's supported actions hand over to. */
export type OverflowTargets = Pick<CompanySend, 'onCompanyRemoveCustomerPress'> &
  Pick<
    CustomerScreenSend,
    | 'onCustomerCreateDraftOrderPress'
    | 'onEditContactInfoPress'
    | 'onEditAddressesPress'
    | 'onAddAddressPress'
  > &
  Pick<DeleteAndMergeSend, 'onCustomersDelete' | 'onCustomerMergePress'>;

/**
 * The target handlers must exist before this is called, since they are passed in ready-made.
 */
export function createOverflowActions(
  store: CustomerDetailsStore,
  context: ActionContext,
  targets: OverflowTargets,
): OverflowSend {
  const send: OverflowSend = {
    onOverFlowMenuActionPress: (action) => {
      switch (action) {
        // This is the one action that is delayed; the others call their target at once. The
        // handler is given to the timer detached from `targets`, so it must not depend on `this`.
        case SupportedAction.CreateDraftOrder:
          // After the sheet has closed, so the new screen does not open under it.
          setTimeout(targets.onCustomerCreateDraftOrderPress, CREATE_DRAFT_ORDER_DELAY_MS);
          return undefined;
        case SupportedAction.DeleteCustomer:
          return targets.onCustomersDelete();
        case SupportedAction.MergeCustomer:
          return targets.onCustomerMergePress();
        case SupportedAction.RemoveFromCompany:
          return targets.onCompanyRemoveCustomerPress();
        case SupportedAction.EditCustomerContact:
          return targets.onEditContactInfoPress();
        case SupportedAction.EditCustomerAddress:
          return targets.onEditAddressesPress();
        case SupportedAction.AddCustomerAddress:
          return targets.onAddAddressPress();
        // An action without a case here is ignored and does not throw, so a newly added one needs
        // its own case to have an effect.
        default:
          return undefined;
      }
    },
    showOverflowMenuFocusedSheet: () => store.showOverflowMenu(true),
    hideOverflowMenuFocusedSheet: () => store.showOverflowMenu(false),
    onAppLinkPressed: (link) => {
      // Hidden before anything opens, so the sheet does not stay up over the app or the web view.
      send.hideOverflowMenuFocusedSheet();
      // An app's link opens the app; the store's own links open its admin page.
      if (isOpenableAppLink(link)) return context().openAppLink(link);
      // The link's address is resolved to an admin address of the store; if that gives nothing,
      // the sheet has closed and no page opens.
      const url = storeAdminUrl(context, link.url);
      if (url) context().pushWebView({ url });
    },
  };
  return send;
}
