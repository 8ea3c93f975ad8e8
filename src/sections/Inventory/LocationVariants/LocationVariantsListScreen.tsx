/*
 * Joins the variants store, the quantity names and the navigation into one editing screen. The
 * names trigger the first query, the answered nodes become rows, and edits collect in the store as
 * deltas until they are saved or discarded. Saving and cancelling go to the header, while the
 * layout gets the rows, the deltas and the search, sort and paging callbacks.
 */
import { useEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useInventoryProperties } from '@app/core/inventory';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { useUnsavedChangesAlert } from '@app/navigation/guards';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useFailureTexts } from '../hooks/useFailureTexts';
import { useInventorySectionI18n } from '../useInventorySectionI18n';
import { LocationVariantsListLayout, type LocationVariantsActions } from './LocationVariantsListLayout';
import { useVariantSortOptions } from './useVariantSortOptions';
import { buildLocationVariants, getVariantQuantity } from './locationVariantsInput';
import { useLocationVariantsStore } from './store/locationVariantsStore';
import { useLocationVariantsHeader } from './useLocationVariantsHeader';

/**
 * Quantity names to ask for while the shop's own are not there. Being a module constant, the array
 * keeps its identity between renders and does not set off the effect below again.
 */
const FALLBACK_STATES = ['available', 'committed', 'reserved', 'damaged'];

/** The product's variants at one location; their new quantities are saved together as adjustments there. */
export default function LocationVariantsListScreen() {
  const { locationId, locationName, productId, isProductBundle } =
    useTradovaStackRouteParams<'LocationVariantsList'>();
  const navigation = useNavigation();
  const [i18n] = useInventorySectionI18n();
  const toast = useShowToast();
  const askToDiscard = useUnsavedChangesAlert();
  const { inventoryProperties } = useInventoryProperties(true);
  const { sortOptions, defaultSortOption } = useVariantSortOptions();
  const { store } = useLocationVariantsStore(productId, locationId);
  const { search, sortKey, changes, saveFailure } = useSelector(store, (state) => state);
  const { data: nodes, status } = useSelector(store, (state) => state.variantsQuery);
  const mutating = useSelector(store, (state) => state.bulkUpdateMutation.status.isLoading);
  const errors = useFailureTexts(saveFailure);
  const { baseProperties, computedProperties } = inventoryProperties;
  const names = baseProperties.length > 0 ? baseProperties : FALLBACK_STATES;
  // May run again with an equal list at no cost, since load compares the names by content. When
  // real names replace different fallback names, it asks a second time.
  useEffect(() => store.load(names), [store, names]);
  const variants = useMemo(
    () => buildLocationVariants(nodes, computedProperties),
    [nodes, computedProperties],
  );
  // An edit set back to its loaded quantity leaves no entry, so undoing every edit by hand makes
  // this false again.
  const pending = Object.keys(changes).length > 0;

  const { send } = useActions<LocationVariantsActions>(
    () => ({
      // The third argument is the loaded quantity without the pending change. With 7 loaded and 9
      // shown, a step to 10 must give a delta of 3; measured from the shown 9 it would give 1 and
      // lose the earlier edit.
      onQuantityChange: (variantId: string, value: number) =>
        store.changeQuantity(variantId, value, getVariantQuantity(variants, variantId)),
      onSave: async () => {
        // False means that nothing was changed or that the save failed. The screen then stays open
        // with the edits kept, and a failure reaches the banner through saveFailure.
        if (!(await store.save())) return;
        toast.showSuccessToast(i18n.translate('LocationVariants.inventoryUpdated'));
        navigation.goBack();
      },
      onCancel: () => {
        // Without pending edits there is nothing to lose, so the question is skipped. With them,
        // the screen is left from onDiscard.
        if (pending)
          askToDiscard({
            title: i18n.translate('LocationVariants.discardDialog.unsavedChanges'),
            primaryButtonTitle: i18n.translate('LocationVariants.discardDialog.keepEditing'),
            onDiscard: () => navigation.goBack(),
          });
        else navigation.goBack();
      },
    }),
    { name: 'LocationVariantsListScreen' },
  );

  // canSave turns false while a save runs, because the deltas are still in the store then and a
  // second save would send the same adjustments again.
  useLocationVariantsHeader({ title: locationName, send, canSave: pending && !mutating });

  return (
    <LocationVariantsListLayout
      variants={variants}
      changes={changes}
      errors={errors}
      search={search}
      sort={{
        options: sortOptions,
        defaultOption: defaultSortOption,
        appliedOption: sortKey,
        onAppliedOptionChange: store.sort,
      }}
      isProductBundle={isProductBundle}
      // Loading from the first drawing: the store asks once the screen has its quantity names.
      loading={productId !== '' && isLoadingOrUnasked(status)}
      refreshing={status.isRefetching}
      error={status.error}
      i18n={i18n}
      send={send}
      onSearchChange={store.search}
      onRefresh={() => void store.refetch()}
      onEndReached={store.loadMore}
    />
  );
}
