import type { Translate } from '@app/core/i18n';

export type GridMediaType = 'image' | 'video' | 'youtube' | 'vimeo' | 'model3d' | 'pdf';

export interface GridMedia {
  readonly id: string;
  readonly type: GridMediaType;
  readonly previewUrl?: string;
  readonly alt?: string;
}

// The answer names an embedded video's kind only, not its site, so both embedded kinds read as a video.
const CONTENT_TYPES: Readonly<Record<string, GridMediaType>> = {
  IMAGE: 'image',
  VIDEO: 'video',
  EXTERNAL_VIDEO: 'video',
  MODEL_3D: 'model3d',
};

export const gridMediaType = (contentType: string): GridMediaType => CONTENT_TYPES[contentType] ?? 'image';

export const GRID_COLUMNS = 3;

/**
 * Where a tile dragged by (dx, dy) from `from` lands: the cell under its centre, kept inside the grid. A drag
 * shorter than half a tile leaves it where it was.
 */
export function dropIndex(
  from: number,
  dx: number,
  dy: number,
  tileSize: number,
  count: number,
  columns = GRID_COLUMNS,
): number {
  if (tileSize <= 0 || count <= 0) return from;
  const column = (from % columns) + Math.round(dx / tileSize);
  const row = Math.floor(from / columns) + Math.round(dy / tileSize);
  const clampedColumn = Math.min(Math.max(column, 0), columns - 1);
  const index = Math.max(row, 0) * columns + clampedColumn;
  return Math.min(index, count - 1);
}

export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [moved] = next.splice(from, 1);
  if (moved === undefined) return [...list];
  next.splice(to, 0, moved);
  return next;
}

const PREFIX = 'ProductMediaGridLayout';

/** "Image preview 3 out of 4 images, Media type: Video". */
export function tileAccessibilityLabel(
  translate: Translate,
  media: Pick<GridMedia, 'type'>,
  position: number,
  total: number,
): string {
  const otherRest = translate(`${PREFIX}.accessibility.otherRest`, {
    mediaType: translate(`${PREFIX}.mediaType.${media.type}`),
  });
  const rest = translate(`${PREFIX}.accessibility.rest`, { count: total, otherRest });
  return translate(`${PREFIX}.accessibility.imagePreviewLabel`, { count: position, rest });
}
