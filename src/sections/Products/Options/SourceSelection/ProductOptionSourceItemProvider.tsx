/*
 * Turns category metafields into list rows for choosing where an option's values come from. For
 * each entry it counts the values, derives the label, badge and disabled state from that count and
 * the permission, and prepares the press. The press hands the metafield over as positional
 * arguments, including suggestions and a definition id extracted by the two helpers.
 */
import type { CategoryMetafield } from '@app/core/metafields';
import type { I18nObject } from '@app/core/i18n';
import { Badge } from '@app/design-system';
import { createListItemProvider } from '@app/design-system/list';
import type { MetaobjectValue } from '../model/optionTypes';
import type { OnCategorySelected } from '../optionsRouteParams';
import { OptionSourceTestID as ids } from '../../testIDs';
import { ProductOptionSourceItem, type ProductOptionSourceItemProps } from './ProductOptionSourceItem';

export interface ProductOptionSourceSend {
  readonly onCategorySelected: OnCategorySelected;
}

export interface ProductOptionSourceContext {
  readonly i18n: Pick<I18nObject, 'translate'>;
  readonly send: ProductOptionSourceSend;
}

export interface ProductOptionSourceItemData {
  readonly id: string;
  readonly item: CategoryMetafield;
  /**
   * When false the row is still listed, but disabled.
   */
  readonly hasMetaObjectViewPermission: boolean;
}

/** The first validation of a metaobject reference names the definition its values belong to. */
function definitionIdOf(entry: CategoryMetafield): string | undefined {
  // Read as unknown and checked step by step, so an entry with missing or oddly shaped validations
  // gives undefined instead of throwing.
  const validations = (entry as { readonly validations?: unknown }).validations;
  if (!Array.isArray(validations)) return undefined;
  // Undefined for an empty array, which the check below covers.
  const first: unknown = validations[0];
  const value =
    typeof first === 'object' && first !== null ? (first as { value?: unknown }).value : undefined;
  return typeof value === 'string' ? value : undefined;
}

/**
 * Renames `displayName` to `name`. Missing suggestions stay undefined rather than becoming an
 * empty list.
 */
const suggestionsOf = (entry: CategoryMetafield): readonly MetaobjectValue[] | undefined =>
  entry.suggestedValues?.map((value) => ({ id: value.id, name: value.displayName }));

/** A category metafield as a row: its values, and the predicted ones it holds as its own, counted. */
export const ProductOptionSourceItemProvider = createListItemProvider<
  ProductOptionSourceItemData,
  ProductOptionSourceItemProps,
  ProductOptionSourceContext
>({
  Component: ProductOptionSourceItem,
  getType: () => 'ProductCell',
  // The same for each row, whatever its texts or badge.
  getSize: () => 72,
  createPropsFromData: ({ item, hasMetaObjectViewPermission }, { i18n, send }) => {
    // Suggestions count only when the entry is flagged as holding them: 4 values and 3 suggestions
    // give 7 with the flag and 4 without.
    const suggested = item.hasGlimmoValues && item.suggestedValues ? item.suggestedValues.length : 0;
    // At zero the row has no badge and its spoken label is just the name.
    const count = item.values.length + suggested;
    return {
      id: item.id,
      title: item.name,
      titleAccessibilityLabel:
        count > 0
          ? i18n.translate('ProductOptionSource.sourceWithValues', { categoryMetafield: item.name, count })
          : item.name,
      accessory: count > 0 ? <Badge type="neutral" text={String(count)} /> : undefined,
      disabled: !hasMetaObjectViewPermission,
      testID: ids.source(item.key),
      // The order of these arguments is a contract with the receiver, which picks them by
      // position; the definition id must stay seventh.
      onCategoryPress: () =>
        send.onCategorySelected(
          item.name,
          item.key,
          item.namespace,
          // Entries read before the type was given carry it only on their values.
          item.metaobjectExtensionType || item.values[0]?.type || '',
          item.values,
          suggestionsOf(item),
          definitionIdOf(item),
        ),
    };
  },
});
