import type { LocationRecord } from '@app/core/locations';
import type { RestockActionDetails, RestockItemsFocusedSheetSend } from '../sheets/restock';

/** The order's store as the restock sheet's presses change it. */
export interface RestockItemsStore {
  get(): { readonly restockActionDetails?: RestockActionDetails };
  readonly ended: boolean;
  showRestockItemsFocusedSheet(visible: boolean): void;
  setRestockLocation(location: { readonly id: string; readonly name: string }): void;
  clearRestockAction(): void;
  refetch(): unknown;
}

export interface RestockItemsSendDeps {
  readonly store: RestockItemsStore;
  /** Runs the restock with its toasts; true once the server applied it. */
  readonly restockAll: (returnId: string, locationId: string) => Promise<boolean>;
  /** Opens the store's locations on the current one; the choice is handed to `onSelected`. */
  readonly pickLocation: (currentId: string, onSelected: (location: LocationRecord) => void) => void;
  /** Calls back once, when the order is on screen again. */
  readonly onceOrderShown: (callback: () => void) => void;
  readonly closePicker: () => void;
}

/** What order details does on the restock sheet's presses. */
export function createRestockItemsSend(deps: RestockItemsSendDeps): RestockItemsFocusedSheetSend {
  const { store } = deps;
  return {
    onRestockAllActionCancelPress: () => store.showRestockItemsFocusedSheet(false),
    onRestockActionConfirmed: () => {
      const details = store.get().restockActionDetails;
      if (!details?.location) return;
      // Hidden while the restock runs, so it cannot be sent twice; a refused one shows it again as it was.
      store.showRestockItemsFocusedSheet(false);
      void deps.restockAll(details.returnId, details.location.id).then((done) => {
        if (store.ended) return;
        if (!done) {
          store.showRestockItemsFocusedSheet(true);
          return;
        }
        store.clearRestockAction();
        void store.refetch();
      });
    },
    onLocationPickerPress: () => {
      const details = store.get().restockActionDetails;
      if (!details) return;
      // The picker is a screen above the order: the sheet steps aside and comes back with the order, chosen
      // location or not.
      store.showRestockItemsFocusedSheet(false);
      deps.onceOrderShown(() => store.showRestockItemsFocusedSheet(true));
      deps.pickLocation(details.location?.id ?? '', (location) => {
        store.setRestockLocation({ id: location.id, name: location.name });
        deps.closePicker();
      });
    },
  };
}
