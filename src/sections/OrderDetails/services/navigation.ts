import { useCallback, useMemo } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useSession } from '@app/core/session';
import { SortOptionSource, useStoredSortOptionProvider } from '@app/core/sortOptions';
import { StaffMemberPermission } from '@app/schema/generated/enums';
import { filtersFromTaskLink, savedSearchNameOf, type TaskLinkFilter } from './taskLink';

export interface OrdersListNavigation {
  readonly savedSearchName?: string;
  readonly query?: string;
  readonly filtersNext?: readonly TaskLinkFilter[];
}

/** Opens the orders list with the sort order the staff member last chose for it. */
export function useNavigateToOrdersList() {
  const navigation = useNavigation();
  const { storedSortOption } = useStoredSortOptionProvider(SortOptionSource.OrdersList);
  return useCallback(
    ({ savedSearchName, query, filtersNext }: OrdersListNavigation) => {
      const params = Object.fromEntries(
        Object.entries({
          savedSearchName,
          query,
          filters: filtersNext,
          initialSortOption: storedSortOption,
        }).filter(([, value]) => value !== undefined && value !== null),
      );
      navigation.dispatch(
        StackActions.push('OrdersList', Object.keys(params).length > 0 ? params : undefined),
      );
    },
    [navigation, storedSortOption],
  );
}

/** Opens the orders list on a task link's filters; a link that is not a URL opens nothing. */
export function useNavigateToOrdersListWithTaskLink() {
  const navigateToOrdersList = useNavigateToOrdersList();
  return useCallback(
    (deepLinkUrl: string, title?: string) => {
      const filters = filtersFromTaskLink(deepLinkUrl);
      if (!filters) return;
      navigateToOrdersList({ savedSearchName: savedSearchNameOf(title), filtersNext: filters });
    },
    [navigateToOrdersList],
  );
}

/** The staff member's order permissions, worked out again only when the permission set changes. */
export function useOrderPermissions() {
  const { permissions } = useSession();
  return useMemo(
    () => ({
      canManageOrdersInformation: permissions.includes(StaffMemberPermission.ManageOrdersInformation),
      canPayByVaultedCard: permissions.includes(StaffMemberPermission.PayOrdersByVaultedCard),
    }),
    [permissions],
  );
}
