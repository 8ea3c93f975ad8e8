export { TimelineScreen } from './screen/TimelineScreen';
export { useTimelineList } from './data/useTimelineList';
export { buildTimelineListEntries } from './screen/useBuildTimelineList';
export { useActionHandler } from './screen/useActionHandler';
export { useTimelineDate } from './rows/useTimelineDate';
export { TimelineUserError } from './data/TimelineUserError';
