import { memo } from 'react';
import {
  Banner,
  Box,
  Button,
  Cell,
  CellAccessory,
  FocusedSheet,
  KeyboardAwareScrollView,
  RadioButtonIcon,
  Section,
  Switch,
  Text,
  TextField,
} from '@app/design-system';
import {
  formatMutationUserErrors,
  type FulfillmentServiceDetails,
  type ProductVariantDetails,
  type SelectedInventoryItem,
  type ShopInventoryDetails,
} from '@app/core/inventory';
import {
  EditableMultiLocationInventoryStatesCell,
  InventoryStateItemCell,
  NonEditableMultiLocationInventoryStatesCell,
  TFNBundleInventoryStatesCell,
  UntrackedMultiLocationInventoryCell,
} from '../components/InventoryCells';
import {
  buildSelectedInventoryItem,
  buildStatesSheet,
  chooseLocationCell,
  formatQuantitySectionSubtitle,
  rowQuantity,
} from '../components/locationStates';
import { TestID } from '../testIDs';
import type { SkuDuplicates } from './buildProductVariantDetails';
import { useInventorySectionI18n } from '../useInventorySectionI18n';

const IDS = TestID.InventoryDetailsScreen;

export interface InventoryDetailsActions {
  readonly onSkuChange: (sku: string) => void;
  readonly onViewDuplicateSkusPress: () => void;
  readonly onBarcodeChange: (barcode: string) => void;
  readonly onScanBarcodePress: () => void;
  readonly onTrackingChange: (tracked: boolean) => void;
  readonly onOutOfStockChange: (allowed: boolean) => void;
  readonly onFulfillmentServiceChange: (fulfillmentServiceId: string) => void;
  readonly onEditLocationsPress: () => void;
  readonly onInventoryAdjustmentHistoryPress: () => void;
  readonly onCellLocationPress: (item: SelectedInventoryItem) => void;
  readonly onCellQuantityPress: (item: SelectedInventoryItem) => void;
  readonly onQuantityStepperChange: (locationId: string, quantity: number) => void;
  readonly onInventoryStatesQuantityPress: (item: SelectedInventoryItem) => void;
  readonly onStatesSheetDismiss: () => void;
}

export interface InventoryDetailsLayoutProps {
  readonly details: ProductVariantDetails;
  readonly initialServiceId?: string;
  readonly shop: ShopInventoryDetails;
  readonly canManageInventory: boolean;
  readonly isProductBundle: boolean;
  readonly isProductCreate: boolean;
  readonly skuDuplicates: SkuDuplicates;
  readonly errors: readonly string[];
  readonly selectedInventoryItem: SelectedInventoryItem;
  readonly isStatesSheetVisible: boolean;
  readonly send: InventoryDetailsActions;
}

/** The codes, the properties and the quantities by location of one variant, with the failed saves above. */
export const InventoryDetailsLayout = memo(function InventoryDetailsLayout(
  props: InventoryDetailsLayoutProps,
) {
  const [i18n] = useInventorySectionI18n();
  const { details, send, canManageInventory } = props;
  const rows = details.stateDetails.locationsState;
  const tracked = details.trackingQuantityDetails.isTrackingQuantity;
  const error = formatMutationUserErrors(props.errors);
  const serviceChanged =
    props.initialServiceId !== undefined &&
    props.initialServiceId !== details.selectedFulfilmentService.fulfillmentServiceId;
  const translate = (key: string, replacements?: Record<string, string | number>) =>
    i18n.translate(key, replacements);
  const sheet = buildStatesSheet(rows, props.selectedInventoryItem.locationId, props.isProductBundle);
  return (
    <KeyboardAwareScrollView>
      {error ? (
        <Box padding="400">
          <Banner
            type="critical"
            title={i18n.translate('InventoryDetails.errorTitle')}
            body={error}
            testID={IDS.errorBanner}
          />
        </Box>
      ) : null}
      <Section>
        <Section.Header title={i18n.translate('InventoryDetails.codes.title')} />
        <Box paddingHorizontal="400" gap="300" paddingBottom="400">
          <TextField
            label={i18n.translate('InventoryDetails.codes.sku')}
            value={details.sku}
            onChange={send.onSkuChange}
            editable={canManageInventory}
            autoCapitalize="none"
            autoCorrect={false}
            testID={IDS.skuTextField}
          />
          {props.skuDuplicates.count > 0 ? (
            <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="200">
              <Box flex={1}>
                <Text variant="body-sm" color="text-warning" testID={IDS.duplicateSkuWarning}>
                  {i18n.translate(
                    props.skuDuplicates.hasMore
                      ? 'InventoryCodes.plentifulSkuDuplicateWarning'
                      : 'InventoryCodes.fewSkuDuplicateWarning',
                    { count: props.skuDuplicates.count },
                  )}
                </Text>
              </Box>
              <Button emphasis="low" onPress={send.onViewDuplicateSkusPress} testID={IDS.viewDuplicateSkus}>
                {i18n.translate('InventoryCodes.viewAllDuplicateSkuActionLegacy')}
              </Button>
            </Box>
          ) : null}
          <TextField
            label={i18n.translate('InventoryDetails.codes.barcode')}
            value={details.barcode}
            onChange={send.onBarcodeChange}
            editable={canManageInventory}
            autoCapitalize="none"
            autoCorrect={false}
            icon={
              canManageInventory
                ? {
                    source: 'BarcodeIcon',
                    onPress: send.onScanBarcodePress,
                    accessibilityLabel: i18n.translate('InventoryDetails.codes.scan'),
                  }
                : undefined
            }
            testID={IDS.barcodeTextField}
          />
        </Box>
      </Section>
      <Section>
        <Section.Header title={i18n.translate('InventoryProperties.stockedAt')} />
        {props.shop.fulfillmentServices.map((service: FulfillmentServiceDetails) => {
          const selected =
            service.fulfillmentServiceId === details.selectedFulfilmentService.fulfillmentServiceId;
          return (
            <Cell
              key={service.fulfillmentServiceId}
              disabled={!canManageInventory || props.isProductBundle}
              onPress={() => send.onFulfillmentServiceChange(service.fulfillmentServiceId)}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              accessory={<RadioButtonIcon checked={selected} />}
              testID={IDS.serviceOption(service.fulfillmentServiceId)}
            >
              <Cell.Labels>{service.fulfillmentServiceName}</Cell.Labels>
            </Cell>
          );
        })}
        <Cell
          accessory={
            <Switch
              checked={tracked}
              action={send.onTrackingChange}
              disabled={!canManageInventory || details.trackingQuantityDetails.isTrackingQuantityLocked}
              accessibilityLabel={i18n.translate('InventoryProperties.trackingQuantity')}
              testID={IDS.trackingSwitch}
            />
          }
        >
          <Cell.Labels subtitle={details.trackingQuantityDetails.trackingQuantityLockedReason || undefined}>
            {i18n.translate('InventoryProperties.trackingQuantity')}
          </Cell.Labels>
        </Cell>
        <Cell
          accessory={
            <Switch
              checked={details.isOutOfStockAllowed}
              action={send.onOutOfStockChange}
              disabled={!canManageInventory}
              accessibilityLabel={i18n.translate(
                props.shop.isMultiManagedInventory
                  ? 'InventoryProperties.multiManagedInventoryOutOfStock'
                  : 'InventoryProperties.inventoryOutOfStock',
              )}
              testID={IDS.outOfStockSwitch}
            />
          }
        >
          <Cell.Labels>
            {i18n.translate(
              props.shop.isMultiManagedInventory
                ? 'InventoryProperties.multiManagedInventoryOutOfStock'
                : 'InventoryProperties.inventoryOutOfStock',
            )}
          </Cell.Labels>
        </Cell>
        {!props.isProductCreate ? (
          <Cell
            onPress={send.onInventoryAdjustmentHistoryPress}
            accessory={<CellAccessory.NavigationChevron />}
            testID={IDS.history}
          >
            <Cell.Labels>{i18n.translate('InventoryProperties.inventoryAdjustmentHistory')}</Cell.Labels>
          </Cell>
        ) : null}
      </Section>
      <Section testID={IDS.quantityText}>
        <Section.Header
          title={i18n.translate('Section.headerTitle')}
          subtitle={formatQuantitySectionSubtitle(
            {
              isTracked: tracked,
              available: details.stateDetails.totalInventoryQuantity,
              locationsCount: rows.length,
              locationSummary: rows.length === 1 ? rows[0].locationDetails.locationName : undefined,
            },
            translate,
          )}
          action={
            canManageInventory && details.selectedFulfilmentService.type === 'MANUAL'
              ? {
                  label: i18n.translate('Section.headerAction'),
                  onPress: send.onEditLocationsPress,
                  testID: IDS.editLocations,
                }
              : undefined
          }
        />
        {serviceChanged ? (
          <Box paddingHorizontal="400" paddingBottom="200">
            <Banner type="warning" body={i18n.translate('Warning.saveChangesPrompt')} />
          </Box>
        ) : (
          rows.map((row, index) => {
            const item = buildSelectedInventoryItem(row, details);
            const kind = chooseLocationCell(row, {
              isTrackingQuantity: tracked,
              canManageInventory,
              isProductBundle: props.isProductBundle,
              isBundleForTFN: false,
            });
            const key = row.locationDetails.locationId;
            const quantity = rowQuantity(row);
            return (
              <Box key={key} testID={IDS.location(index)}>
                {kind === 'untracked' ? (
                  <UntrackedMultiLocationInventoryCell
                    locationId={key}
                    locationName={row.locationDetails.locationName}
                  />
                ) : kind === 'tfnBundle' ? (
                  <TFNBundleInventoryStatesCell
                    locationId={key}
                    quantity={quantity}
                    locationName={row.locationDetails.locationName}
                    onLocationClicked={() => send.onCellLocationPress(item)}
                  />
                ) : kind === 'nonEditable' ? (
                  <NonEditableMultiLocationInventoryStatesCell
                    locationId={key}
                    quantity={quantity}
                    locationName={row.locationDetails.locationName}
                    isStockedAtMultiLocations
                    testIDs={{ quantityContainer: IDS.quantityButtonFmt(index) }}
                  />
                ) : (
                  <EditableMultiLocationInventoryStatesCell
                    quantity={quantity}
                    locationName={row.locationDetails.locationName}
                    onInventoryQuantityClicked={() => send.onCellQuantityPress(item)}
                    onLocationClicked={
                      props.isProductCreate ? undefined : () => send.onCellLocationPress(item)
                    }
                    isStockedAtMultiLocations
                    isProductCreate={props.isProductCreate}
                    showStepper={props.isProductCreate}
                    onQuantityStepperChange={(value) => send.onQuantityStepperChange(key, value)}
                    testIDs={{ quantityContainer: IDS.quantityButtonFmt(index) }}
                  />
                )}
              </Box>
            );
          })
        )}
      </Section>
      <FocusedSheet
        visible={props.isStatesSheetVisible}
        onDismiss={send.onStatesSheetDismiss}
        title={i18n.translate('InventoryDetails.statesSheetTitle', {
          locationName: props.selectedInventoryItem.locationName,
        })}
        showCloseButton
        containerTestID={IDS.statesSheet}
      >
        {sheet.states.map((state) => (
          <InventoryStateItemCell
            key={`${state.state}ItemCell`}
            item={state}
            isInventoryEditable={sheet.editable && canManageInventory}
            isProductCreate={props.isProductCreate}
            isBundleForTFN={false}
            onPress={
              state.state === 'available' || state.state === 'on_hand'
                ? () => send.onInventoryStatesQuantityPress(props.selectedInventoryItem)
                : undefined
            }
            onQuantityStepperChange={(value) =>
              send.onQuantityStepperChange(props.selectedInventoryItem.locationId, value)
            }
            testID={IDS.stateRow(state.state)}
          />
        ))}
      </FocusedSheet>
    </KeyboardAwareScrollView>
  );
});
