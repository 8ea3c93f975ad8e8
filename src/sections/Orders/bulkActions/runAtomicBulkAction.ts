import { type BulkAction } from './BulkAction';

export interface BulkPayload {
  readonly job?: { readonly id: string; readonly done: boolean } | null;
  readonly userErrors: readonly { readonly field?: readonly string[] | null; readonly message: string }[];
}

/** How the wait for a job ended. */
export type JobWait = 'done' | 'notFinished';

export interface BulkActionToastService {
  showOrdersBulkActionSucceededToast(): void;
  showOrdersBulkActionFailedToast(failedCount?: number): void;
  showOrdersBulkActionNotFinishedToast(): void;
}

export type BulkOutcome =
  | { readonly kind: 'succeeded' }
  | { readonly kind: 'notFinished' }
  /** Refused for some or all orders; `failedIds` are the ones the answer named, or all when it named none. */
  | { readonly kind: 'failed'; readonly failedIds: readonly string[] };

export interface AtomicBulkRun {
  readonly action: BulkAction;
  readonly ids: readonly string[];
  readonly keepSelection: boolean;
  readonly send: () => Promise<{ readonly payload?: BulkPayload | null; readonly error?: unknown }>;
  readonly waitForJob: (jobId: string) => Promise<JobWait>;
  readonly openToast: (count: number, action: BulkAction) => BulkActionToastService;
  readonly track: (action: BulkAction, count: number, didSucceed: boolean) => void;
  readonly onStart: (keepSelection: boolean) => void;
  readonly onEnd: (outcome: BulkOutcome) => void;
}

/** The ids that user errors name by their index in the ids sent ("ids", index). */
export function failedIdsOf(ids: readonly string[], userErrors: BulkPayload['userErrors']): string[] {
  const named = new Set<string>();
  for (const error of userErrors) {
    const [field, index] = error.field ?? [];
    const id = field === 'ids' && index !== undefined ? ids[Number(index)] : undefined;
    if (id !== undefined) named.add(id);
  }
  return named.size > 0 ? ids.filter((id) => named.has(id)) : [...ids];
}

/**
 * One run of an atomic bulk action: the loading toast shows before anything is sent, and every run ends it
 * with exactly one outcome. Only a job seen to finish, or an answer without job or errors, counts as success.
 */
export async function runAtomicBulkAction(run: AtomicBulkRun): Promise<BulkOutcome> {
  run.onStart(run.keepSelection);
  const count = run.ids.length;
  const toast = run.openToast(count, run.action);
  const end = (outcome: BulkOutcome): BulkOutcome => {
    if (outcome.kind === 'succeeded') toast.showOrdersBulkActionSucceededToast();
    else if (outcome.kind === 'notFinished') toast.showOrdersBulkActionNotFinishedToast();
    else toast.showOrdersBulkActionFailedToast(outcome.failedIds.length);
    run.track(run.action, count, outcome.kind === 'succeeded');
    run.onEnd(outcome);
    return outcome;
  };
  let outcome: BulkOutcome;
  try {
    outcome = await settle(run);
  } catch {
    outcome = { kind: 'failed', failedIds: run.ids };
  }
  return end(outcome);
}

async function settle(run: AtomicBulkRun): Promise<BulkOutcome> {
  const { payload, error } = await run.send();
  const userErrors = payload?.userErrors ?? [];
  if (userErrors.length > 0) return { kind: 'failed', failedIds: failedIdsOf(run.ids, userErrors) };
  if (error || !payload) return { kind: 'failed', failedIds: run.ids };
  const job = payload.job;
  if (job && job.done !== true && (await run.waitForJob(job.id)) !== 'done') return { kind: 'notFinished' };
  return { kind: 'succeeded' };
}
