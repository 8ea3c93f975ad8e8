/*
 * Describes the delete offered for selected collections, as a primary action and, at accessible
 * text sizes, also as a sheet holding that same object. Confirming and deleting are left to the
 * onBulkDelete callback.
 */
import { useMemo } from 'react';
import { useTextScaleSettings } from '@app/design-system/foundations/theme/useTextScaleSettings';
import type { SheetActionsModel } from '@app/design-system/list/actionSheets/useSheetActionsData';
import { TestID } from '../testIDs';
import { useCollectionsListI18n } from '../useCollectionDetailsI18n';

export interface CollectionsBulkAction {
  readonly title: string;
  readonly destructive: true;
  readonly testID: string;
  readonly onPress: () => void;
}

/** The selection's one action, delete; at accessible text sizes also the single entry of a sheet. */
export function useCollectionsBulkActions({ onBulkDelete }: { readonly onBulkDelete: () => void }): {
  readonly primaryAction: CollectionsBulkAction;
  readonly bulkActions?: SheetActionsModel<CollectionsBulkAction>;
} {
  const [i18n] = useCollectionsListI18n();
  const { isAccessibleFontScale } = useTextScaleSettings();
  // The result is rebuilt when onBulkDelete changes identity, so a caller wanting a stable result
  // has to pass a stable callback.
  return useMemo(() => {
    const primaryAction: CollectionsBulkAction = {
      title: i18n.translate('CollectionsListLayout.bulkAction.deleteCollections'),
      destructive: true,
      testID: TestID.CollectionsListScreen.bulkDelete,
      // Whatever the press passes, the delete takes nothing.
      onPress: () => onBulkDelete(),
    };
    // At ordinary sizes bulkActions is absent, not empty, so its presence tells the caller whether
    // there is a sheet.
    if (!isAccessibleFontScale) return { primaryAction };
    return {
      primaryAction,
      bulkActions: {
        title: i18n.translate('BulkActions.title'),
        sections: [{ showSeparator: false, actions: [primaryAction] }],
      },
    };
  }, [i18n, onBulkDelete, isAccessibleFontScale]);
}
