/*
 * Draws the adjustment reasons as a group of radio rows and reports the pressed one. It keeps no
 * selection itself: the checked row follows the prop, so the parent must pass the new reason back
 * for the mark to move.
 */
import { AdjustmentReason } from '@app/core/inventory';
import { Cell, RadioButtonIcon, Section } from '@app/design-system';
import { getTranslatedReasonOptionLabel } from '../components/locationStates';
import { TestID } from '../testIDs';
import { useInventorySectionI18n } from '../useInventorySectionI18n';

const IDS = TestID.AdjustReasonScreen;

/** Every adjustment reason in declaration order, one of them selected. */
export function AdjustmentReasonList({
  selectedAdjustmentReason,
  onSelect,
}: {
  readonly selectedAdjustmentReason: AdjustmentReason;
  /**
   * Called on every press, including a press on the reason that is already selected.
   */
  readonly onSelect: (reason: AdjustmentReason) => void;
}) {
  const [i18n] = useInventorySectionI18n();
  // The rows come from the values of AdjustmentReason, so a reason added there appears here by
  // itself and needs a label. The value serves as the row key, the test id and the argument to
  // onSelect.
  return (
    <Section>
      {Object.values(AdjustmentReason).map((reason) => (
        <Cell
          key={reason}
          onPress={() => onSelect(reason)}
          accessibilityRole="radio"
          accessibilityState={{ checked: reason === selectedAdjustmentReason }}
          accessory={<RadioButtonIcon checked={reason === selectedAdjustmentReason} />}
          testID={IDS.reason(reason)}
        >
          <Cell.Labels>{getTranslatedReasonOptionLabel((key) => i18n.translate(key), reason)}</Cell.Labels>
        </Cell>
      ))}
    </Section>
  );
}
