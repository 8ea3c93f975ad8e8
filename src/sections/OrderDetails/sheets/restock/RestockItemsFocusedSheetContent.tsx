/*
 * Draws the body of the restock sheet from plain props, holding no state and reading no store.
 * restockSheetContent decides the location name and the button label, and the two presses go
 * straight to the callbacks it was given.
 */
import type { I18nObject } from '@app/core/i18n';
import { Box, Button, Cell, CellAccessory, SafeAreaView, Text } from '@app/design-system';
import { restockSheetContent } from './restockSheetContent';
import { RestockTestID } from '../../testIDs';

/**
 * Where every item of a return goes back to stock: the summary, the location's row (none without a
 * location), and the confirming button, labelled by the action or "Restock all".
 */
export function RestockItemsFocusedSheetContent({
  i18n,
  restockingActionLabel,
  location,
  onLocationPress,
  onRestockActionConfirmed,
}: {
  readonly i18n: Pick<I18nObject, 'translate'>;
  readonly restockingActionLabel: string;
  /**
   * Only the name is required, so the parent can pass its fuller location, id included, without
   * this view depending on it.
   */
  readonly location?: { readonly name: string };
  readonly onLocationPress: () => void;
  readonly onRestockActionConfirmed: () => void;
}) {
  // A label of nothing but spaces counts as empty: "  " gives the translated restockAll text,
  // while "Restock 2 items" is kept as it is.
  const content = restockSheetContent(
    { location, actionLabel: restockingActionLabel },
    i18n.translate('RestockItemsFocusedSheet.restockAll'),
  );
  if (!content) return null;
  return (
    <SafeAreaView edges={['left', 'right']}>
      <Box padding="400" gap="300">
        <Text variant="body-md">{i18n.translate('RestockItemsFocusedSheet.locationSummary')}</Text>
      </Box>
      {content.locationName !== undefined ? (
        <Cell
          onPress={onLocationPress}
          accessory={<CellAccessory.NavigationChevron />}
          testID={RestockTestID.location}
        >
          <Text variant="body-md/medium">{content.locationName}</Text>
        </Cell>
      ) : null}
      <Box padding="400">
        <Button emphasis="high" onPress={onRestockActionConfirmed} testID={RestockTestID.confirm}>
          {content.buttonLabel}
        </Button>
      </Box>
    </SafeAreaView>
  );
}
