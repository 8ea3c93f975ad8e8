import { useCallback, useEffect } from 'react';
import { useLatest } from '@app/core/utils';
import { useOnAppStateChange } from '@app/navigation/screen';
import { useRefreshCurrentIdentity, useRefreshCurrentSession } from './operations';

export const REFRESH_INTERVAL_IN_MINUTES = 10;

/** Asks the host to refresh the identity and the session on mount, on return to the foreground and every 10 minutes. */
export function useCurrentSessionAndIdentityRefresher(): void {
  const { refreshCurrentSession } = useRefreshCurrentSession();
  const { refreshCurrentIdentity } = useRefreshCurrentIdentity();
  // The latest pair, so that the timer sees whether an account deletion runs now.
  const latest = useLatest(() => {
    void refreshCurrentSession({});
    void refreshCurrentIdentity({});
  });
  const refresh = useCallback(() => latest.current(), [latest]);

  useEffect(() => {
    refresh();
    const timer = setInterval(refresh, REFRESH_INTERVAL_IN_MINUTES * 60_000);
    return () => clearInterval(timer);
  }, [refresh]);
  useOnAppStateChange({ onAppForeground: refresh });
}
