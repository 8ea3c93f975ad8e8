/*
 * Joins the route's parameters, the shared inventory store, the queries and the save store, and
 * hands the result to a layout that only renders. The sources hook works on the shared store and
 * returns the queries, the shop and the creation state. The details shown are read from the store,
 * not from the query's answer. The actions get both stores and go down as send, while the toolbar
 * takes its cancel and save from the same object.
 */
import { useMemo } from 'react';
import { useLocalStore, useSelector, useSharedStore } from '@app/core/store';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useFailureTexts } from '../hooks/useFailureTexts';
import { useCanManageInventory } from '../hooks/useCanManageInventory';
import { generatedInventorySharedStoreId } from '../hooks/inventoryFlags';
import { inventoryStore } from '../store/inventoryStore';
import { TestID } from '../testIDs';
import { isInventoryDetailsLoading, skuDuplicatesOf } from './buildInventoryDetailsView';
import { inventoryDetailsSaveRepo } from './store/inventoryDetailsSaveStore';
import { InventoryDetailsLayout } from './InventoryDetailsLayout';
import { useInventoryDetailsActions } from './useInventoryDetailsActions';
import { useInventoryDetailsSources } from './useInventoryDetailsSources';
import { useInventoryDetailsToolbar } from './useInventoryDetailsToolbar';
import { useVariantSkuSearch } from './useVariantSkuSearch';

/** Everything about one variant's stock, edited in the shared inventory store and saved in one update. */
export default function InventoryDetailsScreen() {
  const params = useTradovaStackRouteParams<'InventoryDetails'>();
  const { productVariantId, productId, productStatus, isProductBundle = false } = params;
  const canManageInventory = useCanManageInventory(productStatus);
  // A missing variant id counts as creation even if the opener did not say so, and isNewProduct
  // set to true means creation even with an id.
  const isProductCreate = params.isNewProduct === true || !productVariantId;
  const storeId = generatedInventorySharedStoreId(productVariantId);
  const { store } = useSharedStore(inventoryStore, storeId);
  const state = useSelector(store, (current) => current);
  const { store: saves } = useLocalStore(inventoryDetailsSaveRepo);
  const variantErrors = useFailureTexts(useSelector(saves, (current) => current.variantFailure));
  const locationErrors = useFailureTexts(useSelector(saves, (current) => current.locationsFailure));
  const saving = useSelector(saves, (current) => current.bulkUpdateMutation.status.isLoading);
  // Memoised so that the layout, itself wrapped in memo, gets the same array until one of the two
  // lists changes. The variant's errors come before the locations' errors.
  const errors = useMemo(() => [...variantErrors, ...locationErrors], [variantErrors, locationErrors]);

  const { shopQuery, shop, creation, variantQuery } = useInventoryDetailsSources(store, {
    productVariantId,
    isProductCreate,
    inventoryProperties: params.inventoryProperties,
    variantCreationSharedStoreId: params.variantCreationSharedStoreId,
  });

  const details = state.productVariantDetails;
  const initial = state.initialProductVariantDetails;
  // The last argument says whether the SKU still equals the loaded one. With ABC-1 loaded, typing
  // ABC-2 makes it false and typing ABC-1 again makes it true.
  const { variantSkuSearch } = useVariantSkuSearch(
    details.productVariantId,
    details.sku,
    details.sku === initial?.sku,
  );
  const skuDuplicates = useMemo(() => skuDuplicatesOf(variantSkuSearch), [variantSkuSearch]);

  // Has to follow the sources and the duplicate search, because creation, the shop's services, the
  // refetch and the duplicate count all come from them.
  const send = useInventoryDetailsActions(store, saves, {
    storeId,
    productId,
    productVariantId,
    isProductCreate,
    creation,
    fulfillmentServices: shop.fulfillmentServices,
    skuDuplicateCount: skuDuplicates.count,
    refetchVariant: () => void variantQuery.refetch(),
    onInventoryDetailsUpdate: params.onInventoryDetailsUpdate,
  });

  // Saving is disabled while a bulk update runs, so a second one cannot be started from the
  // toolbar meanwhile. Cancelling has no such condition.
  useInventoryDetailsToolbar({
    onCancel: send.onCancel,
    onSave: send.onSave,
    saveDisabled: saving || !canManageInventory,
  });

  const loading = isInventoryDetailsLoading({
    productVariantId,
    variantLoaded: !!initial,
    variantFailed: !!variantQuery.error,
    isVariantCreation: creation.isVariantCreation,
    creationTaken: state.isVariantCreationInitialized,
    shopFailed: !!shopQuery.error,
  });
  // A query error is passed on only while no original variant is in the store, so a failed refresh
  // does not replace details already loaded. If both queries failed, the variant's error wins.
  // Refreshing by hand refetches both, but the indicator follows the variant's query alone.
  return (
    <Screen
      testID={TestID.InventoryDetailsScreen.screen}
      loading={loading}
      refreshing={variantQuery.refetching}
      error={initial ? undefined : (variantQuery.error ?? shopQuery.error)}
      onRefresh={() => void Promise.all([variantQuery.refetch(), shopQuery.refetch()])}
      renderContent={() => (
        <InventoryDetailsLayout
          details={details}
          initialServiceId={initial?.selectedFulfilmentService.fulfillmentServiceId}
          shop={shop}
          canManageInventory={canManageInventory}
          isProductBundle={isProductBundle}
          isProductCreate={isProductCreate}
          skuDuplicates={skuDuplicates}
          errors={errors}
          selectedInventoryItem={state.selectedInventoryItem}
          isStatesSheetVisible={state.isInventoryStatesBottomSheetVisible}
          send={send}
        />
      )}
    />
  );
}
