/*
 * Shows the tag picker by joining route parameters, a local store and the handlers into one
 * TagSelectionList. The parameters seed the store, its search text drives loading, and
 * selectShownTags derives the visible tags from the answer, the applied tags and that text. Input
 * goes back through send and sort, which change the store and with it the next render.
 */
import { useEffect, useMemo } from 'react';
import { useLocalStore, useSelector } from '@app/core/store';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TagSelectionList } from '../shared/tagSelection/TagSelectionList';
import { TestID } from '../testIDs';
import { useCustomerTagsI18n } from '../useCustomersIndexI18n';
import { customerTagsRepo, selectShownTags } from './store/customerTagsStore';
import { useCustomerTagsActions } from './useCustomerTagsActions';

/** The customer tags picker: the tags of the store to choose from, with search, sort and tags added by hand. */
export default function CustomerTagsScreen() {
  // Opened without parameters, the picker has no customer, no applied tags and the default title.
  const params = useTradovaStackRouteParams<'CustomerTags'>() ?? {};
  const [i18n] = useCustomerTagsI18n();
  const { store } = useLocalStore(customerTagsRepo, {
    initialize: () => ({
      ...(params.customerId ? { customerId: params.customerId } : {}),
      initialAppliedTags: params.appliedTags ?? [],
    }),
  });
  // Trimmed so that spaces at the ends do not load again: "vip" and "vip " select the same string.
  const searched = useSelector(store, (current) => current.query.trim());
  // load reads the text and the order from the store itself; searched is listed only to run the
  // effect again. A changed sort does not pass through here, because sortBy sends its own query.
  useEffect(() => void store.load(), [store, searched]);
  const state = useSelector(store, (current) => current);
  const tags = useMemo(() => selectShownTags(state), [state]);
  const saving = state.customerTagsSaveMutation.status.isLoading;

  const { send, sort } = useCustomerTagsActions(store, i18n, params.onTagsUpdated);

  // The loading state needs an empty list as well, so applied tags that match the search stay in
  // view while the first answer is on its way.
  return (
    <TagSelectionList
      title={params.title ?? i18n.translate('CustomerTags.title')}
      query={state.query}
      onQueryChange={send.onSearch}
      tags={tags}
      initialSelectedTags={state.initialAppliedTags}
      currentSelectedTags={state.currentAppliedTags}
      loading={state.customerTagsQuery.status.isLoading && tags.length === 0}
      refreshing={state.customerTagsQuery.status.isRefetching}
      onRefresh={send.onRefetch}
      onSave={send.onSave}
      onAddTag={send.onAddTag}
      saving={saving}
      sort={sort}
      i18n={i18n}
      saveButtonTestID={TestID.CustmerTagsScreen.saveHeaderButton}
      addTagHeaderTestID={TestID.CustmerTagsScreen.addTagHeader}
      searchBarTestID={TestID.CustmerTagsScreen.searchBar}
      itemTestID={TestID.CustmerTagsScreen.item}
      testID={TestID.CustmerTagsScreen.screen}
    />
  );
}
