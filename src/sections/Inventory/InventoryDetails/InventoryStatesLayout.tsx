/*
 * Shows a variant's stock by location under a header that sums it up. The outer layout compares
 * the chosen fulfilment service with the one first loaded and renders either the warning or the
 * rows, never both. The rows component then picks a cell for each location and binds that location
 * into the cell's callbacks. Quantities are read from details, and changes go out through send.
 */
import { Banner, Box, Section } from '@app/design-system';
import {
  EditableMultiLocationInventoryStatesCell,
  NonEditableMultiLocationInventoryStatesCell,
  TFNBundleInventoryStatesCell,
  UntrackedMultiLocationInventoryCell,
} from '../components/InventoryCells';
import {
  buildSelectedInventoryItem,
  chooseLocationCell,
  formatQuantitySectionSubtitle,
  rowQuantity,
} from '../components/locationStates';
import { InventoryStatesTranslations } from '../components/InventoryStatesTranslations';
import { TestID } from '../testIDs';
import { useInventorySectionI18n } from '../useInventorySectionI18n';
import type { InventoryDetailsLayoutProps } from './inventoryDetailsProps';

const IDS = TestID.InventoryDetailsScreen;

/** The warning that a change of fulfilment service moves the stock once saved. */
export function InventoryStatesWarningSection() {
  const [i18n] = useInventorySectionI18n();
  return (
    <Box paddingHorizontal="400" paddingBottom="200">
      <Banner type="warning" body={i18n.translate('Warning.saveChangesPrompt')} />
    </Box>
  );
}

/**
 * The quantities by location, one row per location in the cell its state asks for; after a change of
 * fulfilment service, the warning that saving moves the stock instead.
 */
export function InventoryStatesLayout({
  details,
  initialServiceId,
  canManageInventory,
  isProductBundle,
  isProductCreate,
  send,
}: Pick<
  InventoryDetailsLayoutProps,
  'details' | 'initialServiceId' | 'canManageInventory' | 'isProductBundle' | 'isProductCreate' | 'send'
>) {
  const [i18n] = useInventorySectionI18n();
  const rows = details.stateDetails.locationsState;
  const tracked = details.trackingQuantityDetails.isTrackingQuantity;
  // Measured against the loaded service, not the previous choice: with S1 loaded, choosing S2
  // gives true and going back to S1 gives false. Without a loaded service nothing counts as
  // changed, so the rows are shown.
  const serviceChanged =
    initialServiceId !== undefined &&
    initialServiceId !== details.selectedFulfilmentService.fulfillmentServiceId;
  // The subtitle formatter takes the translator as an argument, and this wrapper keeps translate
  // called as a method of i18n.
  const translate = (key: string, replacements?: Record<string, string | number>) =>
    i18n.translate(key, replacements);
  // The subtitle names the location only when there is exactly one row; for none or several,
  // locationSummary is undefined and the count is what the formatter has. Editing the locations
  // needs the permission and a MANUAL service. The service tested is the one now selected, so the
  // action comes and goes with a choice not yet saved. The header stays in place when the warning
  // replaces the rows.
  return (
    <InventoryStatesTranslations>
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
          <InventoryStatesWarningSection />
        ) : (
          <MultiLocationInventoryStatesSection
            details={details}
            canManageInventory={canManageInventory}
            isProductBundle={isProductBundle}
            isProductCreate={isProductCreate}
            send={send}
          />
        )}
      </Section>
    </InventoryStatesTranslations>
  );
}

/** One row per location, in the cell that the row's tracking, service, bundle and the permission ask for. */
export function MultiLocationInventoryStatesSection({
  details,
  canManageInventory,
  isProductBundle,
  isProductCreate,
  send,
}: Pick<
  InventoryDetailsLayoutProps,
  'details' | 'canManageInventory' | 'isProductBundle' | 'isProductCreate' | 'send'
>) {
  const rows = details.stateDetails.locationsState;
  // Tracking belongs to the variant, not to a location, so one value serves every row.
  const tracked = details.trackingQuantityDetails.isTrackingQuantity;
  return (
    <>
      {rows.map((row, index) => {
        // Built for each row and captured by its press handlers, so a press hands over the
        // location it was made on.
        const item = buildSelectedInventoryItem(row, details);
        // The kinds untracked, tfnBundle and nonEditable have their own branches below, and
        // whatever else is returned falls through to the editable cell. A new kind therefore needs
        // its own branch, or its rows become editable.
        const kind = chooseLocationCell(row, {
          isTrackingQuantity: tracked,
          canManageInventory,
          isProductBundle: isProductBundle,
          isBundleForTFN: false,
        });
        // The location's id is both the React key and what the stepper sends back. The test ids
        // use the row's position instead, so they shift when the order of the rows changes.
        const key = row.locationDetails.locationId;
        const quantity = rowQuantity(row);
        // Creation swaps the ways to edit in the editable cell: the stepper is shown and the
        // location cannot be pressed, while for an existing variant the location can be pressed
        // and the stepper is off. The untracked cell gets no quantity at all, and the non-editable
        // one gets no handlers.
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
                onLocationClicked={isProductCreate ? undefined : () => send.onCellLocationPress(item)}
                isStockedAtMultiLocations
                isProductCreate={isProductCreate}
                showStepper={isProductCreate}
                onQuantityStepperChange={(value) => send.onQuantityStepperChange(key, value)}
                testIDs={{ quantityContainer: IDS.quantityButtonFmt(index) }}
              />
            )}
          </Box>
        );
      })}
    </>
  );
}
