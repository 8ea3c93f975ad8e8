import { useEffect } from 'react';
import { useClient } from '../RealtimeContext';
import { PageDirtyStateMutationData } from './documents';

/** Publishes the local user's unsaved-changes flag for the page; the outcome is not looked at. */
export function useDirtyStateUpdater({ url, pageDirty }: { url: string; pageDirty: boolean }): void {
  const client = useClient();
  useEffect(() => {
    client.mutate(PageDirtyStateMutationData, { variables: { url, dirty: pageDirty } }).catch(() => {});
  }, [client, url, pageDirty]);
}
