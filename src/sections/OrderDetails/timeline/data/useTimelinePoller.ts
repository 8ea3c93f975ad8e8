import { useEffect } from 'react';
import { useClient } from '@app/core/graphql';
import { useLatest } from '@app/core/utils/useLatest';
import TimelineLatestEventId from '@app/schema/generated/TimelineLatestEventId';

export const TIMELINE_POLL_INTERVAL_MS = 10_000;

let pollCounter = 0;

/**
 * Asks every 10 s, while the screen has the focus, whether an event newer than the first one listed exists, and
 * refreshes when one does. Comments are left out: the composer shows this device's, and others' can wait.
 */
export function useTimelinePoller({
  resourceId,
  firstEventId,
  onRefresh,
  focused,
}: {
  readonly resourceId: string;
  readonly firstEventId: string | undefined;
  readonly onRefresh: () => unknown;
  readonly focused: boolean;
}): void {
  const client = useClient();
  const refresh = useLatest(onRefresh);
  useEffect(() => {
    if (!focused) return undefined;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelRunning: (() => void) | undefined;
    const poll = async () => {
      pollCounter += 1;
      const operation = client.query(
        { id: `timeline_poller_${pollCounter}`, document: TimelineLatestEventId, variables: { resourceId } },
        { policy: 'network-only' },
      );
      cancelRunning = () => operation.cancel();
      const { result } = await operation.safeResult;
      cancelRunning = undefined;
      if (stopped) return;
      if (result.type === 'response') {
        const node = result.response.data.node;
        const latest = node && 'events' in node ? node.events.edges[0]?.node : undefined;
        if (latest && latest.__typename !== 'CommentEvent' && latest.id !== firstEventId) refresh.current();
      }
      schedule();
    };
    const schedule = () => {
      timer = setTimeout(() => void poll(), TIMELINE_POLL_INTERVAL_MS);
    };
    schedule();
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      cancelRunning?.();
    };
  }, [client, resourceId, firstEventId, focused, refresh]);
}
