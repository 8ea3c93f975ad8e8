/*
 * Derives what the selection screen draws from the store state, the limits and the rights, without
 * hooks or side effects. Rows, limits and the comparison with the saved selection are left to the
 * selection rules, while the states of the metaobject, suggestion and definition queries are
 * folded into one set of flags.
 */
import {
  buildSelectionRows,
  limitReached,
  sameSelection,
  SelectionStatus,
  type SelectionLimits,
} from './selectionRules';
import type { SelectionStoreState } from './store/selectionStore';

const KEY = 'ProductCategoryMetafieldsSelection';
const LAYOUT = `${KEY}.ProductCategoryMetafieldsSelectionLayout`;

export interface SelectionViewInput {
  readonly state: SelectionStoreState;
  readonly limits: SelectionLimits;
  /**
   * Also picks the search placeholder: the text that names the metafield when adding is possible,
   * the plain search text otherwise.
   */
  readonly canAdd: boolean;
  readonly readOnly: boolean;
  /** The metafield's name, in the search placeholder. */
  readonly name: string;
  readonly translate: (key: string, params?: Record<string, string | number>) => string;
}

/** What the selection screen shows of its store: the rows, the texts, the loading of its three reads. */
export function buildSelectionView({ state, limits, canAdd, readOnly, name, translate }: SelectionViewInput) {
  // The definition counts only towards loading and loadError, not towards paging or refetching. If
  // several queries failed, the metaobjects' error is shown first, then the suggestions', then the
  // definition's.
  const { metaobjectsQuery: values, suggestionsQuery: suggestions, definitionQuery: definition } = state;
  const all = state.status === SelectionStatus.All;
  // An undefined result means there is room for another value. The count covers all selected ids,
  // including those whose metaobjects are not loaded yet.
  const isSelectMoreItemsEnabled = limitReached(state.selectedIds.length, limits) === undefined;
  return {
    rows: buildSelectionRows({
      metaobjects: values.data,
      suggested: suggestions.data,
      known: state.metaobjectValues,
      selectedIds: state.selectedIds,
      status: state.status,
      query: state.query,
      canAdd,
      canSelectMore: isSelectMoreItemsEnabled,
      readOnly,
      defaultEntriesLabel: translate(`${KEY}.SuggestedMetafieldsList.title`),
    }),
    texts: {
      placeholder: canAdd
        ? translate(`${LAYOUT}.searchOrAddPlaceholder`, { metafieldName: name })
        : translate(`${LAYOUT}.searchPlaceholder`),
      viewSwitch: translate(all ? `${LAYOUT}.viewSelected` : `${LAYOUT}.viewAll`),
      addMetaobject: translate(`${KEY}.header.add`),
      empty: translate(all ? `${LAYOUT}.noResults` : `${LAYOUT}.noSelection`),
    },
    subtitle: translate(`${KEY}.header.subtitle`, { count: state.selectedIds.length }),
    unchanged: sameSelection(state.selectedIds, state.initialSelectedIds),
    loading: values.status.isLoading || suggestions.status.isLoading || definition.status.isLoading,
    loadingMore: values.status.isLoadingMore || suggestions.status.isLoadingMore,
    refetching: values.status.isRefetching || suggestions.status.isRefetching,
    loadError: values.status.error ?? suggestions.status.error ?? definition.status.error,
    canLoadMore: values.status.canLoadMore || suggestions.status.canLoadMore,
  };
}
