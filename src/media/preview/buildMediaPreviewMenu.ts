/*
 * Turns the current item and a few permissions into the entries of the more-actions sheet. Entries
 * are collected as key, destructive flag and handler, then mapped to titled actions in the order
 * they were added. Choosing one hides the sheet and calls its handler with the item the menu was
 * built for.
 */
import type { MediaItem } from '../rules';
import type { MediaPreviewMenuAction } from './MediaPreviewLayout';

export interface MediaPreviewMenuInput {
  readonly current: MediaItem | undefined;
  readonly readOnly: boolean;
  readonly canSetDefault: boolean;
  readonly translate: (key: string) => string;
  readonly hide: () => void;
  readonly onShare: (media: MediaItem) => void;
  readonly onSetDefault: (media: MediaItem) => void;
  readonly onReplaceThumbnail: (media: MediaItem) => void;
  readonly onEditAltText: (media: MediaItem) => void;
  readonly onDownload: (media: MediaItem) => void;
  readonly onRemove: (media: MediaItem) => void;
}

type Entry = readonly [key: string, destructive: boolean, run: (media: MediaItem) => void];

/**
 * The more-actions sheet for the item shown: share for all; download for pictures; the changes only on the
 * editable route, each where it means something (a thumbnail belongs to a video or a 3D model).
 */
export function buildMediaPreviewMenu(input: MediaPreviewMenuInput): MediaPreviewMenuAction[] {
  const { current } = input;
  // For an empty list the layout passes hasMenu as false to the tool bar.
  if (!current) return [];
  const entries: Entry[] = [['share', false, input.onShare]];
  if (current.type === 'image') entries.push(['download', false, input.onDownload]);
  if (!input.readOnly) {
    // An uploaded video that meets all three conditions gets share, setDefault, replaceThumbnail
    // and remove, in that order.
    if (current.remoteId && !current.isNonUploadedFile && input.canSetDefault)
      entries.push(['setDefault', false, input.onSetDefault]);
    if (current.type === 'video' || current.type === 'model3d')
      entries.push(['replaceThumbnail', false, input.onReplaceThumbnail]);
    if (current.type === 'image' || current.type === 'model3d')
      entries.push(['editAltText', false, input.onEditAltText]);
    entries.push(['remove', true, input.onRemove]);
  }
  // The key completes the translation path, so a new entry needs a title under actions.
  return entries.map(([key, destructive, run]) => ({
    key,
    title: input.translate(`actions.${key}`),
    destructive: destructive || undefined,
    onPress: () => {
      // Hidden first, so an alert or screen opened by the handler doesn't come up while the menu
      // is still marked visible.
      input.hide();
      run(current);
    },
  }));
}
