/*
 * Pairs the product mutations with functions that read their results. The factories bind a GraphQL
 * client to a generated document and, for many of them, a trigger action naming the kind of record
 * and change. Once a source has a result, the matching outcome function reduces it to success,
 * user errors or an error; some go through answerOf to the shared readers, others check the
 * payload here. The bulk outcome waits for a finished run, since bulkUpdateErrors would report the
 * still missing payload as a failure.
 */
import type { GraphQLClient } from '@app/core/graphql';
import { mutation, type MutationSourceResult } from '@app/core/store';
import type { MediaPreviewUpdateResult } from '@app/media';
import ProductCreateMedia, {
  type ProductCreateMediaMutationData,
} from '@app/schema/generated/ProductCreateMedia';
import ProductDetailsCreate, {
  type ProductDetailsCreateMutationData,
} from '@app/schema/generated/ProductDetailsCreate';
import ProductDetailsDelete, {
  type ProductDetailsDeleteMutationData,
} from '@app/schema/generated/ProductDetailsDelete';
import ProductMediaGridDelete, {
  type ProductMediaGridDeleteMutationData,
} from '@app/schema/generated/ProductMediaGridDelete';
import ProductUpdate, { type ProductUpdateMutationData } from '@app/schema/generated/ProductUpdate';
import ProductVariantsBulkUpdate, {
  type ProductVariantsBulkUpdateMutationData,
} from '@app/schema/generated/ProductVariantsBulkUpdate';
import ProductVariantUpdate, {
  type ProductVariantUpdateMutationData,
} from '@app/schema/generated/ProductVariantUpdate';
import MetaobjectCreate, { type MetaobjectCreateMutationData } from '@app/schema/generated/MetaobjectCreate';
import ProductTaxonomyAttributesPrediction from '@app/schema/generated/ProductTaxonomyAttributesPrediction';
import ProductTaxonomyPrediction from '@app/schema/generated/ProductTaxonomyPrediction';
import MetafieldsSet, { type MetafieldsSetMutationData } from '@app/schema/generated/MetafieldsSet';
import { buildMedia } from '../model';
import {
  bulkUpdateErrors,
  productUpdateResult,
  productVariantUpdateResult,
  variantQuantityUpdateResult,
  type MutationOutcome,
  type MutationUserError,
} from './productMutationResults';

/**
 * Shared by the product update, the bulk variant update and media creation, so an edit here
 * changes all three. The const assertion keeps the literal types of both strings.
 */
const PRODUCT_UPDATE = { scope: 'Product', variant: 'update' } as const;

/** The product update, for any store that saves a product's fields. */
export const productUpdateMutation = (client: GraphQLClient) =>
  mutation({ client, mutation: ProductUpdate, options: { triggerAction: PRODUCT_UPDATE } });

export const productCreateMutation = (client: GraphQLClient) =>
  mutation({
    client,
    mutation: ProductDetailsCreate,
    options: { triggerAction: { scope: 'Product', variant: 'create' } },
  });

export const productDeleteMutation = (client: GraphQLClient) =>
  mutation({
    client,
    mutation: ProductDetailsDelete,
    options: { triggerAction: { scope: 'Product', variant: 'delete' } },
  });

/** The bulk variant update of inventory saves. */
export const variantsBulkUpdateMutation = (client: GraphQLClient) =>
  mutation({ client, mutation: ProductVariantsBulkUpdate, options: { triggerAction: PRODUCT_UPDATE } });

/** One variant's quantity changes; names no trigger action. */
export const variantQuantityUpdateMutation = (client: GraphQLClient) =>
  mutation({ client, mutation: ProductVariantsBulkUpdate });

/**
 * Uses its own 'ProductVariant' scope, unlike the bulk variant update, which is announced as a
 * product update.
 */
export const productVariantUpdateMutation = (client: GraphQLClient) =>
  mutation({
    client,
    mutation: ProductVariantUpdate,
    options: { triggerAction: { scope: 'ProductVariant', variant: 'update' } },
  });

export const metafieldsSetMutation = (client: GraphQLClient) =>
  mutation({
    client,
    mutation: MetafieldsSet,
    options: { triggerAction: { scope: 'Metafield', variant: 'update' } },
  });

/**
 * Adding media is announced as an update of the product, not as a create.
 */
export const productCreateMediaMutation = (client: GraphQLClient) =>
  mutation({ client, mutation: ProductCreateMedia, options: { triggerAction: PRODUCT_UPDATE } });

/**
 * Removal is announced as an 'update' in the 'ProductImage' scope, so code that listens for a
 * 'delete' will not match it.
 */
export const productMediaRemoveMutation = (client: GraphQLClient) =>
  mutation({
    client,
    mutation: ProductMediaGridDelete,
    options: { triggerAction: { scope: 'ProductImage', variant: 'update' } },
  });

/** Both only queue a prediction; its results reach the product details store later. */
export const taxonomyPredictionMutation = (client: GraphQLClient) =>
  mutation({ client, mutation: ProductTaxonomyPrediction });

/**
 * Like the taxonomy prediction, it names no trigger action.
 */
export const taxonomyAttributesPredictionMutation = (client: GraphQLClient) =>
  mutation({ client, mutation: ProductTaxonomyAttributesPrediction });

export const metaobjectCreateMutation = (client: GraphQLClient) =>
  mutation({
    client,
    mutation: MetaobjectCreate,
    options: { triggerAction: { scope: 'Metaobject', variant: 'create' } },
  });

/**
 * Returns the new id on success, not the whole metaobject. The const assertions keep each type a
 * literal, so callers can narrow on it without a declared return type.
 */
export function metaobjectCreateOutcome(result: MutationSourceResult<MetaobjectCreateMutationData>) {
  if (result.status.error) return { type: 'error', error: result.status.error } as const;
  const payload = result.data?.metaobjectCreate;
  // The metaobject is looked at before the user errors, so an answer holding both counts as
  // success.
  if (payload?.metaobject) return { type: 'success', id: payload.metaobject.id } as const;
  // The list can be empty, when the answer has neither a metaobject nor errors; callers should not
  // assume a first entry.
  return { type: 'userErrors', errors: payload?.userErrors ?? [] } as const;
}

/** A data source's answer as the result readers take it. */
const answerOf = <T>(result: MutationSourceResult<T>) => ({ data: result.data, error: result.status.error });

/**
 * Puts the client error before user errors, and an answer without a product ends as an error.
 */
export const productUpdateOutcome = (result: MutationSourceResult<ProductUpdateMutationData>) =>
  productUpdateResult(answerOf(result));

/**
 * Here user errors come before the client error, the reverse of the product and single variant
 * outcomes.
 */
export const variantQuantityUpdateOutcome = (
  result: MutationSourceResult<ProductVariantsBulkUpdateMutationData>,
) => variantQuantityUpdateResult(answerOf(result));

export const productVariantUpdateOutcome = (result: MutationSourceResult<ProductVariantUpdateMutationData>) =>
  productVariantUpdateResult(answerOf(result));

/** The messages a bulk inventory save shows; none before it ran or while it runs. */
export const bulkUpdateOutcome = (
  result: MutationSourceResult<ProductVariantsBulkUpdateMutationData>,
): readonly string[] =>
  result.status.options === undefined || result.status.isLoading ? [] : bulkUpdateErrors(answerOf(result));

/**
 * Differs from productUpdateOutcome when no product comes back: this gives userErrors, possibly
 * with an empty list, instead of an error with a message.
 */
export function productCreateOutcome(
  result: MutationSourceResult<ProductDetailsCreateMutationData>,
): MutationOutcome<{
  readonly product: NonNullable<NonNullable<ProductDetailsCreateMutationData['productCreate']>['product']>;
}> {
  if (result.status.error) return { type: 'error', error: result.status.error };
  const payload = result.data?.productCreate;
  // The annotation ties the generated error type to the shared one, so a schema change that breaks
  // the match fails at compile time.
  const errors: readonly MutationUserError[] = payload?.userErrors ?? [];
  if (errors.length > 0 || !payload?.product) return { type: 'userErrors', errors };
  return { type: 'success', product: payload.product };
}

/**
 * There is no record to hand back, so success carries the type alone and means that neither a
 * client error nor a user error was found.
 */
export function productDeleteOutcome(
  result: MutationSourceResult<ProductDetailsDeleteMutationData>,
): MutationOutcome<object> {
  if (result.status.error) return { type: 'error', error: result.status.error };
  const errors: readonly MutationUserError[] = result.data?.productDelete?.userErrors ?? [];
  return errors.length > 0 ? { type: 'userErrors', errors } : { type: 'success' };
}

/**
 * One refused metafield is enough for userErrors, even if the same call carried several.
 */
export function metafieldsSetOutcome(
  result: MutationSourceResult<MetafieldsSetMutationData>,
): MutationOutcome<object> {
  if (result.status.error) return { type: 'error', error: result.status.error };
  const errors: readonly MutationUserError[] = result.data?.metafieldsSet?.userErrors ?? [];
  return errors.length > 0 ? { type: 'userErrors', errors } : { type: 'success' };
}

/**
 * Media creation reports refusals under mediaUserErrors, not userErrors as the other payloads here
 * do. On success the server's media goes through buildMedia, so callers get the app's own media
 * form.
 */
export function productCreateMediaOutcome(result: MutationSourceResult<ProductCreateMediaMutationData>) {
  if (result.status.error) return { type: 'error', error: result.status.error } as const;
  const payload = result.data?.productCreateMedia;
  const errors: readonly MutationUserError[] = payload?.mediaUserErrors ?? [];
  // A missing media list also lands here, so the error list may be empty.
  if (errors.length > 0 || !payload?.media) return { type: 'userErrors', errors } as const;
  return { type: 'success', media: buildMedia(payload.media) } as const;
}

/** Said removed only when the server names the media among the removed. */
export function productMediaRemoveOutcome(
  result: MutationSourceResult<ProductMediaGridDeleteMutationData>,
  mediaId: string,
): MediaPreviewUpdateResult {
  if (result.status.error) return { type: 'error', error: result.status.error };
  const payload = result.data?.productDeleteMedia;
  const errors = payload?.userErrors ?? [];
  // User errors are returned before the id check, so the server's own reason is not replaced by
  // the general message below.
  if (errors.length > 0) return { type: 'userErrors', errors };
  // A missing payload or id list makes the test undefined, which counts as not removed. If the
  // server lists 'm1' and the caller asked about 'm2', the result is an error too.
  if (!payload?.deletedMediaIds?.includes(mediaId))
    return { type: 'error', error: new Error('The media was not removed') };
  return { type: 'success' };
}
