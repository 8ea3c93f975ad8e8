import { loadedCollections } from '@app/core/collections';
import type { I18nObject } from '@app/core/i18n';
import type { CollectionPickerCollectionsQueryData } from '@app/schema/generated/CollectionPickerCollections';

export interface CollectionPickerRow {
  readonly id: string;
  readonly title: string;
  readonly isAutomatic: boolean;
  /** The kind and the product count, as shown under the title. */
  readonly subtitle: string;
  /** The same two parts as read by a screen reader. */
  readonly accessibilitySubtitle: string;
}

type CollectionsPage = { readonly response?: { readonly data: CollectionPickerCollectionsQueryData } };

/** One row per collection over the loaded pages, in the answer's order; a collection on two pages shows once. */
export function buildCollectionPickerRows(
  pages: readonly CollectionsPage[],
  i18n: I18nObject,
): CollectionPickerRow[] {
  return loadedCollections(pages).map((node) => {
    const isAutomatic = node.ruleSet !== null;
    const kind = i18n.translate(isAutomatic ? 'CollectionRow.automatic' : 'CollectionRow.manual');
    const count = i18n.translate('CollectionRow.productCount', { count: node.productsCount.count });
    return {
      id: node.id,
      title: node.title,
      isAutomatic,
      subtitle: `${kind} • ${count}`,
      accessibilitySubtitle: `${kind}, ${count}`,
    };
  });
}
