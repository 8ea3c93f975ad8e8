import { pagedListView, type PagedListStatus } from '@app/core/lists';
import type { CompaniesQueryData } from '@app/schema/generated/Companies';

export const COMPANY_PAGE_SIZE = 25;

export interface CompanyItem {
  readonly id: string;
  readonly name: string;
  readonly locationCount: number;
  readonly orderCount: number;
  /** The one location of a company that has at most one; a new order can go straight to it. */
  readonly singleLocationId?: string;
  /** The contact a new order is placed for; a company without one cannot start an order from the list. */
  readonly mainContactId?: string;
}

type CompaniesPage = { readonly response?: { readonly data?: CompaniesQueryData | null } };

/** The rows of every page so far, in page order; a page without companies adds nothing. */
export function buildCompanyItems(pages: readonly CompaniesPage[]): CompanyItem[] {
  const items: CompanyItem[] = [];
  for (const page of pages)
    for (const edge of page.response?.data?.companies?.edges ?? []) {
      const node = edge.node;
      const first = node.locations?.edges?.[0]?.node.id;
      items.push({
        id: node.id,
        name: node.name,
        locationCount: node.locationCount,
        orderCount: node.orderCount,
        singleLocationId: node.locationCount <= 1 ? first : undefined,
        mainContactId: node.mainContact?.id,
      });
    }
  return items;
}

/** The list while it loads, has rows or answers a search; otherwise the empty state, or the error. */
export function buildCompanyListView(
  status: Omit<PagedListStatus, 'isLoading' | 'hasResponseData'> & {
    readonly loading: boolean;
    readonly didQueryInitialize: boolean;
  },
  rowCount: number,
  searchText: string,
  query: string,
) {
  return pagedListView(
    { ...status, isLoading: status.loading, hasResponseData: status.didQueryInitialize },
    { hasRows: rowCount > 0, narrowed: searchText.trim() !== '' || query !== '' },
  );
}
