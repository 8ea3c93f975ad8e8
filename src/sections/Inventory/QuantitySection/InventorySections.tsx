/*
 * Draws the inventory section from a model that is already built, without fetching or saving
 * anything itself. One component supplies the titled frame, one fills it with the locations of a
 * product with several variants, and one draws the rows of a single variant. The several-variant
 * component wraps itself in the frame, while the single-variant one returns bare content that its
 * caller must place inside it. Presses and stepper changes go straight out through callbacks, so
 * pending quantities and the saving state come back in only as props.
 */
import type { ReactNode } from 'react';
import { Banner, Box, Button, Cell, CellAccessory, Section } from '@app/design-system';
import {
  EditableMultiLocationInventoryStatesCell,
  NonEditableMultiLocationInventoryStatesCell,
  UntrackedMultiLocationInventoryCell,
} from '../components/InventoryCells';
import { formatQuantitySectionSubtitle } from '../components/locationStates';
import { TestID } from '../testIDs';
import { useInventorySectionI18n } from '../useInventorySectionI18n';
import type { QuantitySectionModel, SingleVariantRow } from './buildQuantitySection';

const IDS = TestID.QuantitySection;

/** The frame of every content of the section: "Inventory", its subtitle, and "Edit" or "View" when given. */
export function InventorySectionLayout({
  headerSubtitle,
  headerActionOnPress,
  sectionContent,
  canManageInventory,
  testID,
}: {
  readonly headerSubtitle?: string;
  /**
   * Its presence alone decides whether the header shows a button. The several-variant section
   * passes none, so its header has no action.
   */
  readonly headerActionOnPress?: () => void;
  readonly sectionContent: ReactNode;
  /**
   * Changes only the label of the header button here; the press handler is the same with or
   * without the right.
   */
  readonly canManageInventory: boolean;
  readonly testID?: string;
}) {
  const [i18n] = useInventorySectionI18n();
  return (
    <Section testID={testID}>
      <Section.Header
        title={i18n.translate('ProductSection.headerTitle')}
        subtitle={headerSubtitle}
        action={
          headerActionOnPress
            ? {
                label: i18n.translate(
                  canManageInventory ? 'ProductSection.headerAction' : 'ProductSection.viewOnlyHeaderAction',
                ),
                onPress: headerActionOnPress,
                testID: IDS.more,
              }
            : undefined
        }
      />
      {sectionContent}
    </Section>
  );
}

/** A product of several variants: the locations that stock it, each opening the variants stocked there. */
export function MultiVariantInventorySection({
  model,
  canManageInventory,
  onInventoryLocationPress,
  viewMore,
  testID,
}: {
  /**
   * Narrowed to one kind of the model, so `locations` and `totalInventory` can be read without
   * checking `kind` again. The caller has to branch on `kind` first.
   */
  readonly model: Extract<QuantitySectionModel, { kind: 'multiVariant' }>;
  readonly canManageInventory: boolean;
  readonly onInventoryLocationPress: (locationId: string, locationName: string) => void;
  /**
   * Built by the caller and passed in ready-made; the model's `showViewMore` decides whether it is
   * drawn.
   */
  readonly viewMore: ReactNode;
  readonly testID?: string;
}) {
  const [i18n] = useInventorySectionI18n();
  // The subtitle speaks for the whole product: it uses the total and the full count of locations,
  // not the possibly shortened list drawn below.
  const subtitle = formatQuantitySectionSubtitle(
    { isTracked: model.isTracked, available: model.totalInventory, locationsCount: model.locationsCount },
    (key, replacements) => i18n.translate(key, replacements),
  );
  return (
    <InventorySectionLayout
      testID={testID}
      canManageInventory={canManageInventory}
      headerSubtitle={subtitle}
      sectionContent={
        <>
          {model.locations.map((location, index) => (
            <Cell
              key={location.locationId}
              onPress={() => onInventoryLocationPress(location.locationId, location.locationName)}
              accessory={<CellAccessory.NavigationChevron />}
              testID={IDS.location(index)}
            >
              <Cell.Labels numberOfLines={2}>{location.locationName}</Cell.Labels>
            </Cell>
          ))}
          {model.showViewMore ? viewMore : null}
        </>
      }
    />
  );
}

/** One variant: its quantity by location with steppers in place, the failed save, and the save button. */
export function SingleVariantInventorySection({
  model,
  errors,
  saving,
  canManageInventory,
  onInventoryQuantityClicked,
  onQuantityStepperChange,
  onSavePress,
  viewMore,
}: {
  readonly model: Extract<QuantitySectionModel, { kind: 'singleVariant' }>;
  /**
   * An empty list hides the banner. Several texts share one banner, one per line.
   */
  readonly errors: readonly string[];
  /**
   * Disables the save button while a save is running, so a second press cannot send the same
   * changes again.
   */
  readonly saving: boolean;
  /**
   * Without this right the save button stays hidden even if the model reports pending changes.
   */
  readonly canManageInventory: boolean;
  /**
   * Reaches only the editable rows; untracked and non-editable rows are given no press handler.
   */
  readonly onInventoryQuantityClicked: () => void;
  /**
   * Gets the whole row with the value, because the cell reports only a value and the caller needs
   * the row's location to record it.
   */
  readonly onQuantityStepperChange: (row: SingleVariantRow, value: number) => void;
  readonly onSavePress: () => void;
  readonly viewMore: ReactNode;
}) {
  const [i18n] = useInventorySectionI18n();
  // No frame here: these parts sit directly inside the section of `InventorySectionLayout`. Each
  // row's `kind` picks its cell, and only the last branch, the editable one, gets a stepper. Rows
  // are keyed by location, so a cell keeps its identity when quantities change, while the test IDs
  // follow the position.
  return (
    <>
      {errors.length > 0 ? (
        <Box paddingHorizontal="400" paddingBottom="200">
          <Banner
            type="critical"
            title={i18n.translate('ProductSection.errorTitle')}
            body={errors.join('\n')}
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
            onInventoryQuantityClicked={onInventoryQuantityClicked}
            onQuantityStepperChange={(value) => onQuantityStepperChange(row, value)}
            testIDs={{ quantityContainer: IDS.stepper(index) }}
          />
        ),
      )}
      {model.showViewMore ? viewMore : null}
      {model.hasPendingChanges && canManageInventory ? (
        <Box padding="400">
          <Button onPress={onSavePress} disabled={saving} testID={IDS.save}>
            {i18n.translate('ProductSection.saveQuantities')}
          </Button>
        </Box>
      ) : null}
    </>
  );
}
