/**
 * Holds the shapes of page and element presence data, together with the status values used for
 * grouping and the groups to start from.
 */
export const PresenceStatus = { Online: 'online', Idle: 'idle' } as const;

export interface PagePresence {
  readonly user: string;
  readonly dirty: boolean;
  /** Compared without regard to case. */
  readonly status: string;
  readonly url: string;
  readonly lastSeenAt: string;
}

export interface PagePresenceGroups {
  readonly online: PagePresence[];
  readonly idle: PagePresence[];
  readonly hasError: boolean;
}

/**
 * The freeze is shallow: both arrays are shared by all readers of this constant, so copy them
 * instead of adding to them.
 */
export const DEFAULT_PRESENCES: PagePresenceGroups = Object.freeze({ online: [], idle: [], hasError: false });

export interface ElementPresence {
  readonly elementId: string;
  readonly user?: string;
  readonly url?: string;
  readonly position?: number | null;
  readonly lastSeenAt?: string;
}

export interface SetElementPresenceInput {
  readonly url: string;
  readonly elementId?: string;
  readonly position?: number;
}
