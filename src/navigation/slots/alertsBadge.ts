import { createContext, useContext } from 'react';

/** The alerts feed's counts for the session's store, as the badges show them. */
export interface AlertsBadgeCounts {
  readonly unreadCount: number;
  readonly unseenCount: number;
  readonly showNotifications: boolean;
}

/** The counts, and the way to ask the server for fresh ones. */
export type AlertsBadge = readonly [AlertsBadgeCounts, () => void];

const nothingKnown: AlertsBadge = [
  Object.freeze({ unreadCount: 0, unseenCount: 0, showNotifications: false }),
  () => undefined,
];
const useNothingKnown = () => nothingKnown;

const AlertsBadgeContext = createContext<() => AlertsBadge>(useNothingKnown);

/** The notifications feature's badge hook, given by src/app at the root so Home never imports that feature. */
export const AlertsBadgeProvider = AlertsBadgeContext.Provider;

/** The provided hook never changes under a screen, so its hooks keep their places; without one, no alerts. */
export function useAlertsBadge(): AlertsBadge {
  const useBadge = useContext(AlertsBadgeContext);
  return useBadge();
}
