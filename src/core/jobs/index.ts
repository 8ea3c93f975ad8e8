export {
  useJobPoller,
  isJobDone,
  JOB_POLL_MAX_ANSWERS,
  type JobPollOutcome,
  type WaitForJob,
} from './useJobPoller';
