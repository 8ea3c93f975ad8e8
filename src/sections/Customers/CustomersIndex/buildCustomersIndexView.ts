/*
 * Derives what the customer index shows from plain values, without hooks or store access, so the
 * rules can be tested on their own. Request status and row count become list flags, and selection
 * and menu state become layout props with titles and press handlers filled in. The sort option is
 * settled here too, from the user's choice and the stored one.
 */
import { SharedTriggerOrigin } from '@app/core/analytics';
import type { Translate } from '@app/core/i18n';
import type { DataSourceStatus } from '@app/core/store';
import type { AppLink } from '@app/design-system/list/actionSheets/types';
import type { SavedSortOption } from '../shared/getDefaultSortOptionsForKey';
import { getDefaultSortOptionsForKey } from '../shared/getDefaultSortOptionsForKey';
import { TestID } from '../testIDs';
import {
  CustomerIndexSortOptions,
  DEFAULT_CUSTOMER_INDEX_SORT_OPTION,
  type CustomerIndexSortOptionKey,
} from './customersIndexConstants';
import type { CustomersIndexLayoutProps } from './CustomersIndexLayout';

/** The option chosen this time, else the one kept for the session, else the default. */
export function sortKeyOf(
  chosen: CustomerIndexSortOptionKey | undefined,
  stored: SavedSortOption | null | undefined,
): CustomerIndexSortOptionKey {
  // With `ordersCountAsc` chosen, a stored option is not even looked at. Without a choice, a
  // stored `null` ends in the default.
  return (
    chosen ??
    getDefaultSortOptionsForKey(CustomerIndexSortOptions, DEFAULT_CUSTOMER_INDEX_SORT_OPTION, stored)
  );
}

/** How the list stands: a failure with rows shown keeps them and offers a retry; without rows it fills the list. */
export function buildCustomersIndexList(query: {
  readonly status: DataSourceStatus;
  readonly data: readonly unknown[];
}) {
  const { error, canLoadMore, isLoading, isLoadingMore, isRefetching } = query.status;
  const rowCount = query.data.length;
  // The row count decides where an error goes: with 2 rows it becomes `failure`, with 0 it becomes
  // `emptyError`. Any error also turns `canLoadMore` off, so scrolling to the end does not repeat
  // a failing request.
  return {
    loading: isLoading && rowCount === 0,
    loadingMore: isLoadingMore,
    refreshing: isRefetching,
    canLoadMore: canLoadMore && !error,
    failure: error && rowCount > 0 ? error : undefined,
    emptyError: error && rowCount === 0 ? error : undefined,
  };
}

export interface CustomersIndexChromeInput {
  readonly selecting: boolean;
  /**
   * Read only while `selecting` is true.
   */
  readonly selectedCount: number;
  readonly overflowVisible: boolean;
  readonly appLinks: readonly AppLink[];
  readonly appLinksLoading: boolean;
}

/**
 * Just the calls that the bar and the menu make, so the builder does not need the screen's full
 * set of actions.
 */
export interface CustomersIndexChromeSend {
  onBulkAddTags(): void;
  showBulkActionsSheet(): void;
  onBulkSelectionModeEnable(origin: SharedTriggerOrigin): void;
}

/** The selection bar and the overflow menu around the list. */
export function buildCustomersIndexChrome(
  input: CustomersIndexChromeInput,
  translate: Translate,
  send: CustomersIndexChromeSend,
): Pick<CustomersIndexLayoutProps, 'selection' | 'overflowMenu'> {
  // The layout takes the presence of `selection` as the mode being on. A count of 0 while
  // selecting therefore still gives a bar, and leaving the mode gives undefined.
  return {
    selection: input.selecting
      ? {
          count: input.selectedCount,
          primary: {
            title: translate('CustomersIndex.BulkActions.addTags'),
            onPress: send.onBulkAddTags,
            testID: `${TestID.CustomersIndexScreen.bulkAddTags}.primary`,
          },
          moreLabel: translate('CustomersIndex.moreActions'),
          onMorePress: send.showBulkActionsSheet,
        }
      : undefined,
    overflowMenu: {
      visible: input.overflowVisible,
      loading: input.appLinksLoading,
      // Without app links for the index, selecting is the one action.
      appLinks: input.appLinks,
      actions: [
        {
          title: translate('CustomersIndex.BulkActions.selectCustomers'),
          icon: 'CheckCircleIcon',
          type: 'plain',
          // The arrow function fixes the origin as the menu; passed directly, the method would get
          // whatever the press handler is called with.
          onPress: () => send.onBulkSelectionModeEnable(SharedTriggerOrigin.Menu),
          testID: TestID.CustomersIndexScreen.selectCustomers,
        },
      ],
    },
  };
}
