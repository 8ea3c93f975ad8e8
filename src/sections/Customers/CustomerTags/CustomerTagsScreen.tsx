import { useEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { customerMutationResultText, mutationSucceeded } from '@app/core/customers';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useLocalStore, useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { isTagSortKey, type TagSortKey } from '@app/design-system/search/tags';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TagSelectionList } from '../shared/tagSelection/TagSelectionList';
import { TestID } from '../testIDs';
import { useCustomerTagsI18n } from '../useCustomersIndexI18n';
import {
  customerTagSortKeys,
  retrieverReverseSortOption,
  retrieverSortKey,
  sortTagsByLocale,
} from './customerTagSortOptions';
import { customerTagsRepo, selectShownTags } from './store/customerTagsStore';
import { useCustomerTagSortOptions } from './useCustomerTagSortOptions';

/**
 * The customer tags picker. With a customer, Save replaces that customer's tags and closes once that
 * succeeded; without one it hands the chosen tags to its opener and closes at once.
 */
export default function CustomerTagsScreen() {
  const params = useTradovaStackRouteParams<'CustomerTags'>() ?? {};
  const navigation = useNavigation();
  const [i18n] = useCustomerTagsI18n();
  const toast = useShowToast();
  const describeFailure = useFailureMessage();
  const { store } = useLocalStore(customerTagsRepo, {
    initialize: () => ({
      ...(params.customerId ? { customerId: params.customerId } : {}),
      initialAppliedTags: params.appliedTags ?? [],
    }),
  });
  const searched = useSelector(store, (current) => current.query.trim());
  useEffect(() => void store.load(), [store, searched]);
  const state = useSelector(store, (current) => current);
  const tags = useMemo(() => selectShownTags(state), [state]);
  const saving = state.customerTagsSaveMutation.status.isLoading;

  const { send } = useActions(
    () => ({
      onSearch: (text: string) => store.search(text),
      onRefetch: () => void store.refetch(),
      async onSave(chosen: readonly string[]) {
        const sorted = sortTagsByLocale(chosen, i18n.locale);
        if (!store.get().customerId) {
          params.onTagsUpdated?.(sorted);
          navigation.goBack();
          return;
        }
        const result = await store.saveCustomerTags(sorted);
        const userErrors = result.data?.customerUpdate?.userErrors ?? [];
        const request = { type: 'update' as const, result, userErrors };
        if (mutationSucceeded(request)) {
          toast.showSuccessToast(customerMutationResultText(i18n, request, true));
          send.onMutateSuccess();
        } else if (result.status.error) toast.showErrorToast(describeFailure(result.status.error).message);
        else toast.showErrorToast(userErrors[0]?.message ?? customerMutationResultText(i18n, request, false));
      },
      onMutateSuccess: () => navigation.goBack(),
      onAddTag(withNew: readonly string[]) {
        const sorted = sortTagsByLocale(withNew, i18n.locale);
        store.applyAddedTags(sorted);
        toast.showSuccessToast(i18n.translate('CustomerTags.tagAdded'));
      },
      onSortOptionChange(option: TagSortKey) {
        store.setSortOption(option);
        void store.queryCustomerTags({
          sortKey: retrieverSortKey(option),
          reverse: retrieverReverseSortOption(option),
        });
      },
    }),
    { name: 'useCustomerTagsActions' },
  );

  const { tagSortOptions } = useCustomerTagSortOptions();
  const sort = useMemo(
    () => ({
      options: tagSortOptions,
      defaultOption: customerTagSortKeys[0] ?? state.currentSortOption,
      appliedOption: state.currentSortOption,
      onAppliedOptionChange: (key: string) => {
        if (isTagSortKey(key)) send.onSortOptionChange(key);
      },
    }),
    [tagSortOptions, state.currentSortOption, send],
  );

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
