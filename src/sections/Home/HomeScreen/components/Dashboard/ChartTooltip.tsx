/*
 * Draws the floating box of figures for the pressed point of the chart. Layout takes two passes:
 * the texts are first laid out invisibly and report their sizes through `measure`, then those
 * sizes go to `useToolTipPosition`, which returns the box's place, size and corner radius. The
 * same widths set the columns' minimum, so both rows line up. The box ignores touches and is
 * hidden from screen readers.
 */
import { memo, useCallback, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { Box, Text, useTheme } from '@app/design-system';
import { Path, Svg } from '@app/design-system/foundations/icons/svg';
import {
  TOOLTIP_BORDER_SIZE,
  TOOLTIP_HORIZONTAL_PADDING,
  TOOLTIP_LEGEND_WIDTH,
  TOOLTIP_TREND_INDICATOR_HEIGHT,
  TOOLTIP_TREND_INDICATOR_WIDTH,
  TOOLTIP_VERTICAL_PADDING,
  TREND_INDICATOR_SPACING,
} from './chartConstants';
import { TrendDirection } from './dashboardTypes';
import { LongLineGlyph, ShortLineGlyph } from './LineGlyphs';
import { useTrendIndicatorStyle, TrendIndicatorType } from './TrendIndicator';
import { MAX_FONT_SCALE_FACTOR } from './useAccessibleFontMultiplier';
import { useToolTipPosition, type ChartPressState } from './useTooltip';
import type { TrendData } from './useTrendFormatter';

export interface TooltipRow {
  readonly title: string;
  readonly value: string;
}

/**
 * The digit is the row's index: 0 for the current period, 1 for the comparison. The trend has no
 * digit because only the first row shows one.
 */
type Measured = 'title0' | 'title1' | 'value0' | 'value1' | 'trend';

/** A 6 by 6 arrow head pointing the trend's way. */
function TrendArrow({ direction, color }: { direction: TrendDirection; color: string }) {
  // Up runs from the bottom left to a tip at (3, 0) and down to the bottom right; the other path
  // puts the tip at (3, 6). A neutral trend never gets here, as the caller leaves the arrow out.
  const d = direction === TrendDirection.Up ? 'M0 6 3 0 6 6z' : 'M0 0 3 6 6 0z';
  return (
    <Svg
      width={TOOLTIP_TREND_INDICATOR_WIDTH}
      height={TOOLTIP_TREND_INDICATOR_HEIGHT}
      viewBox="0 0 6 6"
      aria-hidden
      focusable={false}
    >
      <Path d={d} fill={color} />
    </Svg>
  );
}

/**
 * The pressed point's figures over the metric cards: the period's time and value with its change, then the
 * comparison's value. The box is sized from what its texts measure and follows the press across.
 */
export const ChartTooltip = memo(function ChartTooltip({
  active,
  press,
  containerStyle,
  current,
  comparison,
  trend,
  screenWidth,
}: {
  active: boolean;
  press: ChartPressState;
  /**
   * May hold animated values, so it has to go on an `Animated.View`, not a plain one.
   */
  containerStyle: Animated.WithAnimatedObject<ViewStyle>;
  current: TooltipRow;
  comparison: TooltipRow;
  trend: TrendData;
  screenWidth: number;
}) {
  const theme = useTheme();
  const trendStyle = useTrendIndicatorStyle(TrendIndicatorType.Small, trend.trendDirection);
  // Kept outside the box, so the sizes outlive a release and the next press starts from the last
  // ones measured.
  const [sizes, setSizes] = useState<Partial<Record<Measured, { width: number; height: number }>>>({});
  // Returns a layout handler for one key. The updater form reads the latest sizes, so the empty
  // dependency list is enough and several texts reporting in one pass don't overwrite each other.
  const measure = useCallback(
    (key: Measured) => (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // Returning the same object for an unchanged size lets React skip the update; a new object
      // each time would redraw the box for nothing.
      setSizes((known) =>
        known[key]?.width === width && known[key]?.height === height
          ? known
          : { ...known, [key]: { width, height } },
      );
    },
    [],
  );
  // The wider of the two titles sets the column: 40 and 62 give 62 for both rows. A text not yet
  // measured counts as 0.
  const titleWidth = Math.max(sizes.title0?.width ?? 0, sizes.title1?.width ?? 0);
  const valueWidth = Math.max(sizes.value0?.width ?? 0, sizes.value1?.width ?? 0);
  // `sizes.trend` keeps its last width after the trend cell is gone, so the direction is passed
  // beside it to tell whether a trend is shown now.
  const rect = useToolTipPosition({
    titleWidth,
    valueWidth,
    valueHeight: Math.max(sizes.value0?.height ?? 0, sizes.value1?.height ?? 0),
    trendWidth: sizes.trend?.width ?? 0,
    trendDirection: trend.trendDirection,
    position: press.position,
    screenWidth,
  });
  // Opacity hides the box instead of leaving it out, because the texts must be laid out for
  // `onLayout` to report at all. An entry is an object, so a text of zero width still counts as
  // measured.
  const measured = sizes.title0 && sizes.value0;
  // The order matters: index 0 selects the measuring keys, the test ID and the trend cell, so the
  // current period must come first.
  const rows = [
    { row: current, glyph: <LongLineGlyph stroke={theme.colors['viz-next-icon-info']} aria-hidden /> },
    { row: comparison, glyph: <ShortLineGlyph stroke={theme.colors['icon-secondary']} aria-hidden /> },
  ];
  const showTrend = trend.trendDirection !== TrendDirection.Neutral;
  return (
    <Animated.View
      style={containerStyle}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {active ? (
        <View
          testID="home-dashboard-tooltip"
          style={[
            styles.box,
            // Drawn once its texts are measured, so it never shows at a wrong size.
            { opacity: measured ? 1 : 0, left: rect.x, top: rect.y, width: rect.width, height: rect.height },
          ]}
        >
          <View
            style={[
              StyleSheet.absoluteFill,
              {
                borderWidth: TOOLTIP_BORDER_SIZE,
                borderColor: theme.colors.border,
                borderRadius: rect.rx,
                backgroundColor: theme.colors['bg-surface'],
              },
            ]}
          />
          {rows.map(({ row, glyph }, i) => (
            <View key={i} style={[styles.row, { marginTop: TOOLTIP_VERTICAL_PADDING }]}>
              <Box width={TOOLTIP_LEGEND_WIDTH}>{glyph}</Box>
              <View style={[styles.cell, { minWidth: titleWidth + TOOLTIP_HORIZONTAL_PADDING }]}>
                <View onLayout={measure(i === 0 ? 'title0' : 'title1')}>
                  <Text
                    variant="body-xs"
                    color="text-secondary"
                    numberOfLines={1}
                    maxFontSizeMultiplier={MAX_FONT_SCALE_FACTOR}
                  >
                    {row.title}
                  </Text>
                </View>
              </View>
              <View style={[styles.cell, { minWidth: valueWidth + TOOLTIP_HORIZONTAL_PADDING }]}>
                <View onLayout={measure(i === 0 ? 'value0' : 'value1')}>
                  <Text
                    variant="body-xs/semibold"
                    numberOfLines={1}
                    maxFontSizeMultiplier={MAX_FONT_SCALE_FACTOR}
                    testID={i === 0 ? 'home-dashboard-tooltip-value' : 'home-dashboard-tooltip-comparison'}
                  >
                    {row.value}
                  </Text>
                </View>
              </View>
              {i === 0 && showTrend ? (
                <View style={[styles.cell, styles.trend]}>
                  <TrendArrow direction={trend.trendDirection} color={theme.colors[trendStyle.iconColor]} />
                  <View onLayout={measure('trend')}>
                    <Text
                      variant="body-xs"
                      color={trendStyle.textColor}
                      numberOfLines={1}
                      maxFontSizeMultiplier={MAX_FONT_SCALE_FACTOR}
                    >
                      {trend.formattedValue}
                    </Text>
                  </View>
                </View>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
    </Animated.View>
  );
});

/**
 * In `cell`, `flex-start` lets each measured view keep its text's own width; stretched, it would
 * report the column's width and the column could never shrink for a shorter text. `trend` is
 * applied after `cell`, so its row direction and centring win.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: TOOLTIP_HORIZONTAL_PADDING },
  // Each column starts after a padding and is as wide as its widest text, so the two rows line up.
  cell: { flexShrink: 0, alignItems: 'flex-start', paddingLeft: TOOLTIP_HORIZONTAL_PADDING },
  trend: { flexDirection: 'row', alignItems: 'center', gap: TREND_INDICATOR_SPACING },
});
