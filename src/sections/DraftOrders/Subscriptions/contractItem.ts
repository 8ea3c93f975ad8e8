/*
 * Reduces a contract from the customer query to the flat texts and addresses a list row needs.
 * Translation and date formatting are passed in, so the function calls no hooks and can run inside
 * a memo.
 */
import type { CustomerSubscriptionContractsQueryData } from '@app/schema/generated/CustomerSubscriptionContracts';

type ContractNode = NonNullable<
  CustomerSubscriptionContractsQueryData['customer']
>['subscriptionContracts']['edges'][number]['node'];

export interface ContractItem {
  readonly subscriptionContractId: string;
  readonly title: string;
  readonly summary: string;
  readonly imageUrl?: string;
  readonly appUrl?: string | null;
}

/** A contract's row: its first product (and how many more), then its status and next billing. */
export function buildContractItem(
  node: ContractNode,
  i18n: { translate(key: string, values?: Record<string, unknown>): string },
  formatDate: (date: Date) => string,
): ContractItem {
  const first = node.lines.nodes[0];
  // The server's count is preferred because the loaded lines may be only some of them. A count of
  // 3 gives 2 others; no lines at all gives -1, raised to 0.
  const others = Math.max(0, (node.linesCount?.count ?? node.lines.nodes.length) - 1);
  const title = first
    ? others > 0
      ? i18n.translate('ProductSubscriptions.titleWithMore', { title: first.title, count: others })
      : first.title
    : i18n.translate('ProductSubscriptions.untitled');
  const status = i18n.translate(`ProductSubscriptions.status.${node.status}`);
  // Without a next billing date the summary is the status alone.
  const next = node.upcomingBillingAttemptExpectedDate;
  return {
    subscriptionContractId: node.id,
    title,
    summary: next
      ? i18n.translate('ProductSubscriptions.summary', { status, date: formatDate(new Date(next)) })
      : status,
    imageUrl: first?.variantImage?.url,
    appUrl: node.appAdminUrl,
  };
}
