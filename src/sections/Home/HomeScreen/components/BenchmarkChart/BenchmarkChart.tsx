/*
 * Draws a horizontal bar with a marker and a text label for each benchmark point. The measured
 * width, the capped font scale and a measuring font go into one geometry calculation, and
 * everything drawn takes its position from that result. A first render uses the estimated width;
 * the layout event then stores the real one and the geometry is worked out again. The bar and
 * legend swatch share one component, so their colours follow the same rule.
 */
import { memo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Box, Spinner, useTheme } from '@app/design-system';
import { analyticsThemeNext } from '@app/design-system/foundations/theme/theme';
import { Rect, Svg, SvgText } from '@app/design-system/foundations/icons/svg';
import { usePlatform } from '@app/native/platform';
import type { BenchmarkPoint } from '../../homeModels';
import {
  BAR_CORNER_RADIUS,
  BASELINE_COLOR,
  LEGEND_ICON_CORNER_RADIUS,
  MAX_FONT_SIZE_MULTIPLIER,
} from './benchmarkConstants';
import { getCoordinates, type MarkerData } from './getCoordinates';
import { useDrawingFont } from './useDrawingFont';

type BarStyle = BenchmarkPoint['style'];
/**
 * Any style other than the baseline gets the neutral series colour.
 */
const barColor = (style: BarStyle) =>
  style === 'BASELINE' ? BASELINE_COLOR : analyticsThemeNext.seriesColors.single.neutral;

/** One rounded bar on its own surface, `inset` larger than the bar and the bar drawn at `offset`. */
export function Bar({
  width,
  height,
  cornerRadius,
  inset = { x: 0, y: 0 },
  offset = { x: 0, y: 0 },
  barStyle,
}: {
  width: number;
  height: number;
  cornerRadius: number;
  inset?: { x: number; y: number };
  offset?: { x: number; y: number };
  barStyle: BarStyle;
}) {
  // The surface grows by the inset while the rectangle keeps its own size, so an inset with no
  // offset leaves space to the right and below. The rectangle's width is held at 0 or more.
  return (
    <Box width={width + inset.x} height={height + inset.y} style={{ flexBasis: width + inset.x }}>
      <Svg width={width + inset.x} height={height + inset.y} aria-hidden focusable={false}>
        <Rect
          x={offset.x}
          y={offset.y}
          width={Math.max(width, 0)}
          height={height}
          rx={cornerRadius}
          fill={barColor(barStyle)}
        />
      </Svg>
    </Box>
  );
}

/** A square swatch of a bar style, for a chart's legend. */
export function LegendKey({ size, barStyle }: { size: number; barStyle: BarStyle }) {
  // The radius doubles as the margin. With a radius of 2, a swatch of size 12 sits on a surface of
  // 14, shifted by 1, which leaves 1 free on each side.
  const r = LEGEND_ICON_CORNER_RADIUS;
  return (
    <Bar
      width={size}
      height={size}
      cornerRadius={r}
      inset={{ x: r, y: r }}
      offset={{ x: r / 2, y: r / 2 }}
      barStyle={barStyle}
    />
  );
}

export function Marker({ data }: { data: MarkerData }) {
  // A baseline marker takes the axis label colour, not the bar's baseline colour, so it stands out
  // from the bar it lies on.
  const color =
    data.style === 'BASELINE'
      ? analyticsThemeNext.axis.labelColor
      : analyticsThemeNext.seriesColors.single.neutral;
  // Present only for points that the geometry gives an indicator; a corner radius of half its size
  // makes the square a circle.
  const dot = data.comparisonIndicator;
  return (
    <>
      {dot ? (
        <Rect x={dot.x} y={dot.y} width={dot.size} height={dot.size} rx={dot.size / 2} fill={color} />
      ) : null}
      <Rect
        x={data.x}
        y={data.y}
        width={data.width}
        height={data.height}
        rx={data.cornerRadius}
        fill={color}
      />
    </>
  );
}

/** A bar with the store's point and its reference points marked along it. */
export const BenchmarkChart = memo(function BenchmarkChart({
  data,
  estimatedWidth = 0,
}: {
  data: readonly BenchmarkPoint[];
  estimatedWidth?: number;
}) {
  const theme = useTheme();
  const { fontScale } = usePlatform();
  // The estimate is only the starting value. A later change to the prop has no effect, because
  // from then on the layout event sets the width.
  const [width, setWidth] = useState(estimatedWidth);
  // The same capped value scales both the font and the geometry, so text and bar grow together: a
  // system scale of 2 is drawn as 1.5.
  const multiplier = Math.min(fontScale, MAX_FONT_SIZE_MULTIPLIER);
  const variant = theme.textVariants['body-sm'];
  const font = useDrawingFont({ ...variant, fontSize: variant.fontSize * multiplier });
  // Hooks have to stay above this return, since React needs the same hooks on each render whether
  // or not the font is ready.
  if (!font) return <Spinner />;

  // Labels are measured with the font size they are drawn at; using another size here would put
  // them out of place.
  const geometry = getCoordinates(width, theme.spacing['200'], multiplier, font, data);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The bar's vertical inset and offset are equal, which pushes it down to its place and leaves
  // room above. Labels and markers lie on a second surface over it, starting from the same top
  // left corner, so both share one set of coordinates.
  return (
    <Box height={geometry.chartingHeight} onLayout={onLayout} testID="home-benchmark-chart">
      <Bar
        width={width}
        height={geometry.barData.height}
        cornerRadius={BAR_CORNER_RADIUS}
        inset={{ x: 0, y: geometry.barData.y }}
        offset={{ x: 0, y: geometry.barData.y }}
        barStyle="BASELINE"
      />
      <Box position="absolute" top={0} left={0}>
        <Svg width={width} height={geometry.chartingHeight} aria-hidden focusable={false}>
          {geometry.labelsData.map((label) => (
            <SvgText
              key={`marker-label-${label.value}`}
              x={label.x}
              y={label.y}
              fontSize={font.size}
              fontWeight={variant.fontWeight}
              fill={theme.colors['text-secondary']}
            >
              {label.value}
            </SvgText>
          ))}
          {geometry.markersData.map((marker, i) => (
            <Marker key={`marker-${i}`} data={marker} />
          ))}
        </Svg>
      </Box>
    </Box>
  );
});
