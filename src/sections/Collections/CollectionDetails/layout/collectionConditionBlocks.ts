/*
 * Turns an automated collection's rules into list blocks. The row components are wrapped once at
 * module level, and the factory binds them to the current data and callbacks. It returns a
 * `section` function, so the layout can place the conditions among its own rows without knowing
 * how they are built.
 */
import type { I18nObject } from '@app/core/i18n';
import { createBlockFromComponent, type BlockTree, type UIBlocks } from '@app/design-system/list';
import type { WeightUnit } from '@app/schema/generated/types/admin';
import {
  CollectionAddConditionCell,
  CollectionRuleCell,
  MatchAllConditionsSwitch,
} from '../components/collectionConditionRows';
import type { CollectionRule } from '../store/collectionDetailsModel';

/**
 * The `componentType` names are what the layout test searches for, so renaming one means changing
 * the test too.
 */
const MatchAllConditionsSwitchBlock = createBlockFromComponent({
  component: MatchAllConditionsSwitch,
  componentType: 'MatchAllConditionsSwitch',
  size: 25,
});
const CollectionRuleCellBlock = createBlockFromComponent({
  component: CollectionRuleCell,
  componentType: 'CollectionRuleCell',
  size: 40,
});
const CollectionAddConditionCellBlock = createBlockFromComponent({
  component: CollectionAddConditionCell,
  componentType: 'CollectionAddConditionCell',
  size: 25,
});

/**
 * The whole object goes to each row, whose own prop type picks out the one callback it calls.
 */
export interface CollectionConditionsSend {
  onMatchAllConditionsSwitchToggled(): void;
  onRulePressed(rule: CollectionRule, index: number): void;
  onAddConditionCellPressed(): void;
}

/** An automated collection's conditions: the header, the match-all switch, the rules, the add row. */
export function createCollectionDetailsConditionBlocks({
  ui,
  i18n,
  send,
  shouldMatchAllConditions,
  rules,
  shopWeightUnit,
  canCreateAndEdit,
}: {
  readonly ui: UIBlocks;
  readonly i18n: I18nObject;
  readonly send: CollectionConditionsSend;
  readonly shouldMatchAllConditions: boolean;
  readonly rules: readonly CollectionRule[];
  readonly shopWeightUnit?: WeightUnit;
  readonly canCreateAndEdit: boolean;
}): { readonly section: () => BlockTree } {
  // Nothing is translated or built before `section` is called.
  return {
    // The order here is the order on screen: two rules give header, switch, rule 0, separator,
    // rule 1 and the add row. The index from `map` is the position that a press hands back, so the
    // rules must arrive in their stored order. Without edit rights the last entry is `false`,
    // which the block tree accepts and which yields no row.
    section: () => [
      ui.sectionListHeader(i18n.translate('CollectionDetails.conditions')),
      MatchAllConditionsSwitchBlock({
        checked: shouldMatchAllConditions,
        send,
        canCreateAndEdit,
        label: i18n.translate('CollectionDetails.matchAll'),
      }),
      ui.separatedBy.thin(
        rules.map((rule, index) => CollectionRuleCellBlock({ rule, index, send, shopWeightUnit })),
      ),
      canCreateAndEdit &&
        CollectionAddConditionCellBlock({ send, label: i18n.translate('CollectionDetails.addCondition') }),
    ],
  };
}
