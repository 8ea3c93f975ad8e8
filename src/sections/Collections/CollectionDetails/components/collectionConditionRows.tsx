/*
 * Draws the rows for picking a collection's products by conditions: two switches, a line for a
 * rule and a row that adds one. The rows keep no state; values come in as props and a press goes
 * out through the single `send` callback that the row declares, so the owner has to pass the
 * changed value back in. The switches are disabled without `canCreateAndEdit`, while the rule row
 * and the add row know nothing of rights.
 */
import { Box, Cell, CellAccessory, Switch, Text } from '@app/design-system';
import type { WeightUnit } from '@app/schema/generated/types/admin';
import { useFormatCollectionRule } from '../../CollectionConditions/useFormatCollectionRule';
import { TestID } from '../../testIDs';
import type { CollectionRule } from '../store/collectionDetailsModel';

/** A new collection's choice of whether conditions pick its products. */
export function CollectionAutomateProductListSwitch({
  automaticallySelectProducts,
  canCreateAndEdit,
  send,
  label,
}: {
  readonly automaticallySelectProducts: boolean;
  readonly canCreateAndEdit: boolean;
  /**
   * The press carries no new value, so the receiver has to derive the next state from the one it
   * holds.
   */
  readonly send: { readonly onAutomaticallySelectProductsPressed: () => void };
  readonly label: string;
}) {
  return (
    <Cell
      disabled={!canCreateAndEdit}
      accessory={
        <Switch
          checked={automaticallySelectProducts}
          action={() => send.onAutomaticallySelectProductsPressed()}
          disabled={!canCreateAndEdit}
          accessibilityLabel={label}
          testID={TestID.CollectionsDetailsScreen.automate}
        />
      }
    >
      <Cell.Labels>{label}</Cell.Labels>
    </Cell>
  );
}

/**
 * Without edit rights only the control is disabled here; the automate row disables the cell around
 * it as well.
 */
export function MatchAllConditionsSwitch({
  checked,
  send,
  canCreateAndEdit,
  label,
}: {
  readonly checked: boolean;
  readonly send: { readonly onMatchAllConditionsSwitchToggled: () => void };
  readonly canCreateAndEdit: boolean;
  readonly label: string;
}) {
  return (
    <Cell
      accessory={
        <Switch
          // Drawn from the draft on every render, so a reload or a discard shows what will be saved.
          checked={checked}
          action={() => send.onMatchAllConditionsSwitchToggled()}
          disabled={!canCreateAndEdit}
          accessibilityLabel={label}
          testID={TestID.CollectionsDetailsScreen.matchAll}
        />
      }
    >
      <Cell.Labels>{label}</Cell.Labels>
    </Cell>
  );
}

/** One rule as a line of text; a press opens it in the conditions editor. */
export function CollectionRuleCell({
  rule,
  index,
  send,
  shopWeightUnit,
}: {
  readonly rule: CollectionRule;
  /**
   * Handed back on a press together with the rule, so that two rules with the same content can
   * still be told apart.
   */
  readonly index: number;
  readonly send: { readonly onRulePressed: (rule: CollectionRule, index: number) => void };
  readonly shopWeightUnit?: WeightUnit;
}) {
  const { formattedCollectionRule } = useFormatCollectionRule({ rule, shopWeightUnit });
  return (
    <Cell
      onPress={() => send.onRulePressed(rule, index)}
      accessory={<CellAccessory.NavigationChevron />}
      testID={TestID.CollectionsDetailsScreen.condition(index)}
    >
      <Cell.Labels>{formattedCollectionRule}</Cell.Labels>
    </Cell>
  );
}

/**
 * There is no disabled form of this row, so the caller leaves it out where conditions may not be
 * added.
 */
export function CollectionAddConditionCell({
  send,
  label,
}: {
  readonly send: { readonly onAddConditionCellPressed: () => void };
  readonly label: string;
}) {
  return (
    <Cell
      icon={{ source: 'PlusCircleIcon' }}
      onPress={() => send.onAddConditionCellPressed()}
      accessory={<CellAccessory.NavigationChevron />}
      testID={TestID.CollectionsDetailsScreen.addCondition}
    >
      <Box flex={1}>
        <Text variant="body-md" color="text-secondary" numberOfLines={2}>
          {label}
        </Text>
      </Box>
    </Cell>
  );
}
