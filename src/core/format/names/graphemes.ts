const segmenters = new Map<string, Intl.Segmenter>();

function segmenterFor(locale: string): Intl.Segmenter | undefined {
  // Some devices ship without segmentation; callers then make no initials.
  if (typeof Intl.Segmenter !== 'function') return undefined;
  let segmenter = segmenters.get(locale);
  if (!segmenter) {
    segmenter = new Intl.Segmenter(locale, { granularity: 'grapheme' });
    segmenters.set(locale, segmenter);
  }
  return segmenter;
}

/** The user-perceived characters of a text, or nothing when the text is empty or cannot be segmented. */
export function getGraphemes({ text, locale }: { text: string; locale: string }): string[] | undefined {
  if (!text) return undefined;
  const segmenter = segmenterFor(locale);
  if (!segmenter) return undefined;
  return Array.from(segmenter.segment(text), (part) => part.segment);
}
