import { PresenceStatus, type PagePresence } from './types';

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
