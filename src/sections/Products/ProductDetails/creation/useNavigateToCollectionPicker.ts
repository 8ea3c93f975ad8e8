import { useCallback } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTriggerGraphActions } from '@app/core/graphql';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import type { ProductStatus } from '@app/schema/generated/types/admin';

const COLLECTION_UPDATE = [{ scope: 'Collection', variant: 'update' }] as const;

export interface CollectionPickerRequest {
  readonly productId: string;
  readonly productStatus: ProductStatus;
  /** Given the ids of the collections to join and to leave; a promise holds the refresh until it settles. */
  readonly onClose: (
    collectionsToJoin: readonly string[],
    collectionsToLeave: readonly string[],
  ) => void | Promise<unknown>;
}

/**
 * Opens the collections picker for one product. The collection queries are refreshed once the owner's
 * handler has applied a change, so that lists of the collections count the product as it now is.
 */
export function useNavigateToCollectionPicker(): (request: CollectionPickerRequest) => void {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const refreshCollections = useTriggerGraphActions(COLLECTION_UPDATE);
  return useCallback(
    ({ productId, productStatus, onClose }: CollectionPickerRequest) =>
      navigation.navigate('Modal', {
        screen: 'CollectionPicker',
        params: {
          title: '',
          canMultiSelect: true,
          selectedCollections: [],
          productId,
          productStatus,
          canEditSelections: productStatus !== 'SUSPENDED',
          onClose: (_selection, added, removed) => {
            const join = added.map((collection) => collection.id);
            const leave = removed.map((collection) => collection.id);
            const changed = join.length > 0 || leave.length > 0;
            void Promise.resolve(onClose(join, leave)).finally(() => {
              if (changed) refreshCollections();
            });
          },
        },
      }),
    [navigation, refreshCollections],
  );
}
