import type { CreateVariantResult } from '@app/core/inventory';

export type CreationOutcome =
  | { readonly result: 'error' | 'noData' | 'userError' }
  | { readonly result: 'success'; readonly count?: number };

/** A save's answer, judged in order: request error, no data, user errors, else success with the new count. */
export function judgeCreation(answer: {
  readonly data?: CreateVariantResult['data'] | null;
  readonly status?: { readonly error?: unknown };
}): CreationOutcome {
  if (answer.status?.error) return { result: 'error' };
  const payload = answer.data?.productVariantsBulkCreate;
  if (!payload) return { result: 'noData' };
  if (payload.userErrors.length > 0) return { result: 'userError' };
  const count = payload.product?.variantsCount.count;
  return { result: 'success', count: typeof count === 'number' && count > 0 ? count : undefined };
}
