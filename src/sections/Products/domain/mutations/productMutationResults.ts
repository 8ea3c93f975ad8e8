/*
 * Turns raw mutation answers into one of three outcomes: success, user errors from the server, or
 * a general error. Callers switch on the type field, which also tells TypeScript which other
 * fields exist. The readers do not share one order of checks, so they cannot be merged without
 * changing what is reported when an answer carries both kinds of error.
 */
import type { ProductUpdateMutationData } from '@app/schema/generated/ProductUpdate';
import type { ProductVariantsBulkUpdateMutationData } from '@app/schema/generated/ProductVariantsBulkUpdate';
import type { ProductVariantUpdateMutationData } from '@app/schema/generated/ProductVariantUpdate';

export interface MutationUserError {
  readonly field: readonly string[] | null;
  readonly message: string;
}

interface Answer<T> {
  readonly data?: T | null;
  readonly error?: unknown;
}

/**
 * Success spreads T beside the type, so the saved product is read as outcome.product and not
 * through a nested data field.
 */
export type MutationOutcome<T> =
  | ({ readonly type: 'success' } & T)
  | { readonly type: 'userErrors'; readonly errors: readonly MutationUserError[] }
  | { readonly type: 'error'; readonly error: unknown };

export type UpdatedProduct = NonNullable<NonNullable<ProductUpdateMutationData['productUpdate']>['product']>;
export type UpdatedVariant = NonNullable<
  NonNullable<ProductVariantUpdateMutationData['productVariantUpdate']>['productVariant']
>;

/**
 * Also the message for a missing variant and for a bulk answer without its payload, so it can
 * appear where no product was expected.
 */
export const NO_PRODUCT_RETURNED = 'No product was returned from the mutation';

export function productUpdateResult(
  answer: Answer<ProductUpdateMutationData>,
): MutationOutcome<{ readonly product: UpdatedProduct }> {
  if (answer.error) return { type: 'error', error: answer.error };
  const payload = answer.data?.productUpdate;
  // A missing payload counts as having no user errors here and is caught by the product check
  // below.
  const errors = payload?.userErrors ?? [];
  if (errors.length > 0) return { type: 'userErrors', errors };
  if (!payload?.product) return { type: 'error', error: new Error(NO_PRODUCT_RETURNED) };
  return { type: 'success', product: payload.product };
}

/** The bulk quantity update reads user errors before the client error. */
export function variantQuantityUpdateResult(
  answer: Answer<ProductVariantsBulkUpdateMutationData>,
): MutationOutcome<object> {
  const errors = answer.data?.productVariantsBulkUpdate?.userErrors ?? [];
  if (errors.length > 0) return { type: 'userErrors', errors };
  if (answer.error) return { type: 'error', error: answer.error };
  return { type: 'success' };
}

/** The variant update reads the client error first. */
export function productVariantUpdateResult(
  answer: Answer<ProductVariantUpdateMutationData>,
): MutationOutcome<{ readonly variant: UpdatedVariant }> {
  if (answer.error) return { type: 'error', error: answer.error };
  const payload = answer.data?.productVariantUpdate;
  const errors = payload?.userErrors ?? [];
  if (errors.length > 0) return { type: 'userErrors', errors };
  if (!payload?.productVariant) return { type: 'error', error: new Error(NO_PRODUCT_RETURNED) };
  return { type: 'success', variant: payload.productVariant };
}

/** The messages a bulk inventory save shows: the user errors, else the answer's error, else the exception. */
export function bulkUpdateErrors(
  answer: Answer<ProductVariantsBulkUpdateMutationData> | undefined,
  thrown?: unknown,
): string[] {
  const errors = answer?.data?.productVariantsBulkUpdate?.userErrors ?? [];
  if (errors.length > 0) return errors.map((error) => error.message);
  // The thrown value is read only when the answer has no error of its own, so one failure gives
  // one message.
  const failure = answer?.error ?? thrown;
  if (failure !== undefined) return [failure instanceof Error ? failure.message : String(failure)];
  // No data and no failure still yields a message, because callers take an empty list to mean that
  // the save went through.
  if (!answer?.data?.productVariantsBulkUpdate) return [NO_PRODUCT_RETURNED];
  return [];
}

/** The field a refused save names, as the input row that shows the message ("title", "descriptionHtml"). */
export function fieldOfUserError(error: MutationUserError): string | undefined {
  // ['input', 'descriptionHtml'] gives 'descriptionHtml'; a null or empty path gives undefined, so
  // the message belongs to no single row.
  const path = error.field ?? [];
  return path.length > 0 ? path[path.length - 1] : undefined;
}
