import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { useListSourceComposer, type ListSource, type ViewableRow } from '@app/design-system/list';
import { useErrorToast } from '@app/design-system/screen';
import { getLinking } from '@app/native/linking';
import { useStaffMembers } from '../staff/useStaffMembers';
import { useResendNotification } from '../data/useCommentMutations';
import { useTimelineList } from '../data/useTimelineList';
import type { TimelineEventInfo } from '../data/types';
import { useOrderDetailsI18n } from '../../useOrderDetailsI18n';
import { useAfterFirstPaint } from '../../afterFirstPaint';
import { useLatest } from '@app/core/utils';
import { hasCommentInProgress, nextComposerDocking, UNDOCKED } from './composerDocking';
import { buildTimelineListEntries } from './useBuildTimelineList';
import { useActionHandler } from './useActionHandler';
import { TimelineLayout, type TimelineRenderList } from './TimelineLayout';
import type { TimelineActions } from './types';

export interface TimelineScreenProps<HostContext extends object> {
  readonly orderId: string;
  readonly externalListSource: ListSource<HostContext> | undefined;
  readonly screenRefreshing: boolean;
  readonly renderList: TimelineRenderList<HostContext>;
}

/** The order's timeline under the host's rows, with the comment composer below the list while it is wanted. */
export function TimelineScreen<HostContext extends object>({
  orderId,
  externalListSource,
  screenRefreshing,
  renderList,
}: TimelineScreenProps<HostContext>) {
  const [i18n] = useOrderDetailsI18n();
  // The host's rows are drawn first; the timeline asks for its events once they have been.
  const started = useAfterFirstPaint();
  const resendNotification = useResendNotification();
  const timeline = useTimelineList(orderId, { skip: !started, resendNotification });
  const staff = useStaffMembers(timeline.comment.staffQuery, { skip: !started });
  const handle = useActionHandler();
  const [sheet, setSheet] = useState<{ event?: TimelineEventInfo; visible: boolean }>({ visible: false });
  const latest = useLatest({ timeline, staff });

  const timelineActions = useMemo<TimelineActions>(() => {
    const actions = () => latest.current.timeline.actions;
    return {
      onViewAdditionalDetails: (event) => setSheet({ event, visible: true }),
      onTimelineHeaderVisible: () => undefined,
      onDeleteComment: (id) =>
        handle({
          action: () => actions().deleteComment(id),
          confirmationConfig: {
            title: i18n.translate('TimelineScreen.deleteComment.title'),
            continue: {
              label: i18n.translate('TimelineScreen.deleteComment.continue'),
              style: 'destructive',
            },
          },
          failureConfig: { message: i18n.translate('TimelineScreen.deleteComment.failure') },
        }),
      onResendNotification: (id) =>
        handle({
          action: () => actions().resendNotification(id),
          confirmationConfig: {
            title: i18n.translate('TimelineScreen.resendNotification.title'),
            continue: { label: i18n.translate('TimelineScreen.resendNotification.continue') },
          },
          successConfig: { message: i18n.translate('TimelineScreen.resendNotification.success') },
          failureConfig: { message: i18n.translate('TimelineScreen.resendNotification.failure') },
        }),
      onEditComment: (comment) => actions().selectCommentToEdit(comment),
      onRetryComment: (key) => void actions().retry(key),
      onCancelRetry: (key) => actions().cancelRetry(key),
      changeMessage: (message) => actions().changeMessage(message),
      changeSelection: (start, end) => actions().changeSelection(start, end),
      onStaffSelected: (member) => actions().onStaffSelected(member),
      addAttachments: (files) =>
        handle({
          action: () => actions().addAttachments(files),
          failureConfig: { message: i18n.translate('TimelineScreen.attachmentFailed') },
        }),
      removeAttachment: (id) =>
        handle({
          action: () => actions().removeAttachment(id),
          failureConfig: { message: i18n.translate('TimelineScreen.attachmentRemovalFailed') },
        }),
      retryAddAttachment: (id) =>
        handle({
          action: () => actions().retryAddAttachment(id),
          failureConfig: { message: i18n.translate('TimelineScreen.attachmentFailed') },
        }),
      unselectCommentToEdit: () => actions().unselectCommentToEdit(),
      send: () => void actions().send(),
      refetch: () => void actions().refetch(),
      loadMore: () => void actions().loadMore(),
      loadMoreStaff: () => void latest.current.staff.loadMore(),
      onAttachmentPress: (url) => {
        if (url)
          void getLinking()
            .openURL(url)
            .catch(() => undefined);
      },
    };
  }, [handle, i18n, latest]);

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
  // On a phone at large text a docked editor would cover a fifth of the order, its fulfilment button among
  // it: it docks only beside the timeline, or while a comment is under way.
  const [docking, setDocking] = useState(UNDOCKED);
  const onViewableRowsChanged = useCallback(
    (rows: readonly ViewableRow[]) => setDocking((previous) => nextComposerDocking(previous, rows)),
    [],
  );

  const onDismissSheet = useCallback(() => setSheet((current) => ({ ...current, visible: false })), []);
  const onSheetLinkPress = useCallback(
    (url: string) => (externalListSource ? hostLinkPress(externalListSource.context)(url) : undefined),
    [externalListSource],
  );

  // The timeline never shows before the order's own rows.
  if (!externalListSource) return null;
  if (hostItems.length === 0) return <>{renderList(externalListSource)}</>;
  return (
    <TimelineLayout
      source={source}
      renderList={renderList}
      onViewableRowsChanged={onViewableRowsChanged}
      showComposer={started && (docking.docked || hasCommentInProgress(timeline.comment))}
      comment={timeline.comment}
      staffSuggestions={staff.staffSuggestions}
      send={timelineActions}
      sheet={sheet}
      onDismissSheet={onDismissSheet}
      onLinkPress={onSheetLinkPress}
    />
  );
}

const noSubscribe = () => () => undefined;

// Links open inside the app through the host's own link handling when it has one.
const hostLinkPress = (context: object) =>
  'onLinkPress' in context && typeof context.onLinkPress === 'function'
    ? (context.onLinkPress as (url: string) => void)
    : (url: string) =>
        void getLinking()
          .openURL(url)
          .catch(() => undefined);
const noItems = () => [];
