/** What a bulk mutation answers: the job doing the work, and the refusals. */
export interface BulkJobPayload {
  readonly job?: { readonly id: string; readonly done: boolean } | null;
  readonly userErrors: readonly { readonly field?: readonly string[] | null; readonly message: string }[];
}

export interface BulkJobAnswer {
  readonly payload?: BulkJobPayload | null;
  readonly error?: unknown;
}

export type BulkJobOutcome =
  | { readonly kind: 'succeeded' }
  /** Sent, but its job was not seen to finish: the work may still land. */
  | { readonly kind: 'notFinished' }
  /** Refused for some or all items: the ones the answer named, or all when it named none. */
  | { readonly kind: 'failed'; readonly failedIds: readonly string[] };

export interface RunBulkJobOptions {
  /** Wait for the job of a partly refused action, so the refused are named only once the others changed. */
  readonly waitWhenRefused?: boolean;
}

/** The ids that user errors name by their index among the ids sent (field "ids", index); all when none. */
export function failedIdsOf(ids: readonly string[], userErrors: BulkJobPayload['userErrors']): string[] {
  const named = new Set<string>();
  for (const error of userErrors) {
    const [field, index] = error.field ?? [];
    const id = field === 'ids' && index !== undefined ? ids[Number(index)] : undefined;
    if (id !== undefined) named.add(id);
  }
  return named.size > 0 ? ids.filter((id) => named.has(id)) : [...ids];
}

/**
 * Sends one bulk mutation and waits for its job. Never rejects; only a job seen to finish, or an answer with
 * neither job nor errors, is a success. `isFinished` resolves whether the job was seen to finish.
 */
export async function runBulkJob(
  ids: readonly string[],
  send: () => Promise<BulkJobAnswer>,
  isFinished: (jobId: string) => Promise<boolean>,
  { waitWhenRefused = false }: RunBulkJobOptions = {},
): Promise<BulkJobOutcome> {
  try {
    const { payload, error } = await send();
    const userErrors = payload?.userErrors ?? [];
    const refused = userErrors.length > 0;
    if (!refused && (error || !payload)) return { kind: 'failed', failedIds: [...ids] };
    const job = payload?.job;
    const finished = !job || job.done || ((!refused || waitWhenRefused) && (await isFinished(job.id)));
    if (refused) return { kind: 'failed', failedIds: failedIdsOf(ids, userErrors) };
    return finished ? { kind: 'succeeded' } : { kind: 'notFinished' };
  } catch {
    return { kind: 'failed', failedIds: [...ids] };
  }
}
