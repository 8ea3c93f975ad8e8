import {
  isJobDone,
  runBulkJob,
  type BulkJobAnswer,
  type BulkJobOutcome,
  type BulkJobPayload,
  type WaitForJob,
} from '@app/core/jobs';
import { type BulkAction } from './BulkAction';

export type BulkPayload = BulkJobPayload;

export interface OrderBulkActionToastService {
  showOrdersBulkActionSucceededToast(): void;
  showOrdersBulkActionFailedToast(failedCount?: number): void;
  showOrdersBulkActionNotFinishedToast(): void;
}

/** Refused orders (`failedIds`) are the ones the answer named, or all when it named none. */
export type BulkOutcome = BulkJobOutcome;

export interface AtomicBulkRun {
  readonly action: BulkAction;
  readonly ids: readonly string[];
  readonly keepSelection: boolean;
  readonly send: () => Promise<BulkJobAnswer>;
  readonly waitForJob: WaitForJob;
  readonly openToast: (count: number, action: BulkAction) => OrderBulkActionToastService;
  readonly track: (action: BulkAction, count: number, didSucceed: boolean) => void;
  readonly onStart: (keepSelection: boolean) => void;
  readonly onEnd: (outcome: BulkOutcome) => void;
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
  // A wait that gave up or failed is not finished: only a job seen done counts.
  const isFinished = async (jobId: string) => isJobDone(await run.waitForJob(jobId));
  return end(await runBulkJob(run.ids, run.send, isFinished));
}
