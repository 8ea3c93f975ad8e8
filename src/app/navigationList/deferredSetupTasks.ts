import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useMutation, usePoller } from '@app/core/graphql';
import { isDeepEqual } from '@app/core/utils';
import DeferredSetupTasks from '@app/schema/generated/DeferredSetupTasks';
import ShopMilestoneComplete from '@app/schema/generated/ShopMilestoneComplete';
import type { ShopMilestone, ShopSetupTaskStatus } from '@app/schema/generated/types/admin';
import {
  DeferredSetupTaskStatus,
  isNavListRemoteItem,
  type NavListItem,
  type NavListRemoteItem,
} from './navListItems';

export type SetupTaskStatusMap = Readonly<Record<string, DeferredSetupTaskStatus>>;

interface SetupTask {
  readonly handle?: string | null;
  readonly status?: ShopSetupTaskStatus | string | null;
}

export function parseShopSetupTaskStatus(status: ShopSetupTaskStatus | string): DeferredSetupTaskStatus {
  if (status === 'PENDING') return DeferredSetupTaskStatus.Pending;
  if (status === 'FAILED') return DeferredSetupTaskStatus.Failed;
  return DeferredSetupTaskStatus.Complete;
}

export function buildSetupTasksObject(tasks: readonly SetupTask[]): SetupTaskStatusMap {
  const map: Record<string, DeferredSetupTaskStatus> = {};
  for (const task of tasks) {
    if (task.handle && task.status) map[task.handle] = parseShopSetupTaskStatus(task.status);
  }
  return map;
}

export interface AppsAndChannelsPage {
  readonly response?: { readonly data?: { readonly shopSetupTasks?: readonly SetupTask[] | null } | null };
}

/** The tasks of the last page only: each page repeats the store's whole task list. */
export function getShopSetupTasksFromAppsAndChannelsQuery(
  pages: readonly AppsAndChannelsPage[],
): readonly SetupTask[] {
  return pages.at(-1)?.response?.data?.shopSetupTasks ?? [];
}

const hasHandle = (item: NavListRemoteItem) => !!item.handle;

function initialStatuses(items: readonly NavListRemoteItem[]): SetupTaskStatusMap {
  const map: Record<string, DeferredSetupTaskStatus> = {};
  for (const item of items) {
    if (item.handle && item.deferredSetupTaskStatus) map[item.handle] = item.deferredSetupTaskStatus;
  }
  return map;
}

export interface SetupTaskPollerState {
  readonly statuses: SetupTaskStatusMap;
  /** The last run ended on a failed poll: what is known is all there will be until the items change. */
  readonly stalled: boolean;
}

/**
 * Follows the setup tasks of pending items until none of the handles it started with is pending. A failed
 * poll ends the run, so that a later change of the items can start another, and says it stalled.
 */
export function useDeferredSetupTaskPoller(remoteItems: readonly NavListRemoteItem[]): SetupTaskPollerState {
  const [statuses, setStatuses] = useState<SetupTaskStatusMap>(() => initialStatuses(remoteItems));
  const [stalled, setStalled] = useState(false);
  const running = useRef(false);
  // What a poll's answer is checked against: the items and statuses of the last commit.
  const latest = useRef({ remoteItems, statuses });
  useEffect(() => {
    latest.current = { remoteItems, statuses };
  }, [remoteItems, statuses]);
  const poll = usePoller(DeferredSetupTasks);

  useEffect(() => {
    if (running.current) return;
    if (
      !remoteItems.some(
        (item) => hasHandle(item) && item.deferredSetupTaskStatus === DeferredSetupTaskStatus.Pending,
      )
    )
      return;
    running.current = true;
    setStalled(false);
    const tracked = new Set(Object.keys(statuses));
    poll({
      isDone: (data) => {
        const known = new Set(latest.current.remoteItems.filter(hasHandle).map((item) => item.handle));
        const fresh = buildSetupTasksObject(data.shopSetupTasks.filter((task) => known.has(task.handle)));
        if (!isDeepEqual(fresh, latest.current.statuses)) {
          latest.current = { ...latest.current, statuses: fresh };
          setStatuses(fresh);
        }
        return !data.shopSetupTasks.some(
          (task) => task.handle && task.status === 'PENDING' && tracked.has(task.handle),
        );
      },
    }).then(
      () => {
        running.current = false;
      },
      () => {
        running.current = false;
        setStalled(true);
      },
    );
  }, [remoteItems, statuses, poll]);

  return useMemo(() => ({ statuses, stalled }), [statuses, stalled]);
}

/**
 * The items the list shows: failed remote items dropped, pending ones updated from the poller. Once polling
 * stalled, a row still known as pending is drawn as a normal row rather than spinning for good.
 */
export function useDeferredAppsAndChannels<Item extends NavListItem>({
  items,
}: {
  readonly items: readonly Item[];
}): Item[] {
  const { remoteItems, pending } = useMemo(() => {
    const remote: NavListRemoteItem[] = items.filter((item): item is Item & NavListRemoteItem =>
      isNavListRemoteItem(item),
    );
    const pendingHandles = remote.filter(
      (item) => item.handle && item.deferredSetupTaskStatus === DeferredSetupTaskStatus.Pending,
    );
    return { remoteItems: remote, pending: pendingHandles.length > 0 };
  }, [items]);
  const { statuses, stalled } = useDeferredSetupTaskPoller(remoteItems);
  return useMemo(
    () =>
      items
        .filter(
          (item) =>
            !(isNavListRemoteItem(item) && item.deferredSetupTaskStatus === DeferredSetupTaskStatus.Failed),
        )
        .map((item) => {
          if (!pending || !isNavListRemoteItem(item) || !item.handle) return item;
          const status = statuses[item.handle] ?? item.deferredSetupTaskStatus;
          if (stalled && status === DeferredSetupTaskStatus.Pending)
            return { ...item, deferredSetupTaskStatus: undefined };
          return status === item.deferredSetupTaskStatus
            ? item
            : { ...item, deferredSetupTaskStatus: status };
        }),
    [items, pending, statuses, stalled],
  );
}

/** Marks a shop milestone as complete; throws the request's error. */
export function useShopMilestoneCompleteMutation(): (milestone: ShopMilestone) => Promise<void> {
  const mutate = useMutation(ShopMilestoneComplete);
  return useCallback(
    async (milestone) => {
      const { error } = await mutate({ variables: { milestone } });
      if (error) throw error;
    },
    [mutate],
  );
}
