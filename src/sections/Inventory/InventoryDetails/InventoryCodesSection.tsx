/*
 * Draws the two code fields from `details` and reports each edit through `send`, holding no state
 * of its own. The duplicate warning between them depends only on the count: at 0 the whole row is
 * absent, and above 0 `hasMore` picks the wording. With a count of 3 and no more to come, the text
 * is the one for few duplicates, with 3 filled in.
 */
import { Box, Button, Section, Text, TextField } from '@app/design-system';
import { TestID } from '../testIDs';
import { useInventorySectionI18n } from '../useInventorySectionI18n';
import type { InventoryDetailsLayoutProps } from './inventoryDetailsProps';

const IDS = TestID.InventoryDetailsScreen;

/** The variant's SKU and barcode, with the warning that other variants share the SKU; locked unless enabled. */
export function InventoryCodesSection({
  isInventoryCodeEnabled,
  details,
  skuDuplicates,
  send,
}: Pick<InventoryDetailsLayoutProps, 'details' | 'skuDuplicates' | 'send'> & {
  /**
   * Governs both text fields and the scan icon together. Without the icon a locked barcode cannot
   * be changed by scanning either. The duplicate warning and its button do not depend on it, so
   * the other variants can still be viewed while the codes are locked.
   */
  readonly isInventoryCodeEnabled: boolean;
}) {
  const [i18n] = useInventorySectionI18n();
  // Both fields turn off capitalizing and correction, because a code must stay exactly as typed; a
  // keyboard that altered a letter would make it a different SKU.
  return (
    <Section>
      <Section.Header title={i18n.translate('InventoryDetails.codes.title')} />
      <Box paddingHorizontal="400" gap="300" paddingBottom="400">
        <TextField
          label={i18n.translate('InventoryDetails.codes.sku')}
          value={details.sku}
          onChange={send.onSkuChange}
          editable={isInventoryCodeEnabled}
          autoCapitalize="none"
          autoCorrect={false}
          testID={IDS.skuTextField}
        />
        {skuDuplicates.count > 0 ? (
          <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="200">
            <Box flex={1}>
              <Text variant="body-sm" color="text-warning" testID={IDS.duplicateSkuWarning}>
                {i18n.translate(
                  skuDuplicates.hasMore
                    ? 'InventoryCodes.plentifulSkuDuplicateWarning'
                    : 'InventoryCodes.fewSkuDuplicateWarning',
                  { count: skuDuplicates.count },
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
          editable={isInventoryCodeEnabled}
          autoCapitalize="none"
          autoCorrect={false}
          icon={
            isInventoryCodeEnabled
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
  );
}
