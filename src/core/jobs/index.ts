export {
  useJobPoller,
  isJobDone,
  JOB_POLL_MAX_ANSWERS,
  type JobPollOutcome,
  type JobPollerOptions,
  type WaitForJob,
} from './useJobPoller';
export {
  runBulkJob,
  failedIdsOf,
  type BulkJobAnswer,
  type BulkJobOutcome,
  type BulkJobPayload,
  type RunBulkJobOptions,
} from './runBulkJob';
