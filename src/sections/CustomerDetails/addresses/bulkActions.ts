import type { Translator } from '../model/constants';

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
  const deleteAction: FooterAction = {
    title: i18n.translate('CustomerAddressesDetails.BulkActions.deleteAddress'),
    destructive: true,
    onPress: send.onBulkAddressesDelete,
  };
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
