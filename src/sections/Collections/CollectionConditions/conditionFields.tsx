/*
 * Provides the inputs for a rule's value: text or number, money, and weight. Each one shows the
 * string it is given and reports edits as a string, keeping nothing itself, so the caller must
 * pass the new value back for it to show. They share a label and a test ID, so the value field is
 * found the same way whichever is drawn.
 */
import { Box, CurrencyField, TextField } from '@app/design-system';
import type { WeightUnit } from '@app/schema/generated/types/admin';
import { TestID } from '../testIDs';
import { useCollectionDetailsI18n } from '../useCollectionDetailsI18n';

export function TextFieldCondition({
  value,
  onValueChanged,
  keyboardType,
  editable,
}: {
  readonly value: string;
  readonly onValueChanged: (value: string) => void;
  /**
   * Chooses the keyboard alone; the value is a string either way.
   */
  readonly keyboardType: 'default' | 'decimal-pad';
  readonly editable: boolean;
}) {
  const [i18n] = useCollectionDetailsI18n();
  return (
    <Box padding="400">
      <TextField
        label={i18n.translate('CollectionCondition.label')}
        value={value}
        onChange={onValueChanged}
        keyboardType={keyboardType}
        editable={editable}
        testID={TestID.CollectionsDetailsConditionsScreen.textFieldCondition}
      />
    </Box>
  );
}

/** An amount in the store's currency. */
export function CurrencyFieldCondition({
  value,
  onValueChanged,
  editable,
}: {
  readonly value: string;
  readonly onValueChanged: (value: string) => void;
  readonly editable: boolean;
}) {
  // The currency comes from i18n and not from the rule, whose condition holds just the amount.
  const [i18n] = useCollectionDetailsI18n();
  return (
    <Box padding="400">
      <CurrencyField
        label={i18n.translate('CollectionCondition.label')}
        currencyCode={i18n.currency}
        value={value}
        onChange={onValueChanged}
        editable={editable}
        testID={TestID.CollectionsDetailsConditionsScreen.textFieldCondition}
      />
    </Box>
  );
}

/** A weight, with the store's unit after it. */
export function WeightFieldCondition({
  weight,
  weightUnit,
  onWeightChanged,
  editable,
}: {
  readonly weight: string;
  readonly weightUnit: WeightUnit;
  readonly onWeightChanged: (weight: string) => void;
  readonly editable: boolean;
}) {
  const [i18n] = useCollectionDetailsI18n();
  // The unit is a suffix, not part of the value: a weight of '2' in GRAMS is stored as '2'. The
  // translation key is built from the unit, so each WeightUnit needs an entry under
  // CollectionCondition.WeightUnits.
  return (
    <Box padding="400">
      <TextField
        label={i18n.translate('CollectionCondition.label')}
        value={weight}
        onChange={onWeightChanged}
        keyboardType="decimal-pad"
        suffix={i18n.translate(`CollectionCondition.WeightUnits.${weightUnit}`)}
        editable={editable}
        testID={TestID.CollectionsDetailsConditionsScreen.textFieldCondition}
      />
    </Box>
  );
}
