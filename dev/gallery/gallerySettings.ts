/*
 * Converts the gallery's settings to a query string and back. Both directions share the same
 * defaults, iOS, scale 1, no high contrast and no bold, so what the writer omits the reader
 * restores.
 */
import type { EmulatedOS } from '@app/native/platform';

export interface GallerySettings {
  readonly os: EmulatedOS;
  readonly fontScale: number;
  readonly contrast: boolean;
  readonly bold: boolean;
}

/** Reads the gallery's settings from the address, so that a screenshot can name them. */
export function readGallerySettings(search: string): GallerySettings {
  const params = new URLSearchParams(search);
  // A missing parameter becomes 0 and text such as "abc" becomes NaN; the check below turns both,
  // like negative or infinite values, into 1.
  const fontScale = Number(params.get('fontScale'));
  return {
    os: params.get('os') === 'android' ? 'android' : 'ios',
    fontScale: Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1,
    contrast: params.get('theme') === 'contrast',
    bold: params.get('bold') === '1',
  };
}

/**
 * Android at scale 1.5 with high contrast gives "?os=android&fontScale=1.5&theme=contrast"; the
 * defaults give an empty string.
 */
export function writeGallerySettings(settings: GallerySettings): string {
  const params = new URLSearchParams();
  if (settings.os !== 'ios') params.set('os', settings.os);
  if (settings.fontScale !== 1) params.set('fontScale', String(settings.fontScale));
  if (settings.contrast) params.set('theme', 'contrast');
  if (settings.bold) params.set('bold', '1');
  const query = params.toString();
  return query ? `?${query}` : '';
}
