import { BAR_HEIGHT } from './previewConstants';

export interface PreviewInsets {
  readonly marginTop: number;
  readonly paddingBottom: number;
}

/**
 * The room a raster picture leaves for the bars: the top bar below the top inset, and below the picture the
 * action bar where the background editor is offered (only the bottom inset in iPhone landscape, where the bar
 * stands beside the picture).
 */
export function previewInsets(
  safeArea: { readonly top: number; readonly bottom: number },
  backgroundEditorEnabled: boolean,
  iPhoneLandscape: boolean,
): PreviewInsets {
  const marginTop = safeArea.top + BAR_HEIGHT;
  if (!backgroundEditorEnabled) return { marginTop, paddingBottom: safeArea.top + BAR_HEIGHT };
  return { marginTop, paddingBottom: iPhoneLandscape ? safeArea.bottom : safeArea.bottom + 2 * BAR_HEIGHT };
}
