/** The chart's drawing: 150 points and the spacing step "200" above it for the top tick's label. */
export const CHART_HEIGHT = 158;
export const CHART_STROKE_WIDTH = 2;
export const CHART_TICK_COUNT = 3;
/** The curve through the points, for the lines and the area. */
export const CHART_LINE_CURVE_TYPE = 'bumpX';
/** With round caps and the stroke width, the comparison line reads as a row of dots. */
export const CHART_COMPARISON_LINE_DASH_PATTERN: readonly number[] = [0.3, 5];
/** Points kept free at each end of the time axis, so the lines' round caps are not cut off. */
export const CHART_X_DOMAIN_PADDING = 1;
/** The lines' and area's move to new points, in milliseconds. */
export const CHART_ANIMATION_DURATION = 400;

/** The tooltip's legend mark and its trend arrow, in points. */
export const TOOLTIP_LEGEND_WIDTH = 12;
export const TOOLTIP_TREND_INDICATOR_WIDTH = 6;
export const TOOLTIP_TREND_INDICATOR_HEIGHT = 6;
/** Between the trend arrow and its text. */
export const TREND_INDICATOR_SPACING = 4;
export const TOOLTIP_BORDER_SIZE = 1;
export const TOOLTIP_HORIZONTAL_PADDING = 8;
export const TOOLTIP_VERTICAL_PADDING = 6;
export const TOOLTIP_BOX_MARGIN = 8;

/** A metric card's height at the default text size; it grows with the font, up to the cap. */
export const METRIC_CARD_HEIGHT = 72;
