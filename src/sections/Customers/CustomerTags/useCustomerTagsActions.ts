/*
 * Connects the picker's input to the tags store, navigation and toasts. The handlers write to the
 * store and the screen draws from it, so search, sort and added tags need no return value. The
 * sort object is built after send because its change handler calls into it, and a successful save
 * closes the picker through send as well.
 */
import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { customerMutationResultText, mutationSucceeded } from '@app/core/customers';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import type { I18nObject } from '@app/core/i18n';
import { useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { isTagSortKey, type TagSortKey } from '@app/design-system/search/tags';
import { customerTagSortKeys, sortTagsByLocale } from './customerTagSortOptions';
import type { CustomerTagsStore } from './store/customerTagsStore';
import { useCustomerTagSortOptions } from './useCustomerTagSortOptions';

/**
 * The picker's search, sort, added tags and save. With a customer, Save replaces that customer's tags and
 * closes once that succeeded; without one it hands the chosen tags to its opener and closes at once.
 */
export function useCustomerTagsActions(
  store: CustomerTagsStore,
  i18n: I18nObject,
  onTagsUpdated: ((tags: readonly string[]) => void) | undefined,
) {
  const navigation = useNavigation();
  const toast = useShowToast();
  const describeFailure = useFailureMessage();
  const { send } = useActions(
    () => ({
      onSearch: (text: string) => store.search(text),
      onRefetch: () => void store.refetch(),
      async onSave(chosen: readonly string[]) {
        // Sorted before the branch, so the opener and the server receive the tags in the same
        // order.
        const sorted = sortTagsByLocale(chosen, i18n.locale);
        if (!store.get().customerId) {
          // The opener hears of the tags before the picker goes back. Without a callback the
          // picker merely closes.
          onTagsUpdated?.(sorted);
          navigation.goBack();
          return;
        }
        const result = await store.saveCustomerTags(sorted);
        // A request can come back without an error and still carry user errors, so both go into
        // the check for success. Missing data counts as no user errors.
        const userErrors = result.data?.customerUpdate?.userErrors ?? [];
        const request = { type: 'update' as const, result, userErrors };
        // Only success closes the picker. Otherwise it stays open and one message is shown: the
        // request's error if there is one, else the first user error, else the general failure
        // text.
        if (mutationSucceeded(request)) {
          toast.showSuccessToast(customerMutationResultText(i18n, request, true));
          send.onMutateSuccess();
        } else if (result.status.error) toast.showErrorToast(describeFailure(result.status.error).message);
        else toast.showErrorToast(userErrors[0]?.message ?? customerMutationResultText(i18n, request, false));
      },
      onMutateSuccess: () => navigation.goBack(),
      // Expects the whole selection with the new tag in it, since applyAddedTags replaces the
      // current selection instead of adding to it. Nothing is sent to the server until Save.
      onAddTag(withNew: readonly string[]) {
        store.applyAddedTags(sortTagsByLocale(withNew, i18n.locale));
        toast.showSuccessToast(i18n.translate('CustomerTags.tagAdded'));
      },
      onSortOptionChange: (option: TagSortKey) => void store.sortBy(option),
    }),
    { name: 'useCustomerTagsActions' },
  );

  const { tagSortOptions } = useCustomerTagSortOptions();
  const current = useSelector(store, (state) => state.currentSortOption);
  const sort = useMemo(
    () => ({
      options: tagSortOptions,
      defaultOption: customerTagSortKeys[0] ?? current,
      appliedOption: current,
      // The key arrives as a plain string; one that is not a known order is ignored, so neither
      // the store nor the query changes.
      onAppliedOptionChange: (key: string) => {
        if (isTagSortKey(key)) send.onSortOptionChange(key);
      },
    }),
    [tagSortOptions, current, send],
  );
  return { send, sort };
}
