/*
 * Builds the handlers that the list's screen calls and places the create button in the header.
 * Search, filter and paging handlers pass straight to the store, while row presses and creation
 * navigate to the details route. The returned `send` is also what the header button uses, so every
 * create press takes the same path.
 */
import { useCallback } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { PUBLIC_WEB_HOST } from '@app/core/urls';
import { HeaderButton } from '@app/navigation/headerButtons';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { getLinking } from '@app/native/linking';
import { TestID } from '../testIDs';
import { useDraftOrdersI18n } from '../useDraftOrdersI18n';
import { stateOfSavedSearch } from './savedSearchState';
import type { DraftOrderSavedSearchRecord, DraftOrdersStoreInstance } from './store/draftOrdersStore';
import { useDraftOrderListAnalytics } from './useDraftOrderListAnalytics';

const WEBSITE_HOME_PAGE = `https://${PUBLIC_WEB_HOST}/`;

/** What the list, its bar and its empty state do; the create button sits in the bar when allowed. */
export function useDraftOrderListActions(
  store: DraftOrdersStoreInstance,
  savedSearches: readonly DraftOrderSavedSearchRecord[],
  openingQuery: string | undefined,
  canCreate: boolean,
) {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const [i18n] = useDraftOrdersI18n();
  const analytics = useDraftOrderListAnalytics();
  const { send } = useActions(
    () => ({
      onSearchChange: store.search,
      // One update replaces the text and all filters together, so a filter the newly chosen search
      // lacks is cleared rather than carried over.
      onSavedSearchChange: (key: string) =>
        store.applySavedSearch(stateOfSavedSearch(key, savedSearches, openingQuery)),
      onResetFilters: store.resetFilters,
      onRefresh: () => void store.refetch(),
      onRetry: () => void store.retry(),
      onEndReached: () => void store.loadMore(),
      onLearnMorePress: async () => {
        const linking = getLinking();
        // Nothing is opened when the platform reports that it cannot handle the address.
        if (await linking.canOpenURL(WEBSITE_HOME_PAGE)) await linking.openURL(WEBSITE_HOME_PAGE);
      },
      onDraftOrderPress: (draftOrderId: string, draftOrderTitle: string) =>
        navigation.navigate('NativeDraftOrderDetails', { draftOrderId, draftOrderTitle }),
      onCreatePress: () => {
        analytics.trackCreateDraftOrderStarted();
        // No draftOrderId is passed, which is what sets creation apart from opening a row.
        navigation.navigate('NativeDraftOrderDetails', {});
      },
    }),
    { name: 'DraftOrderListScreen' },
  );

  // Memoized so the header gets the same render function until the texts or the actions change.
  const renderHeaderRight = useCallback(
    () => (
      <HeaderButton
        onPress={send.onCreatePress}
        icon="PlusIcon"
        testID={TestID.DraftOrderListScreen.createButton}
      >
        {i18n.translate('DraftOrderList.createOrder')}
      </HeaderButton>
    ),
    [i18n, send],
  );
  // The hook runs on every render, as hooks must; canCreate is passed in instead of wrapping the
  // call in a condition.
  useStackHeaderRight(renderHeaderRight, canCreate);
  return send;
}
