import { useCallback, useState } from 'react';
import type { ListSource, ViewableRow } from '@app/design-system/list';
import { getLinking } from '@app/native/linking';
import { useStaffMembers } from '../staff/useStaffMembers';
import { useResendNotification } from '../data/useCommentMutations';
import { useTimelineList } from '../data/useTimelineList';
import type { TimelineEventInfo } from '../data/types';
import { useOrderDetailsI18n } from '../../useOrderDetailsI18n';
import { useAfterFirstPaint } from '../../afterFirstPaint';
import { hasCommentInProgress, nextComposerDocking, UNDOCKED } from './composerDocking';
import { TimelineLayout, type TimelineRenderList } from './TimelineLayout';
import { useTimelineActions } from './useTimelineActions';
import { useTimelineListComposer } from './useTimelineListComposer';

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
  const [sheet, setSheet] = useState<{ event?: TimelineEventInfo; visible: boolean }>({ visible: false });
  const openSheet = useCallback((event: TimelineEventInfo) => setSheet({ event, visible: true }), []);

  const timelineActions = useTimelineActions(timeline, staff, i18n, openSheet);

  const { source, hostItems } = useTimelineListComposer(
    externalListSource,
    timeline,
    timelineActions,
    i18n,
    screenRefreshing,
  );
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

// Links open inside the app through the host's own link handling when it has one.
const hostLinkPress = (context: object) =>
  'onLinkPress' in context && typeof context.onLinkPress === 'function'
    ? (context.onLinkPress as (url: string) => void)
    : (url: string) =>
        void getLinking()
          .openURL(url)
          .catch(() => undefined);
