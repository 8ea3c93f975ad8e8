import { PresenceStatus, type PagePresence } from './types';

/** Each user's presence records, without their user field, keyed in the order of first appearance. */
export function aggregatePresences<T extends { user: string }>(
  presences: readonly T[],
): Map<string, Omit<T, 'user'>[]> {
  const byUser = new Map<string, Omit<T, 'user'>[]>();
  for (const { user, ...rest } of presences) {
    const list = byUser.get(user) ?? [];
    list.push(rest);
    byUser.set(user, list);
  }
  return byUser;
}

export function createLocalPresence(
  dirty: boolean,
  user: string,
  url: string,
  status: string = PresenceStatus.Online,
  lastSeenAt: string = new Date().toISOString(),
): PagePresence {
  return { user, dirty, status, url, lastSeenAt };
}

/** Online and idle presences in the answer's order; any other status fits neither group. */
export function groupByStatus(presences: readonly PagePresence[]) {
  const online: PagePresence[] = [];
  const idle: PagePresence[] = [];
  for (const presence of presences) {
    const status = presence.status.toLowerCase();
    if (status === PresenceStatus.Online) online.push({ ...presence });
    else if (status === PresenceStatus.Idle) idle.push({ ...presence });
  }
  return { online, idle };
}
