/*
 * Turns the number of selected addresses, and whether they may be deleted, into the actions of the
 * selection footer. The hook reads both values from the store and hands them, with the caller's
 * handlers, to a plain builder. That builder returns one primary action and, below two selected
 * addresses, a sheet of further ones, which a separate mapper shapes into list items. Nothing here
 * carries out an action: each press goes straight to the handler the caller supplied.
 */
import { useSelector } from '@app/core/store';
import type { Translator } from '../model/constants';
import {
  selectIsPossibleToDeleteAddress,
  type CustomerAddressesStore,
} from '../store/customerAddressesStore';
import { useCustomerAddressesI18n } from '../useCustomerDetailsI18n';

export interface FooterAction {
  readonly title: string;
  readonly onPress: () => void;
  readonly destructive: boolean;
}

export interface BulkActionSend {
  readonly onBulkAddressCopy: () => void;
  readonly onBulkAddressSetAsDefault: () => void;
  readonly onBulkAddressViewMap: () => void;
  readonly onBulkAddressesDelete: () => void;
}

/** What the selection footer offers for the selected addresses. */
export function buildAddressBulkActions(
  i18n: Translator,
  send: BulkActionSend,
  selectedCount: number,
  canDeleteSelection: boolean,
): {
  readonly primaryAction: FooterAction;
  readonly sheetActions?: { readonly title: string; readonly actions: readonly FooterAction[] };
} {
  // Built once because it can appear in two places: as the primary action for several addresses,
  // or as the last sheet entry for one.
  const deleteAction: FooterAction = {
    title: i18n.translate('CustomerAddressesDetails.BulkActions.deleteAddress'),
    destructive: true,
    onPress: send.onBulkAddressesDelete,
  };
  // Copy, default and map are offered for a single address, so two or more return without
  // sheetActions, and callers must accept its absence.
  if (selectedCount >= 2) return { primaryAction: deleteAction };
  const actions: FooterAction[] = [
    {
      title: i18n.translate('CustomerAddressesDetails.BulkActions.copy'),
      onPress: send.onBulkAddressCopy,
      destructive: false,
    },
    {
      title: i18n.translate('CustomerAddressesDetails.overflowMenu.makeDefault'),
      onPress: send.onBulkAddressSetAsDefault,
      destructive: false,
    },
    {
      title: i18n.translate('CustomerAddressesDetails.BulkActions.viewOnMap'),
      onPress: send.onBulkAddressViewMap,
      destructive: false,
    },
    ...(canDeleteSelection ? [deleteAction] : []),
  ];
  return {
    primaryAction: {
      title: i18n.translate('OpenContactFieldActionSheet.address.copy'),
      onPress: send.onBulkAddressCopy,
      destructive: false,
    },
    sheetActions: { title: i18n.translate('CustomerAddressesDetails.overflowMenu.title'), actions },
  };
}

/** The selection footer's actions for what the addresses screen has selected now. */
export function useCustomerAddressesBulkAction(send: BulkActionSend, store: CustomerAddressesStore) {
  const [i18n] = useCustomerAddressesI18n();
  const selectedCount = useSelector(store, (state) => state.selectedAddressIds.length);
  const canDeleteSelection = useSelector(store, selectIsPossibleToDeleteAddress);
  return buildAddressBulkActions(i18n, send, selectedCount, canDeleteSelection);
}

/** The footer's other actions as the sheet lists them. */
export function sheetOfBulkActions(sheetActions: ReturnType<typeof buildAddressBulkActions>['sheetActions']) {
  // Without a sheet the title is undefined and the items are empty. Test ids follow position, so
  // inserting an action renumbers the later ones: delete, fourth in the list, gets
  // addresses-bulk-action-3.
  return {
    title: sheetActions?.title,
    items: (sheetActions?.actions ?? []).map((action, index) => ({
      title: action.title,
      onPress: action.onPress,
      ...(action.destructive ? { type: 'destructive' as const } : {}),
      testID: `addresses-bulk-action-${index}`,
    })),
  };
}
