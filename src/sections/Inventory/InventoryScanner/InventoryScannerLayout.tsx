/*
 * Draws the scanner screen from props alone: it holds no state, and each press or scan goes out
 * through send. The last outcome appears as a tappable cell when the barcode was unmatched, or as
 * an inventory row otherwise. The bar at the bottom swaps the save button for remove and done
 * while rows are being selected.
 */
import { memo } from 'react';
import { Box, Button, Cell, CellAccessory, Divider, Text } from '@app/design-system';
import { ListWithSource, type ListSource } from '@app/design-system/list';
import { getNativeView } from '@app/native/viewRegistry';
import '@app/native/nativeViews';
import { InventoryIndexListItem } from '../InventoryIndex/InventoryIndexListItem';
import { InventoryScannerTestID as IDS } from '../testIDs';
import type { LastOutcome } from './scannerRows';

export interface InventoryScannerLayoutSend {
  /**
   * Called with the bare barcode, already taken out of the native view's event.
   */
  onBarcodeScan(barcode: string): void;
  onLastOutcomePress(): void;
  onSavePress(): void;
  onRemoveSelectedPress(): void;
  onDoneSelectingPress(): void;
}

export interface InventoryScannerLayoutProps {
  readonly send: InventoryScannerLayoutSend;
  /** The counted rows, drawn from their blocks. */
  readonly listSource: ListSource<unknown>;
  /**
   * Rows and outcome are separate: an unmatched scan can be shown with no counted row. The empty
   * text needs both to be absent.
   */
  readonly hasCountedRows: boolean;
  readonly lastOutcome?: LastOutcome;
  /**
   * Chooses the bottom bar: remove and done when true, save alone when false. Saving is therefore
   * out of reach until selecting ends.
   */
  readonly isBulkSelecting: boolean;
  /**
   * Enables the remove button only; done stays enabled, so selecting can be ended with nothing
   * picked.
   */
  readonly hasSelection: boolean;
  /**
   * Decided by the caller; here it only disables the save button.
   */
  readonly canSave: boolean;
  readonly texts: {
    readonly emptyState: string;
    readonly save: string;
    readonly removeSelected: string;
    readonly done: string;
  };
}

function LastOutcomeView({
  outcome,
  onPress,
}: {
  readonly outcome: LastOutcome;
  readonly onPress: () => void;
}) {
  // This kind has a cell and no row, so it must return before the row is read below. The kinds
  // left, such as "row" and "multiple", both carry one.
  if (outcome.kind === 'unmatched')
    return (
      <Cell
        testID={IDS.lastOutcome}
        onPress={onPress}
        icon={{ source: outcome.cell.icon }}
        accessibilityLabel={outcome.cell.subtitle}
        accessory={<CellAccessory.NavigationChevron />}
      >
        <Cell.Labels subtitle={outcome.cell.subtitle}>{outcome.cell.label}</Cell.Labels>
      </Cell>
    );
  // The id is taken out so that it is not spread onto the list item as a prop; it only names the
  // row's test ID. The item is pressable for the kind "row" alone, while "multiple" gets its
  // message underneath instead.
  const { id, ...row } = outcome.row;
  return (
    <Box testID={IDS.lastOutcome}>
      <InventoryIndexListItem
        {...row}
        testID={IDS.row(id)}
        onPress={outcome.kind === 'row' ? onPress : undefined}
      />
      {outcome.kind === 'multiple' ? (
        <Box paddingHorizontal="400" paddingBottom="300">
          <Text variant="body-sm" color="text-critical">
            {outcome.message}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}

/** The camera on top, the newest outcome under it, then the counted rows and the save. */
export const InventoryScannerLayout = memo(function InventoryScannerLayout(
  props: InventoryScannerLayoutProps,
) {
  const { send, lastOutcome, isBulkSelecting, texts } = props;
  // Looked up by name in the native view registry; the nativeViews import at the top is there only
  // for its side effects.
  const ScannerView = getNativeView('BarcodeScannerView');
  // The camera has a fixed height of 200 and the list takes the space left. The list stays mounted
  // under the empty text, so the bottom bar keeps its place.
  return (
    <Box flex={1} backgroundColor="bg" testID={IDS.screen}>
      <Box height={200}>
        <ScannerView
          testID={IDS.camera}
          style={{ flex: 1 }}
          onBarcodeScan={({ barcode }) => send.onBarcodeScan(barcode)}
        />
      </Box>
      {lastOutcome ? (
        <>
          <LastOutcomeView outcome={lastOutcome} onPress={send.onLastOutcomePress} />
          <Divider />
        </>
      ) : null}
      {!props.hasCountedRows && !lastOutcome ? (
        <Box padding="600" alignItems="center" testID={IDS.emptyState}>
          <Text variant="body-md" color="text-secondary">
            {texts.emptyState}
          </Text>
        </Box>
      ) : null}
      <Box flex={1}>
        <ListWithSource
          source={props.listSource}
          estimatedItemSize={68}
          style={{ flex: 1 }}
          testID={IDS.countedRows}
        />
      </Box>
      <Box padding="400" gap="200" flexDirection="row" borderTopWidth={1} borderColor="border">
        {isBulkSelecting ? (
          <>
            <Box flex={1}>
              <Button
                emphasis="low"
                onPress={send.onRemoveSelectedPress}
                disabled={!props.hasSelection}
                testID={IDS.removeSelectedButton}
              >
                {texts.removeSelected}
              </Button>
            </Box>
            <Box flex={1}>
              <Button onPress={send.onDoneSelectingPress} testID={IDS.doneSelectingButton}>
                {texts.done}
              </Button>
            </Box>
          </>
        ) : (
          <Box flex={1}>
            <Button onPress={send.onSavePress} disabled={!props.canSave} testID={IDS.saveButton}>
              {texts.save}
            </Button>
          </Box>
        )}
      </Box>
    </Box>
  );
});
