import { headerActionsOf, type HeaderActions } from './mobileBridgeActions';
import { parseAdminPageMessage } from './pageMessage';

/** The page's modal opened or closed; the screen waits for its own update before the next message. */
export const MODAL_UPDATED_MESSAGE = 'mobileBridge.modalUpdated';

export interface MobileBridgeAPIOptions {
  readonly onHeaderActions: (actions: HeaderActions) => void;
  readonly onModalUpdated?: () => Promise<void>;
  /** The extensibility host's API of the page's version, when the page runs inside that host. */
  readonly extensibilityApi?: { readonly version: number };
}

/** What the mobile bridge offers the page: the messages it answers, and the host API when there is one. */
export interface MobileBridgeAPI {
  readonly extensibilityApi?: { readonly version: number };
  /** Handles one posted message; answers whether it was one of the bridge's. */
  handleMessage(text: string): boolean;
}

export function createMobileBridgeAPI({
  onHeaderActions,
  onModalUpdated,
  extensibilityApi,
}: MobileBridgeAPIOptions): MobileBridgeAPI {
  // Modal updates run one after another, in the order the page posted them.
  let modalUpdates = Promise.resolve();
  return {
    extensibilityApi,
    handleMessage(text) {
      const message = parseAdminPageMessage(text);
      const actions = headerActionsOf(message);
      if (actions) {
        onHeaderActions(actions);
        return true;
      }
      if (message?.action === MODAL_UPDATED_MESSAGE) {
        if (onModalUpdated) modalUpdates = modalUpdates.then(onModalUpdated).catch(() => {});
        return true;
      }
      return false;
    },
  };
}
