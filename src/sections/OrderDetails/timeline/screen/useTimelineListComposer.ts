import { useMemo, useSyncExternalStore } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { useListSourceComposer, type ListSource } from '@app/design-system/list';
import { useErrorToast } from '@app/design-system/screen';
import type { useTimelineList } from '../data/useTimelineList';
import { buildTimelineListEntries } from './useBuildTimelineList';
import type { TimelineActions } from './types';

/** The host's rows with the timeline's events under them, drawn in the same pass as the host's change. */
export function useTimelineListComposer<HostContext extends object>(
  externalListSource: ListSource<HostContext> | undefined,
  timeline: ReturnType<typeof useTimelineList>,
  timelineActions: TimelineActions,
  i18n: I18nObject,
  screenRefreshing: boolean,
) {
  const hostItems = useSyncExternalStore(
    externalListSource?.subscribe ?? noSubscribe,
    externalListSource?.getListItems ?? noItems,
    externalListSource?.getListItems ?? noItems,
  );
  const context = useMemo(
    () => ({ ...(externalListSource?.context ?? ({} as HostContext)), timeline: { i18n, timelineActions } }),
    [externalListSource, i18n, timelineActions],
  );
  const timelineLoading = timeline.loading || (timeline.items.length === 0 && timeline.refetching);
  // Hidden while the whole screen refreshes, which asks for the events again.
  const error = screenRefreshing ? undefined : timeline.error;
  const input = useMemo(
    () => ({ hostItems, items: timeline.items, loading: timelineLoading, error }),
    [hostItems, timeline.items, timelineLoading, error],
  );
  // With events on show, a failed refresh or next page is told in a toast and the events stay.
  useErrorToast({
    screenHasContent: timeline.items.length > 0,
    error,
    onErrorRetry: timelineActions.refetch,
  });
  const { listSource: source } = useListSourceComposer(buildTimelineListEntries, input, context);
  return { source, hostItems };
}

const noSubscribe = () => () => undefined;
const noItems = () => [];
