import { useEffect } from 'react';
import type { MediaItem } from '../rules';

export const FILE_POLL_INTERVAL_MS = 3000;

export interface FilePollerState {
  readonly files: readonly MediaItem[];
  readonly isMediaUploading: boolean;
  readonly refreshing: boolean;
}

export const needsFileRefresh = ({ files, isMediaUploading, refreshing }: FilePollerState): boolean =>
  !refreshing && !isMediaUploading && files.some((file) => file.status === 'processing');

/**
 * Refreshes 3000 ms after each change that leaves a file processing, while nothing else runs. The refresh
 * changes the files, so polling goes on until none is processing. A refresh still waiting when the owner
 * goes away, or when the state changes again, is cancelled: it would run for a screen no longer there.
 */
export function useFilePoller(state: FilePollerState, send: { readonly onFileRefresh: () => void }): void {
  const { files, isMediaUploading, refreshing } = state;
  useEffect(() => {
    if (!needsFileRefresh({ files, isMediaUploading, refreshing })) return undefined;
    const timer = setTimeout(() => send.onFileRefresh(), FILE_POLL_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [files, isMediaUploading, refreshing, send]);
}
