/*
 * Builds the handlers shared by the contracts list and its screen. Refresh and end-of-list pass
 * through to the query functions given in `input`. A row press assembles the sheet's actions for
 * that contract and hands them to the caller's show function, so nothing opens until an action is
 * chosen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useWebViewNavigation } from '@app/web-views';
import { TestID } from '../testIDs';
import { useDraftOrdersI18n } from '../useDraftOrdersI18n';

interface SheetAction {
  readonly title: string;
  readonly testID?: string;
  readonly onPress: () => void;
}

export interface SubscriptionProductListActionInput {
  readonly loadingMore: boolean;
  readonly canLoadMore: boolean;
  readonly refetch: () => unknown;
  readonly loadMore: () => unknown;
  /**
   * The sheet is supplied from outside, which lets the screen own and render it while this hook
   * decides its title and actions.
   */
  readonly showProductSubscriptionActionSheet: (title: string, actions: readonly SheetAction[]) => void;
}

/**
 * Derived from the hook's return value, so the list's prop type follows a handler change by
 * itself.
 */
export type SubscriptionProductListSend = ReturnType<typeof useSubscriptionProductListAction>['send'];

/** The list's handlers: refresh, the next page, and a contract's sheet of its page and its orders. */
export function useSubscriptionProductListAction(input: SubscriptionProductListActionInput) {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const [i18n] = useDraftOrdersI18n();
  const { pushWebView } = useWebViewNavigation();
  return useActions(
    () => ({
      onRefresh: () => void input.refetch(),
      onEndReach: () => {
        // The end may be reached again while a page is loading; the check drops that call, and
        // also one made after the last page.
        if (!input.loadingMore && input.canLoadMore) void input.loadMore();
      },
      // The contract's page is offered only if there is an address for it, so the sheet has two
      // actions with an `appUrl` and just the order history when it is undefined or empty.
      onDetailsSelect: (contractId: string, appUrl?: string) =>
        input.showProductSubscriptionActionSheet(i18n.translate('ProductSubscriptions.ActionSheet.view'), [
          ...(appUrl
            ? [
                {
                  title: i18n.translate('ProductSubscriptions.ActionSheet.subscription'),
                  testID: TestID.Subscriptions.sheetSubscription,
                  onPress: () => pushWebView({ url: appUrl, ignorePathHistory: true }),
                },
              ]
            : []),
          {
            title: i18n.translate('ProductSubscriptions.ActionSheet.orderHistory'),
            testID: TestID.Subscriptions.sheetOrderHistory,
            // The past-orders screen reads this parameter from its route to choose what to load.
            onPress: () => navigation.navigate('PastOrdersList', { subscriptionContractId: contractId }),
          },
        ]),
    }),
    { name: 'useSubscriptionProductListAction' },
  );
}
