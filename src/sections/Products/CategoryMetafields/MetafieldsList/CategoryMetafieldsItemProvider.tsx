/*
 * Turns a category metafield record into a pressable list cell. The provider derives the cell's
 * props from the record and the shared list context, leaving the choice of label, subtitle and
 * press target to categoryMetafieldRow. A press hands the built row back through the context's
 * send.
 */
import { memo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { Cell, CellAccessory } from '@app/design-system';
import { createListItemProvider } from '@app/design-system/list';
import { CategoryMetafieldsTestID } from '../../testIDs';
import {
  categoryMetafieldRow,
  type CategoryMetafieldRecord,
  type CategoryMetafieldRow,
} from './buildCategoryMetafieldRows';

/** What every row of the list is given beside its metafield. */
export interface CategoryMetafieldsListContext {
  /**
   * Receives the whole row, so the handler finds the press target in row.press without looking the
   * metafield up again.
   */
  readonly send: { readonly onMetafieldPressed: (row: CategoryMetafieldRow) => void };
  readonly i18n: I18nObject;
  readonly hasMetaObjectViewPermission: boolean;
}

interface MetafieldRowProps {
  readonly row: CategoryMetafieldRow;
  readonly hint: string;
  readonly onPress: (row: CategoryMetafieldRow) => void;
}

/**
 * The press handler is attached only when the row has a press target, and the chevron appears only
 * in 'push' mode.
 */
const MetafieldRow = memo(function MetafieldRow({ row, hint, onPress }: MetafieldRowProps) {
  return (
    <Cell
      disabled={row.disabled}
      onPress={row.press ? () => onPress(row) : undefined}
      accessory={row.mode === 'push' ? <CellAccessory.NavigationChevron /> : undefined}
      // The name is read from what the row shows (name, then values): a button takes no value text on the web.
      accessibilityHint={hint}
      testID={CategoryMetafieldsTestID.list.row(row.key)}
    >
      <Cell.Labels
        subtitle={row.subtitle}
        flipped={row.flipped}
        color={row.isGlimmo ? 'text-glimmo' : undefined}
        numberOfLines={5}
        maxSubtitleLines={1}
      >
        {row.label}
      </Cell.Labels>
    </Cell>
  );
});

export const CategoryMetafieldsItemProvider = createListItemProvider<
  CategoryMetafieldRecord,
  MetafieldRowProps,
  CategoryMetafieldsListContext
>({
  Component: MetafieldRow,
  // The records share one type because they are all drawn by the same component.
  getType: () => 'CategoryMetafield',
  getSize: () => 100,
  // The separator and hint are translated here, so the row builder stays free of i18n.
  createPropsFromData: (metafield, { send, i18n, hasMetaObjectViewPermission }) => ({
    row: categoryMetafieldRow(metafield, {
      hasMetaObjectViewPermission,
      separator: i18n.translate('ProductCategoryMetafields.separator'),
    }),
    hint: i18n.translate('ProductCategoryMetafields.metafield.accessibilityHint'),
    onPress: send.onMetafieldPressed,
  }),
});
