import type { ReactNode } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { Box, Button, Cell, CellAccessory, SafeAreaView, Text } from '@app/design-system';
import { restockSheetContent } from '../sheets/sheetModels';
import { TestID } from '../testIDs';

/**
 * Where every item of a return goes back to stock: the summary, the location's row (none without a
 * location), and the confirming button, labelled by the action or "Restock all". `children` stand between
 * the row and the button.
 */
export function RestockItemsFocusedSheetContent({
  i18n,
  restockingActionLabel,
  location,
  onLocationPress,
  onRestockActionConfirmed,
  disabled = false,
  children,
}: {
  readonly i18n: I18nObject;
  readonly restockingActionLabel: string;
  readonly location?: { readonly id: string; readonly name: string };
  readonly onLocationPress: () => void;
  readonly onRestockActionConfirmed: () => void;
  readonly disabled?: boolean;
  readonly children?: ReactNode;
}) {
  const content = restockSheetContent(
    { location, actionLabel: restockingActionLabel },
    i18n.translate('Restock.restockAll'),
  );
  if (!content) return null;
  return (
    <SafeAreaView edges={['left', 'right']}>
      <Box padding="400" gap="300">
        <Text variant="body-md">{i18n.translate('Restock.locationSummary')}</Text>
      </Box>
      {content.locationName ? (
        <Cell
          onPress={onLocationPress}
          accessory={<CellAccessory.NavigationChevron />}
          testID={TestID.Restock.location}
        >
          <Text variant="body-md/medium">{content.locationName}</Text>
        </Cell>
      ) : null}
      {children}
      <Box padding="400">
        <Button
          emphasis="high"
          onPress={onRestockActionConfirmed}
          disabled={disabled}
          testID={TestID.Restock.confirm}
        >
          {content.buttonLabel}
        </Button>
      </Box>
    </SafeAreaView>
  );
}
