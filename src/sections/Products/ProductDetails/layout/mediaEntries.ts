import type { MediaItem } from '@app/media';

/** The add square at the end of the media strip. */
export interface MediaAddEntry {
  readonly onAddMediaPressed: () => void;
}

/** What the media strip lists: the product's media, then, for a staff member who may edit, the add square. */
export type MediaEntry = MediaItem | MediaAddEntry;

export const isMedia = (entry: MediaEntry): entry is MediaItem =>
  typeof (entry as MediaItem).url === 'string';

export const isMediaAddButton = (entry: MediaEntry): entry is MediaAddEntry =>
  typeof (entry as MediaAddEntry).onAddMediaPressed === 'function';

export const mediaEntryKey = (entry: MediaEntry, index: number): string =>
  isMediaAddButton(entry) ? 'add-media' : entry.remoteId || entry.preuploadUUID || String(index);
