import { useMemo } from 'react';
import { usePaginatedQuery } from '@app/core/graphql';
import { DateStyle } from '@app/core/i18n';
import CustomerSubscriptionContracts from '@app/schema/generated/CustomerSubscriptionContracts';
import { useDraftOrdersI18n } from '../useDraftOrdersI18n';
import { buildContractItem } from './contractItem';

/** A customer's subscription contracts, page by page, as the list's rows. */
export function useCustomerSubscriptionContractsList(customerId: string) {
  const [i18n] = useDraftOrdersI18n();
  const contracts = usePaginatedQuery(CustomerSubscriptionContracts, {
    getVariablesWithCursor: (cursor) => ({ customerId, cursor }),
    extractNextPageInfo: (data) => ({
      cursor: data.customer?.subscriptionContracts.edges.at(-1)?.cursor,
      canLoadMore: data.customer?.subscriptionContracts.pageInfo.hasNextPage ?? false,
    }),
  });
  const items = useMemo(
    () =>
      contracts.data.flatMap(
        (page) =>
          page.response?.data.customer?.subscriptionContracts.edges.map((edge) =>
            buildContractItem(edge.node, i18n, (date) => i18n.formatDate(date, { style: DateStyle.Short })),
          ) ?? [],
      ),
    [contracts.data, i18n],
  );
  return { ...contracts, items };
}
