import { useMemo } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { composeGid } from '@app/core/gid';
import { usePaginatedQuery } from '@app/core/graphql';
import { useOrderDetailsI18n } from '../../useOrderDetailsI18n';
import type { TimelineQueryData } from '@app/schema/generated/Timeline';
import { useTimelineManager, type ResendNotification } from '../composer/useTimelineManager';
import { buildTimelineList, type TimelineEdge } from './buildTimelineList';
import { getAppIconImageTransform, getAttachmentImageTransform } from './imageTransforms';
import { TimelineFixedQuery } from './timelineFixedQuery';
import { useTimelinePoller } from './useTimelinePoller';

const PAGE_SIZE = 25;

type OrderNode = Extract<NonNullable<TimelineQueryData['node']>, { events: unknown }>;

function eventsOf(data: TimelineQueryData | undefined): OrderNode['events'] | undefined {
  const node = data?.node;
  return node && 'events' in node ? node.events : undefined;
}

/** A message about one subject of the timeline, as the platform names it ('order', 'draft_order', …). */
export interface TimelineSubjectMessage {
  readonly payload: { readonly subject_type: string; readonly subject_id: string | number };
}

/** The global id of a message's subject: its type with only the first letter raised ('ORDER' gives 'Order'). */
export function getSubjectGid({ payload }: TimelineSubjectMessage): string {
  const type = payload.subject_type.toLowerCase();
  return composeGid(type.charAt(0).toUpperCase() + type.slice(1), payload.subject_id);
}

export interface TimelineListOptions {
  readonly resendNotification?: ResendNotification;
  /** Not yet asked for: the list counts as loading. */
  readonly skip?: boolean;
}

export function useTimelineList(resourceId: string, options: TimelineListOptions = {}) {
  const skip = options.skip === true;
  const query = usePaginatedQuery(TimelineFixedQuery, {
    skip,
    extras: { policy: 'cache-first' },
    extractNextPageInfo: (data) => {
      const pageInfo = eventsOf(data)?.pageInfo;
      return { canLoadMore: pageInfo?.hasNextPage ?? false, cursor: pageInfo?.endCursor };
    },
    getVariablesWithCursor: (cursor) => ({
      id: resourceId,
      cursor,
      pageSize: PAGE_SIZE,
      attachmentTransform: getAttachmentImageTransform(),
      appIconTransform: getAppIconImageTransform(),
    }),
  });
  const manager = useTimelineManager({ resourceId, resendNotification: options.resendNotification });
  const { deleted, created, edited } = manager.state.comments;
  const { resending } = manager.state.events;
  const [i18n] = useOrderDetailsI18n();
  const timeZone = i18n.defaultTimezone;
  const { items, firstEventId } = useMemo(() => {
    const edges: TimelineEdge[] = query.data.flatMap((page) => eventsOf(page.response?.data)?.edges ?? []);
    return buildTimelineList(edges, deleted, resending, created, edited, timeZone);
  }, [query.data, deleted, resending, created, edited, timeZone]);
  const focused = useIsFocused();
  useTimelinePoller({ resourceId, firstEventId, onRefresh: query.refetch, focused: focused && !skip });
  const actions = useMemo(
    () => ({ ...manager.actions, refetch: query.refetch, loadMore: query.loadMore }),
    [manager.actions, query.refetch, query.loadMore],
  );
  return {
    loading: query.loading || skip,
    refetching: query.refetching,
    loadingMore: query.loadingMore,
    canLoadMore: query.canLoadMore,
    items,
    comment: manager.state.commentEditor,
    error: query.error,
    actions,
  };
}
