import type { GridMedia } from './gridRules';
import { selectGridMedia, type MediaGridStore } from './store/mediaGridStore';

export interface MediaGridModel {
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly loadError?: unknown;
  readonly busy: boolean;
  readonly error?: string;
  readonly media: readonly GridMedia[];
  readonly selectedMediaIds: readonly string[];
  readonly isSelectModeEnabled: boolean;
  readonly isCurrentlyDragging: boolean;
  readonly selectionEnabled: boolean;
  readonly canRearrange: boolean;
  readonly showRearrangingDisabled: boolean;
}

/**
 * What the grid shows: a move waits while one is sent, and never over media not saved yet, whose positions
 * the server does not know.
 */
export function buildMediaGrid(
  state: ReturnType<MediaGridStore['get']>,
  { canEdit, hasUnsavedMedia }: { readonly canEdit: boolean; readonly hasUnsavedMedia?: boolean },
): MediaGridModel {
  const media = selectGridMedia(state);
  const answered = state.mediaQuery.data !== undefined;
  const { isRefetching, error } = state.mediaQuery.status;
  return {
    // Loading until the first answer, also in the render before the query starts.
    loading: !answered && !error,
    refreshing: isRefetching,
    loadError: answered ? undefined : error,
    busy: state.busy,
    error: state.error,
    media,
    selectedMediaIds: state.selectedMediaIds,
    isSelectModeEnabled: state.isSelectModeEnabled,
    isCurrentlyDragging: state.isCurrentlyDragging,
    selectionEnabled: canEdit && media.length > 0,
    canRearrange: canEdit && !hasUnsavedMedia && !state.busy,
    showRearrangingDisabled: canEdit && Boolean(hasUnsavedMedia),
  };
}
