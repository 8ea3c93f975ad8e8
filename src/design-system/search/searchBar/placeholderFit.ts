/** A glyph's width as a share of the font size, on average over a line of text in the app's typeface. */
const AVERAGE_GLYPH_WIDTH = 0.55;

/**
 * The placeholder a one-line field shows: its own while it fits the field's width, else the short form (a
 * field's line never wraps, and a cut placeholder loses the end that says what is searched).
 */
export function fittingPlaceholder(
  placeholder: string | undefined,
  shortForm: string,
  { width, fontSize }: { readonly width: number; readonly fontSize: number },
): string | undefined {
  if (!placeholder || width <= 0) return placeholder;
  const estimated = Array.from(placeholder).length * fontSize * AVERAGE_GLYPH_WIDTH;
  return estimated <= width ? placeholder : shortForm;
}
