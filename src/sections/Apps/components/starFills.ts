export type StarFill =
  | { readonly kind: 'filled' }
  | { readonly kind: 'empty' }
  /** Filled from the left edge to `percent` of the star's width. */
  | { readonly kind: 'partial'; readonly percent: number };

export const STAR_POSITIONS = [1, 2, 3, 4, 5] as const;

/** How each of the five stars of a rating is drawn. */
export function starFills(rating: number): StarFill[] {
  const whole = Math.floor(rating);
  const fraction = rating % 1;
  return STAR_POSITIONS.map((position) => {
    if (whole >= position) return { kind: 'filled' };
    if (whole === position - 1 && fraction > 0)
      return { kind: 'partial', percent: Math.round(fraction * 100) };
    return { kind: 'empty' };
  });
}

/** The number shown beside the stars. */
export const shownRating = (rating: number) => Math.min(rating, 5);
