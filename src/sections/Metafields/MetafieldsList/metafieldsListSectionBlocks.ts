/*
 * Turns one group of metafields into the blocks the list draws. The rules in metafieldsListRules
 * decide which rows stay, whether the banner is due and which header key applies; this code maps
 * the answers onto UI blocks and ties each row's press to its group. Nothing is built until
 * section() is called.
 */
import type { I18nObject } from '@app/core/i18n';
import type { AppliedMetafieldDefinition } from '@app/core/metafields';
import { createBlockFromComponent, type BlockTree, type UIBlocks } from '@app/design-system/list';
import { TestID } from '../testIDs';
import { MetafieldsListResourceItem } from './MetafieldsListResourceItem';
import { metafieldsSection, sectionHeaderKey, type ConstraintStatus } from './metafieldsListRules';
import type { GroupRow } from './store/groupRows';

/**
 * The size agrees with the estimatedItemSize that the list layout passes, so the two should change
 * together.
 */
export const MetafieldsListItemBlock = createBlockFromComponent({
  component: MetafieldsListResourceItem,
  componentType: 'MetafieldCell',
  size: 72,
});

/**
 * One group of the list: its header, its rows between thin separators and, when rows connected to an option
 * were left out, the banner saying so. A group with no row left gives nothing, not even the banner.
 */
export function createMetafieldsListSectionBlocks({
  ui,
  i18n,
  metafields,
  send,
  canViewMetaobjects,
  showHeader,
  count,
  constraintStatus,
  showCount,
}: {
  readonly ui: UIBlocks;
  readonly i18n: Pick<I18nObject, 'translate'>;
  readonly metafields: readonly GroupRow[];
  readonly send: {
    readonly onMetafieldPressed: (row: GroupRow, status: ConstraintStatus) => void;
  };
  readonly canViewMetaobjects: boolean;
  readonly showHeader: boolean;
  /**
   * The header's number comes from here and not from the rows, so rows left out for an option do
   * not lower it.
   */
  readonly count: number;
  readonly constraintStatus: ConstraintStatus;
  readonly showCount: boolean;
}): { section(): BlockTree | undefined } {
  return {
    section() {
      const shown = metafieldsSection(metafields.map((row) => row.applied));
      if (!shown) return undefined;
      // Finds the group rows again by object identity, because the rule sees only the applied
      // definitions while a press needs the whole row. It works as long as metafieldsSection
      // returns the same objects and no copies.
      const rows = metafields.filter((row) => shown.rows.includes(row.applied));
      const header = sectionHeaderKey(constraintStatus, showCount, count);
      // The header key without a count gets 0 for its translation. The last entry is false when no
      // row was left out.
      return [
        ui.sectionListHeader(i18n.translate(header.key, { count: header.count ?? 0 })).when(showHeader),
        ui.separatedBy.thin(
          rows.map((row) =>
            MetafieldsListItemBlock({
              appliedMetafieldDefinition: row.applied,
              // The item's own argument goes unused: the closure passes the group row, which also
              // carries the owner's id.
              onMetafieldPress: (_applied: AppliedMetafieldDefinition) =>
                send.onMetafieldPressed(row, constraintStatus),
              canViewMetaobjects,
              testID: TestID.MetafieldsList.row(`${constraintStatus}-${row.applied.metafieldDefinition.key}`),
            }),
          ),
        ),
        shown.showOptionsBanner && [
          ui.separators.thin(),
          ui.banner({
            type: 'highlight',
            body: i18n.translate('MetafieldsList.connectedToOptionsBanner'),
            inSection: true,
            testID: TestID.MetafieldsList.optionsBanner,
          }),
        ],
      ];
    },
  };
}
