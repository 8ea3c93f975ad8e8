import { useCallback } from 'react';
import type { MediaItem } from '../rules';

/** Hands new media to the owner and, unless told not to, closes the sheet once the owner has them. */
export type DeliverMedia = (media: readonly MediaItem[], close?: boolean) => Promise<void>;

export function useDeliverMedia(
  onMediaSelected: (media: readonly MediaItem[]) => Promise<void> | void,
  onDismiss: () => void,
): DeliverMedia {
  return useCallback(
    async (media, close = true) => {
      await onMediaSelected(media);
      if (close) onDismiss();
    },
    [onMediaSelected, onDismiss],
  );
}
