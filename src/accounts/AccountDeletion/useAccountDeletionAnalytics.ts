/*
 * Gives the deletion screen a track function bound to its screen name and the settings context;
 * the memo keeps the returned object the same while track is unchanged.
 */
import { useMemo } from 'react';
import { useKestroUnified } from '@app/core/analytics';
import { KestroEventAppContext } from '@app/core/analytics/KestroEventAppContext';
import type { AccountDeletionAnalyticEventName } from './deletionFlow';

export function useAccountDeletionAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'AccountDeletionConfirmation',
    eventAppContext: KestroEventAppContext.Settings,
  });
  return useMemo(
    () => ({ track: (eventName: AccountDeletionAnalyticEventName) => track({ eventName }) }),
    [track],
  );
}
