import { buildAppliedMetafieldDefinitions, type AppliedMetafieldDefinition } from '@app/core/metafields';
import type { CustomerMetafieldsDetailsQueryData } from '@app/schema/generated/CustomerMetafieldsDetails';
import { MetafieldOwnerType } from '@app/schema/generated/enums';

/** The customer's metafields card: whose fields, the first names, and whether there are more. */
export interface CustomerMetafieldsSummary {
  readonly ownerId: string;
  readonly ownerType: MetafieldOwnerType;
  readonly loading: boolean;
  /** The first metafields' names (their keys), in the answer's order. */
  readonly metafieldsNames: readonly string[];
  /** The first applied definitions, with the customer's value for each: the rows of the metafields card. */
  readonly metafields: readonly AppliedMetafieldDefinition[];
  readonly totalMetafieldCount: number;
  readonly canViewMoreMetafields: boolean;
}

export function buildMetafieldsNames(answer: CustomerMetafieldsDetailsQueryData | undefined): string[] {
  return (answer?.customer?.metafields.edges ?? []).map(({ node }) => node.key);
}

export function buildMetafields(
  answer: CustomerMetafieldsDetailsQueryData | undefined,
): CustomerMetafieldsSummary {
  const customer = answer?.customer;
  const metafields = (customer && buildAppliedMetafieldDefinitions(answer.cardDefinitions.edges)) ?? [];
  return {
    ownerId: customer?.id ?? '',
    ownerType: MetafieldOwnerType.Customer,
    loading: false,
    metafieldsNames: buildMetafieldsNames(answer),
    metafields,
    totalMetafieldCount: metafields.length,
    canViewMoreMetafields: customer?.metafields.pageInfo.hasNextPage ?? false,
  };
}

/** The row's subtitle: the names, with an ellipsis when there are more; absent without any. */
export function metafieldsSubtitle(summary: CustomerMetafieldsSummary | undefined): string | undefined {
  if (!summary || summary.metafieldsNames.length === 0) return undefined;
  const names = summary.metafieldsNames.join(', ');
  return summary.canViewMoreMetafields ? `${names}, …` : names;
}
