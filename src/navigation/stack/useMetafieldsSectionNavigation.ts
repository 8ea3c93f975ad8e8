import { useCallback } from 'react';
import type { CategoryValue } from '@app/core/metafields';
import type { TradovaStackParamList } from '../routes/routeParams';
import { useMetafieldsListNavigation } from './useMetafieldsListNavigation';

type MetafieldsListParams = TradovaStackParamList['MetafieldsList'];

/**
 * The openers of a product's or a variant's metafields section: the full list, and the same targets that
 * the list's rows open.
 */
export function useMetafieldsSectionNavigation({
  ownerId,
  subOwnerId,
  ownerType,
  productSharedStoreId,
}: Pick<MetafieldsListParams, 'ownerId' | 'subOwnerId' | 'ownerType' | 'productSharedStoreId'>) {
  const {
    navigation,
    navigateToProductCategoryMetafieldPicker,
    navigateToMetafieldDetailsWebview,
    navigateToMetafieldReferencesPicker,
  } = useMetafieldsListNavigation();
  const navigateToMetafieldsList = useCallback(
    (
      constraintSubtype?: MetafieldsListParams['constraintSubtype'],
      onMetafieldsUpdate?: () => void,
      /** Category values the opener predicted and the server does not hold yet. */
      predictedMetafieldReferences?: readonly CategoryValue[],
    ) =>
      navigation.navigate('Modal', {
        screen: 'MetafieldsList',
        params: {
          ownerId,
          subOwnerId,
          ownerType,
          constraintSubtype,
          productSharedStoreId,
          onMetafieldsUpdate,
          ...(predictedMetafieldReferences ? { predictedMetafieldReferences } : {}),
        },
      }),
    [navigation, ownerId, subOwnerId, ownerType, productSharedStoreId],
  );
  return {
    navigateToMetafieldsList,
    navigateToProductCategoryMetafieldPicker,
    navigateToMetafieldDetailsWebview,
    navigateToMetafieldReferencesPicker,
  };
}
