/** Sizes of the benchmark chart at font scale 1; the least sizes too, unless said otherwise. */
export const BENCHMARK_BAR_HEIGHT = 8;
export const MAX_BENCHMARK_BAR_HEIGHT = 16;
export const BAR_CORNER_RADIUS = 4;
export const BASELINE_COLOR = '#E3E3E3';
export const MARKER_WIDTH = 4;
export const MARKER_OUTSET = 2;
export const MARKER_COMPARISON_INDICATOR_SIZE = 8;
export const LEGEND_ICON_CORNER_RADIUS = 2;
/** Past this font scale the chart stops growing, so the bar keeps its place in the card. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.5;
