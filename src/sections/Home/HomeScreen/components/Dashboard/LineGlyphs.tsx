import { memo } from 'react';
import type { ComponentProps } from 'react';
import { Box, Text, useTheme } from '@app/design-system';
import { Path, Svg } from '@app/design-system/foundations/icons/svg';

type GlyphProps = Omit<ComponentProps<typeof Svg>, 'children'> & { readonly stroke?: string };

/** A 12 × 2 stroke without fill: the legend's mark for the current period's line. */
export const LongLineGlyph = memo(function LongLineGlyph({ stroke, ...props }: GlyphProps) {
  return (
    <Svg width={12} height={2} viewBox="0 0 12 2" fill="none" {...props}>
      <Path d="M1 1H11" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
});

/** A 6 × 2 row of dots without fill: the legend's mark for the comparison period's dotted line. */
export const ShortLineGlyph = memo(function ShortLineGlyph({ stroke, ...props }: GlyphProps) {
  return (
    <Svg width={6} height={2} viewBox="0 0 6 2" fill="none" {...props}>
      <Path d="M1 1H5" stroke={stroke} strokeWidth={2} strokeLinecap="round" strokeDasharray="0.3 3" />
    </Svg>
  );
});

/** The chart's legend: the chosen range's solid line, then the comparison's dotted one. */
export const ChartLegend = memo(function ChartLegend({
  rangeLabel,
  comparisonLabel,
}: {
  readonly rangeLabel: string;
  readonly comparisonLabel: string;
}) {
  const theme = useTheme();
  const entries = [
    { label: rangeLabel, glyph: <LongLineGlyph stroke={theme.colors['viz-next-icon-info']} aria-hidden /> },
    { label: comparisonLabel, glyph: <ShortLineGlyph stroke={theme.colors['icon-secondary']} aria-hidden /> },
  ];
  return (
    <Box
      flexShrink={1}
      flexDirection="row"
      flexWrap="wrap"
      alignItems="center"
      gap="200"
      testID="home-dashboard-legend"
    >
      {entries.map((entry) => (
        <Box key={entry.label} flexDirection="row" alignItems="center" gap="100">
          {entry.glyph}
          <Text variant="body-xs" color="text-secondary">
            {entry.label}
          </Text>
        </Box>
      ))}
    </Box>
  );
});
