/** A star whose fill runs from its left edge to `percent`, then the empty colour; its outline in the fill. */
export interface PartialStarDrawingProps {
  readonly size: number;
  readonly fillColor: string;
  readonly emptyColor: string;
  readonly percent: number;
  /** Unique in the document: every star of a page shares one, so a repeated id takes another's fill. */
  readonly gradientId: string;
}

// A five-pointed star with rounded points (about 2 to 18 units), and the band inside its edge.
export const STAR_PATH =
  'M10 2.2c.3 0 .6.2.7.5l2 4.2 4.6.7c.6.1.9.9.4 1.3l-3.3 3.3.8 4.6c.1.6-.6 1.1-1.1.8L10 15.4l-4.1 2.2c-.5.3-1.2-.2-1.1-.8l.8-4.6-3.3-3.3c-.5-.4-.2-1.2.4-1.3l4.6-.7 2-4.2c.1-.3.4-.5.7-.5z';
export const STAR_BAND_PATH = `${STAR_PATH}M10 5.3l-1.4 2.9c-.1.2-.3.4-.6.4l-3.2.5 2.3 2.3c.2.2.3.4.2.7l-.5 3.2 2.9-1.5c.2-.1.5-.1.7 0l2.9 1.5-.5-3.2c0-.3 0-.5.2-.7l2.3-2.3-3.2-.5c-.3 0-.5-.2-.6-.4z`;
export const STAR_VIEW_BOX = '1 1 18 18';
export const STAR_TRANSFORM = 'scale(0.94)translate(1,1)';
