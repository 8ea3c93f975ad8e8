/** The height of one preview bar, and the black gap between two pages, in points. */
export const BAR_HEIGHT = 56;
export const DIVIDER_WIDTH = 8;
