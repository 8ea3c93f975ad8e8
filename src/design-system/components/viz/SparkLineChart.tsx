/*
 * Draws one or two number series as SVG lines sized to the measured container. The height comes
 * from the named theme and the width from layout, so the box first renders empty and draws once
 * `onLayout` has stored a width. `sparkLinePaths` turns both series into path data on one scale; a
 * null leaves a gap in the line.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Path, Svg } from '../../foundations/icons/svg';
import { Box } from '../../foundations/primitives/Box';
import { useVizTheme } from './OrbelleVizProvider';
import { sparkLinePaths } from './sparkLinePath';

export interface SparkLineChartProps {
  /** The theme's name in the nearest `OrbelleVizProvider`. */
  readonly theme: string;
  readonly data: readonly (number | null)[];
  /** Drawn dashed behind the series, on the same scale. */
  readonly comparison?: readonly (number | null)[];
  readonly paddingLeft?: number;
  readonly paddingRight?: number;
  readonly testID?: string;
}

const STROKE = 2;

/** A small line chart of one series, with an optional comparison series, as wide as its container. */
export function SparkLineChart({
  theme: themeName,
  data,
  comparison,
  paddingLeft = 0,
  paddingRight = 0,
  testID,
}: SparkLineChartProps) {
  const theme = useVizTheme(themeName);
  const [width, setWidth] = useState(0);
  // Without a theme the height is 0 and the box stays empty.
  const height = theme?.chartContainer.sparkChartMinHeight ?? 0;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // `before` is undefined without a comparison and empty when that has no numbers; either way its
  // path is skipped. With height 40, stroke 2 and nothing below 0, y runs from 39 up to 1: against
  // a comparison peaking at 20, a value of 10 lies at 1 + 38 - 0.5 * 38 = 20.
  const [line, before] = sparkLinePaths(
    comparison ? [data, comparison] : [data],
    { width, height, paddingLeft, paddingRight },
    STROKE,
  );
  return (
    <Box
      onLayout={onLayout}
      minHeight={height}
      style={{ backgroundColor: theme?.chartContainer.backgroundColor }}
      testID={testID}
      aria-hidden
    >
      {theme && width > 0 ? (
        <Svg width={width} height={height} focusable={false}>
          {before ? (
            <Path
              d={before}
              stroke={theme.seriesColors.comparison}
              strokeWidth={STROKE / 2}
              strokeDasharray="3 3"
              strokeOpacity={0.4}
              fill="none"
            />
          ) : null}
          <Path
            d={line}
            stroke={theme.seriesColors.single}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      ) : null}
    </Box>
  );
}
