import type { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import type { ClientError } from '@app/core/graphql/errors';
import { mutation, type MutationSourceResult } from '@app/core/store';
import InventoryBulkToggleActivation from '@app/schema/generated/InventoryBulkToggleActivation';
import ProductVariantsBulkUpdate from '@app/schema/generated/ProductVariantsBulkUpdate';

/** Why a save did not go through: the API's messages, or a failure for the screen to describe. */
export type RequestFailure = { readonly messages: readonly string[] } | { readonly error?: ClientError };

const PRODUCT_UPDATE = { scope: 'Product', variant: 'update' } as const;
const VARIANT_UPDATE = { scope: 'ProductVariant', variant: 'update' } as const;

/** The bulk variant update, as a data source of the screen that saves quantities. */
export const bulkQuantityUpdate = (client: GraphQLClient) =>
  mutation({ client, mutation: ProductVariantsBulkUpdate, options: { triggerAction: PRODUCT_UPDATE } });

/** The activation of an item at locations, as a data source of the screen that edits them. */
export const locationActivation = (client: GraphQLClient) =>
  mutation({ client, mutation: InventoryBulkToggleActivation, options: { triggerAction: VARIANT_UPDATE } });

/**
 * The failure of an answer whose payload sits under one root field; none when the payload came without user
 * errors.
 */
export function failureOf<TData>(
  result: MutationSourceResult<TData>,
  payload: (
    data: TData,
  ) => { readonly userErrors: readonly { readonly message: string }[] } | null | undefined,
): RequestFailure | undefined {
  const answered = result.data ? payload(result.data) : undefined;
  const userErrors = answered?.userErrors ?? [];
  if (userErrors.length > 0) return { messages: userErrors.map((error) => error.message) };
  if (result.status.error || !answered) return { error: result.status.error };
  return undefined;
}
