import { useMemo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { Alert } from '@app/design-system';

/** The questions the collection details ask before they go on. */
export function useCollectionDetailsAlerts(i18n: I18nObject) {
  return useMemo(
    () => ({
      /** A collection is saved only with a title; the alert's button leads to the title field. */
      missingTitle(onConfirm: () => void) {
        Alert.alert(
          i18n.translate('CollectionDetails.missingTitle.title'),
          i18n.translate('CollectionDetails.missingTitle.message'),
          [{ text: i18n.translate('CollectionDetails.missingTitle.confirm'), onPress: onConfirm }],
        );
      },
      confirmDelete(title: string, onDelete: () => void) {
        Alert.alert(
          i18n.translate('BulkDeleteCollections.alert.deleteConfirmationTitle', { count: 1 }),
          i18n.translate('BulkDeleteCollections.alert.deleteSingleConfirmationMessage', { name: title }),
          [
            { text: i18n.translate('BulkDeleteCollections.alert.deleteConfirmationCancel'), style: 'cancel' },
            {
              text: i18n.translate('BulkDeleteCollections.alert.deleteConfirmationDelete'),
              style: 'destructive',
              onPress: onDelete,
            },
          ],
        );
      },
    }),
    [i18n],
  );
}
