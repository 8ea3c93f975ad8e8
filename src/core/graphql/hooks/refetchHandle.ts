import type { SafeQueryResult } from '../GraphQLClient';

/** A promise of the outcome that also offers `safeResult`, the form some callers read. Never rejects. */
export type RefetchHandle<TData> = Promise<SafeQueryResult<TData>> & {
  readonly safeResult: Promise<{ readonly result: SafeQueryResult<TData> }>;
};

export function toRefetchHandle<TData>(outcome: Promise<SafeQueryResult<TData>>): RefetchHandle<TData> {
  const handle = outcome as RefetchHandle<TData>;
  Object.defineProperty(handle, 'safeResult', { value: outcome.then((result) => ({ result })) });
  return handle;
}
