/*
 * Shows the shop's tags with the order's own ones selected, and saves the choice from a button in
 * the header. The store holds the search text, the sort, the choice and the saving flag; the
 * screen derives the visible list and the selected set from it on render. User actions go through
 * one set of handlers into the store, whose change draws the screen again. Only a successful save
 * leaves the screen.
 */
import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { useTagSortOptions } from '@app/design-system/search/tags';
import { SaveHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useOrderManagementI18n } from '../useOrderManagementI18n';
import { OrderTagsLayout } from './OrderTagsLayout';
import { selectChosenTags, selectFilteredTags, useOrderTagsStore } from './store/orderTagsStore';
import { useOrderTags } from './useOrderTags';

/** Drawn with the push that opens the screen; its button comes from the screen. */
export const header = titledHeader(function useOrderTagsTitle() {
  const [i18n] = useOrderManagementI18n();
  return i18n.translate('OrderTags.title');
});

/** Chooses an order's tags among the store's and saves them; a refused save keeps the choice. */
export default function OrderTagsScreen() {
  const params = useTradovaStackRouteParams<'OrderTags'>();
  const navigation = useNavigation();
  const [i18n] = useOrderManagementI18n();
  const toast = useShowToast();
  const failureMessage = useFailureMessage();
  // The tags already on the order come from the route, so the selection is known before the shop's
  // tags have loaded.
  const { store } = useOrderTagsStore(params.appliedTags);
  // The whole state is selected, so any change in the store draws this screen again.
  const state = useSelector(store, (current) => current);
  const tags = useMemo(() => selectFilteredTags(state), [state]);
  const chosen = selectChosenTags(state);
  const selected = useMemo(() => new Set(chosen), [chosen]);
  const query = useOrderTags(store);
  const sortOptions = useTagSortOptions();

  const { send } = useActions(
    () => ({
      onSearch: (text: string) => store.search(text),
      onToggle: (tag: string) => store.toggle(tag),
      // The store's addTag replaces the chosen list and clears the search, so the current choice
      // has to be passed along with the new tag. With "rush" chosen, adding "gift" passes ["rush",
      // "gift"].
      onAddTag: (tag: string) => store.addTag([...chosen, tag]),
      async onSave() {
        const result = await store.save(params.orderId);
        // No result means another save was already running. That earlier call reports its own
        // outcome, so this one stays silent.
        if (!result) return;
        if (result.type === 'success') {
          toast.showSuccessToast(i18n.translate('OrderTags.saved'));
          navigation.goBack();
        } else if (result.type === 'userErrors') {
          // The server may refuse for several reasons at once; each gets its own line in a single
          // toast.
          toast.showErrorToast(result.errors.map((error) => error.message).join('\n'));
        } else {
          // This covers a save that failed without user errors, including a request that threw,
          // since the store turns that into an error result.
          toast.showErrorToast(failureMessage(result.error).message);
        }
      },
    }),
    { name: 'useOrderTagsActions' },
  );

  // The renderer changes identity when the saving flag changes, which is how the header slot
  // learns to disable or enable the button.
  const renderSave = useCallback(
    () => (
      <SaveHeaderButton
        onPress={() => void send.onSave()}
        disabled={state.mutating}
        testID={TestID.OrderTagsScreen.saveHeaderButton}
      />
    ),
    [send, state.mutating],
  );
  // Handed to the bar's own slot: the button follows the save without drawing the stack again.
  useStackHeaderRight(renderSave);

  // Spaces around the text do not count: " gift " is compared and added as "gift", and spaces
  // alone offer nothing to add.
  const typed = state.query.trim();
  // An exact match in the visible list withdraws the offer to add, since that tag can simply be
  // toggled.
  const known = typed !== '' && tags.some((tag) => tag === typed);
  // The loading state needs both lists empty: an order that already has tags shows them while the
  // shop's are still on their way. If there are no sort options, the current sort serves as the
  // default.
  return (
    <OrderTagsLayout
      placeholder={i18n.translate('OrderTags.filterOrAdd')}
      query={state.query}
      onQueryChange={send.onSearch}
      sort={{
        options: sortOptions,
        defaultOption: sortOptions[0]?.key ?? state.currentSortOption,
        appliedOption: state.currentSortOption,
        onAppliedOptionChange: store.sortBy,
      }}
      tags={tags}
      selected={selected}
      onToggle={send.onToggle}
      addTagLabel={typed !== '' && !known ? i18n.translate('OrderTags.addTag', { tag: typed }) : undefined}
      onAddTag={() => send.onAddTag(typed)}
      loading={query.loading && state.allTags.length === 0 && params.appliedTags.length === 0}
      refreshing={query.refetching}
      onRefresh={() => void query.refetch()}
    />
  );
}
