/*
 * Joins the server events in the store with the local comment state of the timeline manager into
 * the list, status and actions for one resource. An effect starts the load, the list is rebuilt
 * when one of its inputs changes, and a poller refetches when the server has news. The list must
 * be built before the poller is set up, because the first event's id comes out of that build.
 */
import { useEffect, useMemo } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { composeGid } from '@app/core/gid';
import { useLocalStore, useSelector } from '@app/core/store';
import { useOrderDetailsI18n } from '../../useOrderDetailsI18n';
import { useTimelineManager, type ResendNotification } from '../composer/useTimelineManager';
import { eventsOf, timelineEventsRepo } from '../store/timelineStores';
import { buildTimelineList, type TimelineEdge } from './buildTimelineList';
import { useTimelinePoller } from './useTimelinePoller';

/** A message about one subject of the timeline, as the platform names it ('order', 'draft_order', …). */
export interface TimelineSubjectMessage {
  readonly payload: { readonly subject_type: string; readonly subject_id: string | number };
}

/** The global id of a message's subject: its type with only the first letter raised ('ORDER' gives 'Order'). */
export function getSubjectGid({ payload }: TimelineSubjectMessage): string {
  const type = payload.subject_type.toLowerCase();
  // 'DRAFT_ORDER' becomes 'Draft_order': the part after the underscore stays in lower case.
  return composeGid(type.charAt(0).toUpperCase() + type.slice(1), payload.subject_id);
}

export interface TimelineListOptions {
  readonly resendNotification?: ResendNotification;
  /** Not yet asked for: the list counts as loading. */
  readonly skip?: boolean;
}

export function useTimelineList(resourceId: string, options: TimelineListOptions = {}) {
  const skip = options.skip === true;
  const { store } = useLocalStore(timelineEventsRepo);
  useEffect(() => {
    // Runs again when skip is lifted or the resource changes. The promise isn't awaited; progress
    // and errors are read from the store's status below.
    if (!skip) void store.load(resourceId);
  }, [store, skip, resourceId]);
  const { data: pages, status } = useSelector(store, (state) => state.eventsQuery);
  const manager = useTimelineManager({ resourceId, resendNotification: options.resendNotification });
  const { deleted, created, edited } = manager.state.comments;
  const { resending } = manager.state.events;
  const [i18n] = useOrderDetailsI18n();
  // Decides where one day ends and the next begins in the list, so a change of zone rebuilds it.
  const timeZone = i18n.defaultTimezone;
  const { items, firstEventId } = useMemo(() => {
    // Pages are joined in the order the store holds them, and a page without events adds nothing.
    const edges: TimelineEdge[] = pages.flatMap((page) => eventsOf(page)?.edges ?? []);
    // The sets and maps are compared by identity. One changed in place would leave the old list
    // standing, so each change has to arrive as a new object.
    return buildTimelineList(edges, deleted, resending, created, edited, timeZone);
  }, [pages, deleted, resending, created, edited, timeZone]);
  const focused = useIsFocused();
  // A skipped list isn't polled even when its screen has focus.
  useTimelinePoller({ resourceId, firstEventId, onRefresh: store.refetch, focused: focused && !skip });
  // Memoized so that the actions object keeps its identity while the functions in it do.
  const actions = useMemo(
    () => ({ ...manager.actions, refetch: store.refetch, loadMore: store.loadMore }),
    [manager.actions, store.refetch, store.loadMore],
  );
  return {
    // Loading from the first frame, before the request has gone.
    loading: status.isLoading || !status.options || skip,
    refetching: status.isRefetching,
    loadingMore: status.isLoadingMore,
    canLoadMore: status.canLoadMore,
    items,
    comment: manager.state.commentEditor,
    error: status.error,
    actions,
  };
}
