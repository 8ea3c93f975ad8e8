import { useMemo } from 'react';
import { Banner, Box, Button, Cell, CellAccessory, Section, useShowToast } from '@app/design-system';
import { Skeleton } from '@app/design-system/components/skeletons/Skeleton';
import type { QuantitySectionProps } from '@app/navigation/slots/quantitySection';
import {
  EditableMultiLocationInventoryStatesCell,
  NonEditableMultiLocationInventoryStatesCell,
  UntrackedMultiLocationInventoryCell,
} from '../components/InventoryCells';
import { formatQuantitySectionSubtitle } from '../components/locationStates';
import { useBulkQuantityUpdate } from '../hooks/useBulkQuantityUpdate';
import { TestID } from '../testIDs';
import { useInventorySectionI18n } from '../useInventorySectionI18n';
import { buildQuantitySection, type SingleVariantRow } from './buildQuantitySection';
import { useInventorySectionSubtitle } from './useInventorySectionSubtitle';

const IDS = TestID.QuantitySection;

/** The product's stock inside its details: steppers in place for one variant, the locations for several. */
export default function QuantitySection(props: QuantitySectionProps) {
  const [i18n] = useInventorySectionI18n();
  const toast = useShowToast();
  const bulk = useBulkQuantityUpdate();
  const { getSubtitle } = useInventorySectionSubtitle();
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
  const translate = (key: string, replacements?: Record<string, string | number>) =>
    i18n.translate(key, replacements);

  // Pending changes go first, so the details screen opens on what was saved.
  const savePending = async (): Promise<boolean> => {
    const variantId = props.defaultVariantId;
    const entries = Object.entries(props.quantityUpdates);
    if (!props.productId || !variantId || entries.length === 0) return true;
    const saved = await bulk.submit(props.productId, [
      {
        id: variantId,
        quantityAdjustments: entries.map(([locationId, { delta }]) => ({ adjustment: delta, locationId })),
      },
    ]);
    if (saved) {
      toast.showSuccessToast(i18n.translate('ProductSection.saved'));
      props.onQuantitiesSaved();
    }
    return saved;
  };

  const header = (subtitle?: string, action?: { label: string; onPress: () => void }) => (
    <Section.Header
      title={i18n.translate('ProductSection.headerTitle')}
      subtitle={subtitle}
      action={action ? { label: action.label, onPress: action.onPress, testID: IDS.more } : undefined}
    />
  );

  if (model.kind === 'loading') {
    return (
      <Section testID={props.testID}>
        {header()}
        <Box padding="400">
          <Skeleton>
            <Skeleton.Bone />
          </Skeleton>
        </Box>
      </Section>
    );
  }

  const viewMore = (
    <Cell
      onPress={props.onViewMoreLocationsPress}
      accessory={<CellAccessory.NavigationChevron />}
      testID={IDS.viewMore}
    >
      <Cell.Labels>{i18n.translate('ProductSection.viewMore')}</Cell.Labels>
    </Cell>
  );

  if (model.kind === 'multiVariant') {
    const subtitle = formatQuantitySectionSubtitle(
      { isTracked: model.isTracked, available: model.totalInventory, locationsCount: model.locationsCount },
      translate,
    );
    return (
      <Section testID={props.testID}>
        {header(subtitle)}
        {model.locations.map((location, index) => (
          <Cell
            key={location.locationId}
            onPress={() => props.onInventoryLocationPress(location.locationId, location.locationName)}
            accessory={<CellAccessory.NavigationChevron />}
            testID={IDS.location(index)}
          >
            <Cell.Labels numberOfLines={2}>{location.locationName}</Cell.Labels>
          </Cell>
        ))}
        {model.showViewMore ? viewMore : null}
      </Section>
    );
  }

  const subtitle = getSubtitle({
    isTrackingQuantity: model.isTracked,
    isMoreThanMaxLocations: model.showCount,
    locationsCount: model.locationsCount,
  });
  const onMore = () => {
    void savePending().then((saved) => {
      if (saved) props.onOpenInventoryDetails();
    });
  };
  const onStep = (row: SingleVariantRow, value: number) => {
    if (props.onQuantityStepperChange(row.locationId, value) === undefined)
      toast.showErrorToast(i18n.translate('ProductSection.noQuantityToAdjust'));
  };
  return (
    <Section testID={props.testID}>
      {header(subtitle, {
        label: i18n.translate(
          model.actionLabel === 'edit'
            ? 'ProductSection.headerAction'
            : 'ProductSection.viewOnlyHeaderAction',
        ),
        onPress: onMore,
      })}
      {bulk.errors.length > 0 ? (
        <Box paddingHorizontal="400" paddingBottom="200">
          <Banner
            type="critical"
            title={i18n.translate('ProductSection.errorTitle')}
            body={bulk.errors.join('\n')}
            testID={`${IDS.section}.error`}
          />
        </Box>
      ) : null}
      {model.rows.map((row, index) =>
        row.kind === 'untracked' ? (
          <UntrackedMultiLocationInventoryCell
            key={row.locationId}
            locationId={row.locationId}
            locationName={row.locationName}
          />
        ) : row.kind === 'nonEditable' ? (
          <NonEditableMultiLocationInventoryStatesCell
            key={row.locationId}
            locationId={row.locationId}
            quantity={row.quantity}
            locationName={row.locationName}
            isStockedAtMultiLocations={model.isStockedAtMultiLocations}
            fulfillmentServiceName={row.fulfillmentServiceName}
            testIDs={{ quantityContainer: IDS.stepper(index) }}
          />
        ) : (
          <EditableMultiLocationInventoryStatesCell
            key={row.locationId}
            quantity={row.quantity}
            locationName={row.locationName}
            showStepper
            isStockedAtMultiLocations={model.isStockedAtMultiLocations}
            isProductCreate={false}
            onInventoryQuantityClicked={onMore}
            onQuantityStepperChange={(value) => onStep(row, value)}
            testIDs={{ quantityContainer: IDS.stepper(index) }}
          />
        ),
      )}
      {model.showViewMore ? viewMore : null}
      {model.hasPendingChanges && props.canManageInventory ? (
        <Box padding="400">
          <Button onPress={() => void savePending()} disabled={bulk.mutating} testID={IDS.save}>
            {i18n.translate('ProductSection.saveQuantities')}
          </Button>
        </Box>
      ) : null}
    </Section>
  );
}
