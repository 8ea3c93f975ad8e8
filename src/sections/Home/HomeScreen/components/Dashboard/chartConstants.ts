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
