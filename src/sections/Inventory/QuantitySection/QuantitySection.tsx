/*
 * Turns the product's props into a section model and draws the matching content: a skeleton, a
 * list of locations, or one variant's rows with steppers. Pending changes are not kept here:
 * stepper values go up to the parent through a callback and return as `quantityUpdates`, from
 * which the model is rebuilt. Saving sends those updates through the section's store, which also
 * supplies the loading flag and the failure texts. Opening the details goes through the same save,
 * so navigation waits until the changes are stored.
 */
import { useMemo } from 'react';
import { Box, Cell, CellAccessory, useShowToast } from '@app/design-system';
import { Skeleton } from '@app/design-system/components/skeletons/Skeleton';
import type { QuantitySectionProps } from './quantitySectionProps';
import { useFailureTexts } from '../hooks/useFailureTexts';
import { useSelector } from '@app/core/store';
import { useQuantitySectionStore } from './store/quantitySectionStore';
import { TestID } from '../testIDs';
import { useInventorySectionI18n } from '../useInventorySectionI18n';
import { buildQuantitySection, type SingleVariantRow } from './buildQuantitySection';
import {
  InventorySectionLayout,
  MultiVariantInventorySection,
  SingleVariantInventorySection,
} from './InventorySections';
import { InventoryStatesTranslations } from '../components/InventoryStatesTranslations';
import { InventoryMutationSuccessDestinationScreen } from './inventoryMutationSuccessDestination';
import { useInventorySectionSubtitle } from './useInventorySectionSubtitle';

const IDS = TestID.QuantitySection;

/** The product's stock inside its details: steppers in place for one variant, the locations for several. */
export default function QuantitySection(props: QuantitySectionProps) {
  const [i18n] = useInventorySectionI18n();
  const toast = useShowToast();
  const { store } = useQuantitySectionStore();
  const saving = useSelector(store, (state) => state.bulkUpdateMutation.status.isLoading);
  // Comes from the store rather than from the save call, so the texts stay on screen after the
  // save has returned false.
  const errors = useFailureTexts(useSelector(store, (state) => state.saveFailure));
  const { getSubtitle } = useInventorySectionSubtitle();
  // Keyed on the whole props object: a render caused by the store, such as `saving` turning on,
  // reuses the model, while a render from the parent passes a new object and rebuilds it.
  const model = useMemo(
    () =>
      buildQuantitySection({
        isLoading: props.isLoading,
        inventory: props.inventory,
        shopInventory: props.shopInventory,
        inventoryProperties: props.inventoryProperties,
        quantityUpdates: props.quantityUpdates,
        canManageInventory: props.canManageInventory,
        isProductBundle: props.isProductBundle,
        productTitle: props.productTitle,
      }),
    [props],
  );

  // Pending changes go first, so the screen that opens next shows what was saved.
  const onInventoryQuantityUpdate = async (
    destination?: InventoryMutationSuccessDestinationScreen,
  ): Promise<void> => {
    // Does nothing without a destination, which is how the save button stays on this screen after
    // saving.
    const open = () => {
      if (destination === InventoryMutationSuccessDestinationScreen.InventoryDetails)
        props.onOpenInventoryDetails();
    };
    const variantId = props.defaultVariantId;
    const entries = Object.entries(props.quantityUpdates);
    // With no changes, or no product or variant to save them to, nothing is sent and the
    // destination opens at once.
    if (!props.productId || !variantId || entries.length === 0) {
      open();
      return;
    }
    // Sends the deltas, not the resulting quantities: an update of `{ L1: { delta: -4 } }` goes
    // out as the pair `['L1', -4]`.
    const saved = await store.saveQuantities(
      props.productId,
      variantId,
      entries.map(([locationId, { delta }]) => [locationId, delta] as const),
    );
    // A failed save stops here: no toast, no navigation, and the parent is not told, so it gets no
    // signal to drop its pending changes.
    if (!saved) return;
    toast.showSuccessToast(i18n.translate('ProductSection.saved'));
    // Told before the destination opens, so the parent can settle its pending changes ahead of the
    // navigation.
    props.onQuantitiesSaved();
    open();
  };

  // Must stay below the hooks above, which have to run in the same order on every render, loading
  // or not.
  if (model.kind === 'loading') {
    return (
      <InventoryStatesTranslations>
        <InventorySectionLayout
          testID={props.testID}
          canManageInventory={props.canManageInventory}
          sectionContent={
            <Box padding="400">
              <Skeleton>
                <Skeleton.Bone />
              </Skeleton>
            </Box>
          }
        />
      </InventoryStatesTranslations>
    );
  }

  // Shared by both contents below; each shows it only when its model has `showViewMore`.
  const viewMore = (
    <Cell
      onPress={props.onViewMoreLocationsPress}
      accessory={<CellAccessory.NavigationChevron />}
      testID={IDS.viewMore}
    >
      <Cell.Labels>{i18n.translate('ProductSection.viewMore')}</Cell.Labels>
    </Cell>
  );

  if (model.kind === 'multiVariant')
    return (
      <MultiVariantInventorySection
        model={model}
        testID={props.testID}
        canManageInventory={props.canManageInventory}
        onInventoryLocationPress={props.onInventoryLocationPress}
        viewMore={viewMore}
      />
    );

  // Only the single-variant model is left at this point, so its own fields can be read directly.
  const subtitle = getSubtitle({
    isTrackingQuantity: model.isTracked,
    isMoreThanMaxLocations: model.showCount,
    locationsCount: model.locationsCount,
  });
  // Product details saves its own pending changes first and opens the details once they are saved.
  const onSingleVariantMorePress =
    props.onSingleVariantMorePress ??
    (() => void onInventoryQuantityUpdate(InventoryMutationSuccessDestinationScreen.InventoryDetails));
  // Only `undefined` from the parent means the step could not be applied and raises the toast; a
  // result of 0 would pass as a normal one.
  const onStep = (row: SingleVariantRow, value: number) => {
    if (props.onQuantityStepperChange(row.locationId, value) === undefined)
      toast.showErrorToast(i18n.translate('ProductSection.noQuantityToAdjust'));
  };
  return (
    <InventorySectionLayout
      testID={props.testID}
      canManageInventory={props.canManageInventory}
      headerSubtitle={subtitle}
      headerActionOnPress={onSingleVariantMorePress}
      sectionContent={
        <SingleVariantInventorySection
          model={model}
          errors={errors}
          saving={saving}
          canManageInventory={props.canManageInventory}
          onInventoryQuantityClicked={onSingleVariantMorePress}
          onQuantityStepperChange={onStep}
          onSavePress={() => void onInventoryQuantityUpdate()}
          viewMore={viewMore}
        />
      }
    />
  );
}
