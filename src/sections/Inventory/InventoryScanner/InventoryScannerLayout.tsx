import { memo } from 'react';
import { Box, Button, Cell, CellAccessory, Checkbox, Divider, ScrollView, Text } from '@app/design-system';
import { getNativeView } from '@app/native/viewRegistry';
import '@app/native/nativeViews';
import { QuantityButton } from '../components/InventoryCells';
import { InventoryScannerTestID as IDS } from './scannerTestIDs';
import type { ScannedRow, UnmatchedCell } from './scannerRows';

export interface InventoryScannerLayoutSend {
  onBarcodeScan(barcode: string): void;
  onValidItemPress(barcode: string): void;
  onValidItemLongPress(barcode: string): void;
  onToggleSelected(barcode: string): void;
  onLastOutcomePress(): void;
  onSavePress(): void;
  onRemoveSelectedPress(): void;
  onDoneSelectingPress(): void;
}

/** The newest scan when it counts nothing: an unmatched or failed code, or a found item that is not counted. */
export type LastOutcome =
  | { readonly kind: 'unmatched'; readonly cell: UnmatchedCell }
  | { readonly kind: 'row'; readonly row: ScannedRow }
  | { readonly kind: 'multiple'; readonly row: ScannedRow; readonly message: string };

export interface InventoryScannerLayoutProps {
  readonly send: InventoryScannerLayoutSend;
  readonly rows: readonly ScannedRow[];
  readonly lastOutcome?: LastOutcome;
  readonly isBulkSelecting: boolean;
  readonly selectedBarcodes: readonly string[];
  readonly canSave: boolean;
  readonly texts: {
    readonly emptyState: string;
    readonly save: string;
    readonly removeSelected: string;
    readonly done: string;
  };
}

const ItemRow = memo(function ItemRow({
  row,
  onPress,
  onLongPress,
  selection,
}: {
  readonly row: ScannedRow;
  readonly onPress?: () => void;
  readonly onLongPress?: () => void;
  readonly selection?: { readonly checked: boolean; readonly onToggle: () => void };
}) {
  const quantity =
    row.quantity === undefined ? null : row.isInventoryEditable && onPress ? (
      <QuantityButton
        quantity={row.quantity}
        onPress={onPress}
        name={[row.productTitle, row.variantTitle].filter(Boolean).join(', ')}
        testID={IDS.rowQuantity(row.id)}
      />
    ) : (
      <Text variant="body-md/semibold/numeric" testID={IDS.rowQuantity(row.id)}>
        {String(row.quantity)}
      </Text>
    );
  return (
    <Cell
      testID={IDS.row(row.id)}
      onPress={selection ? selection.onToggle : onPress}
      onLongPress={onLongPress}
      image={row.imageUri ? { source: { uri: row.imageUri } } : undefined}
      accessory={quantity}
    >
      <Box flexDirection="row" alignItems="center" gap="300">
        {selection ? (
          <Checkbox
            checked={selection.checked}
            onChange={selection.onToggle}
            accessibilityLabel={row.productTitle}
          />
        ) : null}
        <Box flex={1}>
          <Text variant="body-md/medium" numberOfLines={2}>
            {row.productTitle}
          </Text>
          {row.variantTitle ? (
            <Text variant="body-sm" color="text-secondary">
              {row.variantTitle}
            </Text>
          ) : null}
          {row.sku ? (
            <Text variant="body-sm" color="text-secondary">
              {row.sku}
            </Text>
          ) : null}
          <Text variant="body-sm" color="text-secondary">
            {row.extraInfo}
          </Text>
        </Box>
      </Box>
    </Cell>
  );
});

function LastOutcomeView({
  outcome,
  onPress,
}: {
  readonly outcome: LastOutcome;
  readonly onPress: () => void;
}) {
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
  return (
    <Box testID={IDS.lastOutcome}>
      <ItemRow row={outcome.row} onPress={outcome.kind === 'row' ? onPress : undefined} />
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
  const { send, rows, lastOutcome, isBulkSelecting, selectedBarcodes, texts } = props;
  const ScannerView = getNativeView('BarcodeScannerView');
  return (
    <Box flex={1} backgroundColor="bg" testID={IDS.screen}>
      <Box height={200}>
        <ScannerView
          testID={IDS.camera}
          style={{ flex: 1 }}
          onBarcodeScan={({ barcode }) => send.onBarcodeScan(barcode)}
        />
      </Box>
      <ScrollView style={{ flex: 1 }}>
        {lastOutcome ? (
          <>
            <LastOutcomeView outcome={lastOutcome} onPress={send.onLastOutcomePress} />
            <Divider />
          </>
        ) : null}
        {rows.length === 0 && !lastOutcome ? (
          <Box padding="600" alignItems="center" testID={IDS.emptyState}>
            <Text variant="body-md" color="text-secondary">
              {texts.emptyState}
            </Text>
          </Box>
        ) : null}
        <Box testID={IDS.countedRows}>
          {rows.map((row, index) => (
            <Box key={row.id}>
              {index > 0 ? <Divider /> : null}
              <ItemRow
                row={row}
                onPress={() => send.onValidItemPress(row.id)}
                onLongPress={() => send.onValidItemLongPress(row.id)}
                selection={
                  isBulkSelecting
                    ? {
                        checked: selectedBarcodes.includes(row.id),
                        onToggle: () => send.onToggleSelected(row.id),
                      }
                    : undefined
                }
              />
            </Box>
          ))}
        </Box>
      </ScrollView>
      <Box padding="400" gap="200" flexDirection="row" borderTopWidth={1} borderColor="border">
        {isBulkSelecting ? (
          <>
            <Box flex={1}>
              <Button
                emphasis="low"
                onPress={send.onRemoveSelectedPress}
                disabled={selectedBarcodes.length === 0}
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
