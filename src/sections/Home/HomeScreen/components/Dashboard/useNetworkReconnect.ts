import { useEffect } from 'react';
import { useLatest } from '@app/core/utils';

export interface NetworkState {
  readonly isInternetReachable?: boolean | null;
}

type Listener = (state: NetworkState) => void;

/** The device's network-state changes: the browser's online and offline events. */
export function addNetworkStateListener(listener: Listener): () => void {
  if (typeof window === 'undefined') return () => {};
  const online = () => listener({ isInternetReachable: true });
  const offline = () => listener({ isInternetReachable: false });
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}

/**
 * Calls `callback` when the internet is reachable again after it was not. A state that does not say the
 * internet is reachable counts as unreachable.
 */
export function useNetworkReconnect(callback: () => void, subscribe = addNetworkStateListener): void {
  // The latest callback answers, so a new one does not forget that the connection was lost.
  const latest = useLatest(callback);
  useEffect(() => {
    let wasUnreachable = false;
    return subscribe((state) => {
      if (state.isInternetReachable === true && wasUnreachable) latest.current();
      wasUnreachable = state.isInternetReachable !== true;
    });
  }, [latest, subscribe]);
}
