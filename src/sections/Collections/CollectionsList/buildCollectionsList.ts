import { loadedCollections } from '@app/core/collections';
import type { I18nObject } from '@app/core/i18n';
import type { CollectionsListQueryData } from '@app/schema/generated/CollectionsList';

/** One row of the list, as the rows draw it. */
export interface CollectionRowData {
  readonly id: string;
  readonly title: string;
  readonly image?: { readonly uri: string };
  readonly isAutomatic: boolean;
  readonly productsCount: number;
}

type Page = { readonly response?: { readonly data: CollectionsListQueryData } };

/** Rows of every loaded page, in the answer's order; a collection repeated across pages shows once. */
export function selectCollections(pages: readonly Page[]): CollectionRowData[] {
  return loadedCollections(pages).map((node) => ({
    id: node.id,
    title: node.title,
    ...(node.image?.url ? { image: { uri: node.image.url } } : {}),
    isAutomatic: node.ruleSet != null,
    productsCount: node.productsCount.count,
  }));
}

export interface DeleteConfirmation {
  readonly title: string;
  readonly message: string;
}

/** The confirmation names the first selected collection when its title is known, else counts them. */
export function deleteConfirmation(
  i18n: I18nObject,
  selected: readonly { readonly id: string; readonly title?: string }[],
): DeleteConfirmation {
  const count = selected.length;
  const name = selected[0]?.title;
  const key = 'BulkDeleteCollections.alert';
  const title = i18n.translate(`${key}.deleteConfirmationTitle`, { count });
  if (!name) {
    return {
      title,
      message:
        count === 1
          ? i18n.translate(`${key}.genericDeleteSingleCollectionConfirmationMessage`)
          : i18n.translate(`${key}.genericDeleteMultipleCollectionsConfirmationMessage`, { count }),
    };
  }
  return {
    title,
    message:
      count === 1
        ? i18n.translate(`${key}.deleteSingleConfirmationMessage`, { name })
        : i18n.translate(`${key}.deleteMultipleConfirmationMessage`, { name, count: count - 1 }),
  };
}

export interface CollectionsListViewInput {
  readonly searchText: string;
  readonly filters: { readonly availability: readonly string[]; readonly collectionTypes: readonly string[] };
  readonly rowCount: number;
  /** Loading until the first page was asked for, too. */
  readonly loading: boolean;
  readonly error?: unknown;
}

/** Which of the list's states shows: the empty store, an empty search, a first load or its failure. */
export function buildCollectionsListView({
  searchText,
  filters,
  rowCount,
  loading,
  error,
}: CollectionsListViewInput) {
  const filtersApplied = filters.availability.length + filters.collectionTypes.length > 0;
  const filtered = searchText.trim() !== '' || filtersApplied;
  return {
    filtersApplied,
    showEmptyStore: !filtered && rowCount === 0 && !loading && !error,
    emptyLabelKey: filtered
      ? 'CollectionsListLayout.EmptyMessage.noMatchingCollectionsFound'
      : 'CollectionsListLayout.EmptyMessage.noCollectionsFound',
    loading: loading && rowCount === 0,
    loadError: error && rowCount === 0 ? error : undefined,
  };
}
