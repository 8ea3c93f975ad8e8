/*
 * Lays out three rows, duties, additional fees and their total, each with a translated label and
 * the amount given for it.
 */
import { Box, Cell, CellAccessory, SafeAreaView, Text } from '@app/design-system';
import { TestID } from '../testIDs';
import { useTaxI18n } from '../useTaxI18n';

export interface DutiesBreakdownProps {
  /** Display texts the host formatted; shown as given, never parsed. */
  readonly duties?: string;
  /**
   * Left out, the row and its label stay and only the amount is empty.
   */
  readonly fees?: string;
  /**
   * Shown as passed, not added up from the other two, so the caller must keep the three
   * consistent.
   */
  readonly total?: string;
}

/**
 * Holds no state and does no formatting, so a change to an amount's look belongs with whoever
 * supplies the text.
 */
export function DutiesBreakdownContent({ duties, fees, total }: DutiesBreakdownProps) {
  const [i18n] = useTaxI18n();
  return (
    <SafeAreaView edges={['left', 'right']}>
      <Cell
        paddingTop="600"
        paddingBottom="050"
        accessory={<CellAccessory.Values>{duties}</CellAccessory.Values>}
        testID={TestID.Duties.duties}
      >
        <Text variant="body-md">{i18n.translate('Duties.duties')}</Text>
      </Cell>
      <Cell
        paddingVertical="050"
        accessory={<CellAccessory.Values>{fees}</CellAccessory.Values>}
        testID={TestID.Duties.fees}
      >
        <Text variant="body-md">{i18n.translate('Duties.fees')}</Text>
      </Cell>
      <Cell
        paddingVertical="600"
        accessory={<CellAccessory.Values isBold>{total}</CellAccessory.Values>}
        testID={TestID.Duties.total}
      >
        <Box>
          <Text variant="heading-md">{i18n.translate('Duties.total')}</Text>
        </Box>
      </Cell>
    </SafeAreaView>
  );
}
