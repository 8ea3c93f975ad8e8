import type { MediaItem } from '@app/media';
import type { VariantMediaPickerState } from './store/variantMediaPickerStore';

/** Only saved images can be a variant's: the mutations need the media's id on the product. */
export function offeredImages(medias: readonly MediaItem[]): MediaItem[] {
  return medias.filter((media) => media.type === 'image' && Boolean(media.remoteId));
}

/** The opening selection: the offered media whose base URL is the variant's current image. */
export function initialSelection(
  medias: readonly MediaItem[],
  selectedMedia: string | undefined,
): Pick<VariantMediaPickerState, 'initialSelectedMedia' | 'newSelectedMedia'> {
  const match = selectedMedia ? medias.find((media) => media.baseUrl === selectedMedia) : undefined;
  return { initialSelectedMedia: match, newSelectedMedia: match };
}

/** Four columns at the normal font scale, fewer as text grows; halves round up, never below one. */
export function mediaPickerColumns(fontScale: number): number {
  return Math.max(1, Math.floor(4 / fontScale + 0.5));
}
