/*
 * Draws the rows, headings and quantity controls that inventory lists are built from. Location
 * rows share one layout, which puts a stepper, button or plain text beside the labels and switches
 * from side by side to stacked at accessibility text sizes. Quantities come in through props and
 * changes go out through callbacks; no component here keeps a quantity of its own. The caller
 * therefore has to pass the new value back for a row to show it.
 */
import { memo, type ReactNode } from 'react';
import { Box, Cell, Icon, Stepper, Text, Touchable, useTheme } from '@app/design-system';
import { useTextScaleSettings } from '@app/design-system/foundations/theme/useTextScaleSettings';
import { isIOS, usePlatform } from '@app/native/platform';
import { getInventoryState } from '@app/core/inventory';
import { TestID } from '../testIDs';
import { useInventorySectionI18n } from '../useInventorySectionI18n';

/**
 * Lower limit handed to the stepper. Negative stock is allowed, so the range mirrors the upper
 * limit around zero.
 */
export const STEPPER_MIN = -1_000_000_000;
export const STEPPER_MAX = 1_000_000_000;

const STEPPER_IDS = TestID.InventoryQuantityEditScreen.InventoryStepper;

export interface InventoryQuantityStepperProps {
  readonly disabled?: boolean;
  /** None for an item that is not tracked. */
  readonly quantity?: number;
  /**
   * Receives the resulting quantity, not the difference from the old one.
   */
  readonly onQuantityChanged: (value: number) => void;
  /** What the quantity is of (a location, a variant): its buttons and field say which they change. */
  readonly name?: string;
  /**
   * Replaces the default ids as a whole. They are not merged, so an id left out here is undefined.
   */
  readonly testIDs?: {
    readonly incrementButton?: string;
    readonly decrementButton?: string;
    readonly textInput?: string;
  };
}

export const InventoryQuantityStepper = memo(function InventoryQuantityStepper({
  disabled = false,
  quantity,
  onQuantityChanged,
  name,
  testIDs = STEPPER_IDS,
}: InventoryQuantityStepperProps) {
  const [i18n] = useInventorySectionI18n();
  // Undefined and 0 are different cases: 0 is read out as a quantity, undefined as not tracked.
  const text =
    quantity === undefined
      ? i18n.translate('InventoryQuantityStepper.stepperNotTrackedAccessibilityText')
      : i18n.translate('InventoryQuantityStepper.stepperAccessibilityText', { quantity });
  // An untracked item still hands the stepper 0, and only the spoken text tells it apart. A
  // missing quantity does not disable the control, so the caller has to pass the disabled flag
  // itself. Without a name no label is given.
  return (
    <Stepper
      value={quantity ?? 0}
      minValue={STEPPER_MIN}
      maxValue={STEPPER_MAX}
      disabled={disabled}
      valueChanged={onQuantityChanged}
      accessibilityValue={{ text }}
      accessibilityLabel={
        name ? i18n.translate('InventoryQuantityStepper.namedAccessibilityLabel', { name }) : undefined
      }
      testIDs={testIDs}
    />
  );
});

export interface QuantityButtonProps {
  readonly quantity: number;
  /**
   * Gets the formatted text, such as "12,345", rather than the number, so it should not be used
   * for arithmetic.
   */
  readonly onPress: (shown: string) => void;
  readonly disabled?: boolean;
  /** What the quantity is of: a bare "-5" says nothing of which stock it is. */
  readonly name?: string;
  readonly testID?: string;
}

export const QuantityButton = memo(function QuantityButton({
  quantity,
  onPress,
  disabled = false,
  name,
  testID,
}: QuantityButtonProps) {
  const [i18n] = useInventorySectionI18n();
  // The dash hides the real quantity while the button is disabled. The same text is drawn, spoken
  // and passed to the press handler, so the three cannot drift apart.
  const shown = disabled ? '-' : i18n.formatNumber(quantity, { useGrouping: true });
  // A quantity of -5 for "Trail Runner, Blue" is spoken as "-5 available, Trail Runner, Blue".
  // Disabled or unnamed buttons get no label of their own, which avoids announcing a dash as
  // stock.
  const label =
    name && !disabled
      ? i18n.translate('QuantityButton.accessibilityLabel', { quantity: shown, name })
      : undefined;
  // The disabled look takes precedence over the pressed one, and the border goes with it. The
  // minimum width keeps short numbers from shrinking the pill.
  return (
    <Touchable
      disabled={disabled}
      onPress={() => onPress(shown)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {({ pressed }) => (
        <Box
          alignSelf="flex-start"
          minWidth={66}
          borderRadius="full"
          borderWidth={disabled ? 0 : 1}
          borderColor="border"
          backgroundColor={disabled ? 'bg-surface-disabled' : pressed ? 'bg-surface-active' : undefined}
          paddingHorizontal="300"
          paddingVertical="100"
          alignItems="center"
        >
          <Text variant="body-md/semibold/numeric" color={disabled ? 'text-disabled' : 'text'}>
            {shown}
          </Text>
        </Box>
      )}
    </Touchable>
  );
});

/**
 * Read-only counterpart of the button: the number is formatted for the locale but offers nothing
 * to press.
 */
function QuantityText({ quantity, testID, color }: { quantity: number; testID?: string; color?: string }) {
  const [i18n] = useInventorySectionI18n();
  return (
    <Text variant="heading-md" color={color} testID={testID}>
      {i18n.formatNumber(quantity)}
    </Text>
  );
}

/**
 * Passing a press handler changes which fields count. A pressable row is always a button, so the
 * given role is ignored; a plain row uses the role and ignores the hint.
 */
interface LocationRowProps {
  readonly accessory: ReactNode;
  readonly children: ReactNode;
  readonly onPress?: () => void;
  readonly accessibilityRole?: 'button' | 'text';
  readonly accessibilityLabel?: string;
  readonly accessibilityHint?: string;
}

/**
 * A location row laid out like a cell, with the accessory beside the pressable part. A variant may be
 * stocked at hundreds of locations: the cell measures each row's width to place its accessory, and those
 * measures cost a reflow per row, so these rows choose the place from the text scale alone.
 */
function LocationRow(props: LocationRowProps) {
  const theme = useTheme();
  const { isAccessibleFontScale } = useTextScaleSettings();
  const vertical = theme.spacing['300'];
  const start = theme.spacing['400'];
  // The text scale is the only input to this choice. A long location name wraps or shrinks within
  // its part and never moves the accessory below.
  const column = isAccessibleFontScale;
  // Built apart from the labels and placed next to the pressable part, not inside it, so using a
  // stepper or button here does not also press the row. It does not shrink, which leaves long
  // labels to give way. Stacked, it lines up with the labels' left padding and drops its top
  // padding, because the labels above already leave that gap.
  const accessory = (
    <Box
      flexDirection="row"
      alignItems="center"
      alignSelf={column ? 'flex-start' : undefined}
      flexShrink={0}
      style={
        column
          ? { paddingLeft: start, paddingRight: start, paddingBottom: vertical }
          : {
              paddingTop: vertical,
              paddingBottom: vertical,
              paddingRight: start,
              marginStart: theme.spacing['200'],
            }
      }
    >
      {props.accessory}
    </Box>
  );
  // Side by side, the right padding is left out because the accessory brings its own start margin;
  // adding it would widen the gap.
  const labelsPadding = column
    ? { paddingTop: vertical, paddingBottom: vertical, paddingLeft: start, paddingRight: start }
    : { paddingTop: vertical, paddingBottom: vertical, paddingLeft: start };
  const labels = <Box flex={1}>{props.children}</Box>;
  // Stretching a pressable row makes its touch area as tall as the row, even when the accessory is
  // the taller part. A plain row has no touch area to fill, so its parts are centred. Grow and
  // shrink are dropped from the pressable part when stacked, since they would then act on height
  // instead of width.
  return (
    <Box
      flexDirection={column ? 'column' : 'row'}
      alignItems={column ? 'stretch' : props.onPress ? 'stretch' : 'center'}
      backgroundColor="bg-surface"
    >
      {props.onPress ? (
        <Touchable
          onPress={props.onPress}
          highlight
          accessibilityRole="button"
          accessibilityLabel={props.accessibilityLabel}
          accessibilityHint={props.accessibilityHint}
          style={[
            { justifyContent: 'center', minHeight: theme.dimensions.minimalHitArea },
            column ? null : { flexGrow: 1, flexShrink: 1 },
            labelsPadding,
          ]}
        >
          {labels}
        </Touchable>
      ) : (
        <Box
          flexGrow={1}
          flexShrink={1}
          justifyContent="center"
          accessibilityRole={props.accessibilityRole}
          accessibilityLabel={props.accessibilityLabel}
          style={labelsPadding}
        >
          {labels}
        </Box>
      )}
      {accessory}
    </Box>
  );
}

export interface EditableCellProps {
  readonly quantity: number;
  readonly locationName: string;
  readonly onInventoryQuantityClicked: () => void;
  /**
   * Without it the location part is not pressable, and the hint has no effect; the quantity
   * control still works.
   */
  readonly onLocationClicked?: () => void;
  readonly isStockedAtMultiLocations: boolean;
  readonly isProductCreate: boolean;
  readonly onQuantityStepperChange: (value: number) => void;
  /** A stepper in the row instead of the quantity button. */
  readonly showStepper?: boolean;
  readonly testIDs: { readonly quantityContainer: string };
}

/** A location whose stock the user may change: a stepper in place, or a button that opens the edit. */
export const EditableMultiLocationInventoryStatesCell = memo(
  function EditableMultiLocationInventoryStatesCell(props: EditableCellProps) {
    const [i18n] = useInventorySectionI18n();
    // The location is worked into the phrase only when there are several to tell apart.
    const label = props.isStockedAtMultiLocations
      ? i18n.translate('EditableMultiLocationInventoryStatesCell.accessibility.labelWithLocation', {
          quantity: props.quantity,
          locationName: props.locationName,
        })
      : i18n.translate('EditableMultiLocationInventoryStatesCell.accessibility.label', {
          quantity: props.quantity,
        });
    // The container id lands on whichever control is drawn: the stepper's text field or the button
    // itself. With the id "q", the stepper's buttons become "q.increment" and "q.decrement".
    const control: ReactNode = props.showStepper ? (
      <InventoryQuantityStepper
        quantity={props.quantity}
        onQuantityChanged={props.onQuantityStepperChange}
        name={props.locationName}
        testIDs={{
          incrementButton: `${props.testIDs.quantityContainer}.increment`,
          decrementButton: `${props.testIDs.quantityContainer}.decrement`,
          textInput: props.testIDs.quantityContainer,
        }}
      />
    ) : (
      <QuantityButton
        quantity={props.quantity}
        onPress={props.onInventoryQuantityClicked}
        name={props.locationName}
        testID={props.testIDs.quantityContainer}
      />
    );
    return (
      <LocationRow
        onPress={props.onLocationClicked}
        accessory={control}
        // The row's visible words follow its label, so the spoken name holds what the row shows.
        accessibilityLabel={
          props.showStepper
            ? `${label}, ${props.locationName}`
            : `${label}, ${props.locationName} ${i18n.formatNumber(props.quantity, { useGrouping: true })}`
        }
        accessibilityHint={i18n.translate('EditableMultiLocationInventoryStatesCell.accessibility.hint')}
      >
        <Cell.Labels numberOfLines={2}>{props.locationName}</Cell.Labels>
      </LocationRow>
    );
  },
);

export interface NonEditableCellProps {
  readonly locationId: string;
  readonly quantity: number;
  readonly locationName: string;
  readonly isStockedAtMultiLocations: boolean;
  readonly fulfillmentServiceName?: string;
  readonly testIDs?: { readonly quantityContainer: string };
}

/**
 * Shows stock that cannot be changed from here. No press handler is passed, so the row is laid out
 * as plain text and its label carries the whole message.
 */
export const NonEditableMultiLocationInventoryStatesCell = memo(
  function NonEditableMultiLocationInventoryStatesCell(props: NonEditableCellProps) {
    const [i18n] = useInventorySectionI18n();
    // A fulfillment service is always named, even with a single location, and takes the location's
    // place in the spoken label. An empty service name counts as none and falls back to the
    // location.
    const withLocation = props.isStockedAtMultiLocations || !!props.fulfillmentServiceName;
    const label = withLocation
      ? i18n.translate('NonEditableMultiLocationInventoryStatesCell.accessibility.labelWithLocation', {
          quantity: props.quantity,
          locationName: props.fulfillmentServiceName || props.locationName,
        })
      : i18n.translate('NonEditableMultiLocationInventoryStatesCell.accessibility.label', {
          quantity: props.quantity,
        });
    // On screen both names appear: the location as the title and the service, if there is one, as
    // the subtitle.
    return (
      <LocationRow
        accessibilityRole="text"
        accessibilityLabel={label}
        accessory={
          <QuantityText
            quantity={props.quantity}
            color="text-secondary"
            testID={props.testIDs?.quantityContainer}
          />
        }
      >
        <Cell.Labels subtitle={props.fulfillmentServiceName || undefined}>{props.locationName}</Cell.Labels>
      </LocationRow>
    );
  },
);

/**
 * A bundle's row opens its location on press and shows the quantity as plain text, with no control
 * to change it. It passes no label of its own to the row.
 */
export const TFNBundleInventoryStatesCell = memo(function TFNBundleInventoryStatesCell(props: {
  readonly locationId: string;
  readonly quantity: number;
  readonly locationName: string;
  readonly onLocationClicked: () => void;
}) {
  // The chevron is drawn on iOS only; the row can be pressed on other platforms too.
  const ios = isIOS(usePlatform());
  return (
    <LocationRow
      onPress={props.onLocationClicked}
      accessory={
        <Box flexDirection="row" alignItems="center" gap="200">
          <QuantityText quantity={props.quantity} />
          {ios ? <Icon source="ChevronRightIcon" size="medium" color="icon-disabled" /> : null}
        </Box>
      }
    >
      <Cell.Labels numberOfLines={2}>{props.locationName}</Cell.Labels>
    </LocationRow>
  );
});

/**
 * Shows a fixed text in place of a number, and the row takes no presses, so an untracked location
 * never displays a quantity that might be read as real stock.
 */
export const UntrackedMultiLocationInventoryCell = memo(function UntrackedMultiLocationInventoryCell(props: {
  readonly locationId: string;
  readonly locationName: string;
}) {
  const [i18n] = useInventorySectionI18n();
  return (
    <LocationRow
      accessory={
        <Text variant="body-md" color="text-secondary">
          {i18n.translate('Section.notTracking')}
        </Text>
      }
    >
      <Cell.Labels>{props.locationName}</Cell.Labels>
    </LocationRow>
  );
});

export interface InventoryStateItemCellProps {
  readonly item: { readonly state: string; readonly quantity: number };
  readonly isInventoryEditable: boolean;
  readonly isProductCreate: boolean;
  readonly isBundleForTFN: boolean;
  /**
   * Makes the whole cell pressable when editing is allowed, and by being present rules out the
   * stepper.
   */
  readonly onPress?: () => void;
  readonly onQuantityStepperChange: (value: number) => void;
  readonly testID?: string;
}

/** One quantity of the states sheet; available takes a stepper where the sheet may change it. */
export const InventoryStateItemCell = memo(function InventoryStateItemCell(
  props: InventoryStateItemCellProps,
) {
  const [i18n] = useInventorySectionI18n();
  // A quantity name the store added beyond the known ones is shown as the server names it.
  const known = getInventoryState(props.item.state);
  // The translation key is built from the known state, so a state that becomes known needs a
  // matching text under InventoryState.
  const label = known ? i18n.translate(`InventoryState.${known}`) : props.item.state;
  // All three conditions must hold. An editable available quantity of 7 gets a stepper when there
  // is no press handler; with one it shows a plain 7 and the cell takes the press. The check reads
  // the raw state name, not the translated label.
  const withStepper = props.isInventoryEditable && props.item.state === 'available' && !props.onPress;
  // The press handler is dropped when editing is not allowed, even if the caller passed one, and
  // the muted colour marks that case.
  return (
    <Cell
      onPress={props.isInventoryEditable ? props.onPress : undefined}
      testID={props.testID}
      accessory={
        withStepper ? (
          <InventoryQuantityStepper
            quantity={props.item.quantity}
            onQuantityChanged={props.onQuantityStepperChange}
            name={label}
          />
        ) : (
          <QuantityText
            quantity={props.item.quantity}
            color={props.isInventoryEditable ? 'text' : 'text-secondary'}
          />
        )
      }
    >
      <Cell.Labels>{label}</Cell.Labels>
    </Cell>
  );
});

export function LocationQuantityHeaderRow() {
  const [i18n] = useInventorySectionI18n();
  const { isAccessibleFontScale } = useTextScaleSettings();
  // Uses the same flag as the location rows, so heading and rows switch together: once quantities
  // sit below the names, two column titles would no longer line up with anything.
  if (isAccessibleFontScale)
    return (
      <Box paddingHorizontal="400" paddingVertical="200">
        <Text variant="heading-xs" color="text-secondary">
          {i18n.translate('LocationQuantityHeaderRow.largeTextLabel')}
        </Text>
      </Box>
    );
  // Built from a cell with an accessory so that the two titles sit at the row's start and end. It
  // is disabled because a heading has nothing to press.
  return (
    <Cell
      disabled
      accessory={
        <Text variant="heading-xs" color="text-secondary">
          {i18n.translate('LocationQuantityHeaderRow.quantityLabel')}
        </Text>
      }
    >
      <Text variant="heading-xs" color="text-secondary">
        {i18n.translate('LocationQuantityHeaderRow.locationLabel')}
      </Text>
    </Cell>
  );
}

/** The heading of a list of variants with their available quantity; it keeps one line at any text size. */
export function VariantQuantityHeaderRow() {
  // Unlike the location heading, this one does not read the text scale, so both titles stay in the
  // same cell at large sizes.
  const [i18n] = useInventorySectionI18n();
  return (
    <Cell
      disabled
      testID="headerRow"
      accessory={
        <Text variant="heading-xs" color="text-secondary">
          {i18n.translate('VariantQuantityHeaderRow.quantityLabel')}
        </Text>
      }
    >
      <Text variant="heading-xs" color="text-secondary">
        {i18n.translate('VariantQuantityHeaderRow.variantLabel')}
      </Text>
    </Cell>
  );
}
