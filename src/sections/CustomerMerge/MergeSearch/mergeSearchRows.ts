import { ExecutionError } from '@app/core/graphql';
import type { CustomerMergeListSearchQueryData } from '@app/schema/generated/CustomerMergeListSearch';

type SearchNode = CustomerMergeListSearchQueryData['customers']['edges'][number]['node'];

export interface MergeSearchRow {
  readonly id: string;
  readonly displayName: string;
  readonly email?: string;
  readonly numberOfOrders: number;
  readonly phone?: string;
  readonly mergeable: SearchNode['mergeable'];
}

export function mapCustomers(node: SearchNode): MergeSearchRow {
  const orders = Number.parseInt(node.numberOfOrders, 10);
  return {
    id: node.id,
    displayName: node.displayName,
    email: node.email ?? undefined,
    numberOfOrders: Number.isNaN(orders) ? 0 : orders,
    phone: node.phone ?? undefined,
    mergeable: node.mergeable,
  };
}

/** Rows of every page in answer order, without the customer the merge starts from. */
export function searchRowsOf(
  pages: readonly { readonly response?: { readonly data: CustomerMergeListSearchQueryData } }[],
  excludedId: string,
): MergeSearchRow[] {
  return pages
    .flatMap((page) => page.response?.data.customers.edges ?? [])
    .map((edge) => mapCustomers(edge.node))
    .filter((row) => row.id !== excludedId);
}

/** A search text the server's parser refuses (an open quote, a dangling AND) finds nothing: no failure. */
export function isRefusedSearch(error: unknown): boolean {
  return (
    error instanceof ExecutionError &&
    error.errors.length > 0 &&
    error.errors.every((entry) => entry.extensions?.code === 'INVALID_SEARCH_QUERY')
  );
}
