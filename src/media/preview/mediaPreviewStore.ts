/*
 * Holds the preview's state, which starts with an empty list, page 0 and all flags off, and picks
 * out the item being shown.
 */
import { createRepo } from '@app/core/store';
import type { MediaItem } from '../rules';

export type MediaPreviewState = {
  readonly media: readonly MediaItem[];
  readonly currentPage: number;
  readonly mutating: boolean;
  readonly replaceThumbnailVisible: boolean;
  readonly overflowMenuVisible: boolean;
};

export const mediaPreviewRepo = createRepo<MediaPreviewState>({
  name: 'MediaPreviewScreen',
  initial: () => ({
    media: [],
    currentPage: 0,
    mutating: false,
    replaceThumbnailVisible: false,
    overflowMenuVisible: false,
  }),
});

/**
 * Gives undefined for an empty list or a page outside it, so callers must check.
 */
export const selectCurrentMedia = (
  state: Pick<MediaPreviewState, 'media' | 'currentPage'>,
): MediaItem | undefined => state.media[state.currentPage];
