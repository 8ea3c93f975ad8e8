/*
 * Gives the content below it two chart themes, which a spark line picks by its `ChartTheme` key.
 * They differ only in colour, and the chart's minimum height grows with the text scale.
 */
import { useMemo, type ReactNode } from 'react';
import { OrbelleVizProvider, useTextScaleSettings, useTheme, type VizTheme } from '@app/design-system';
import { CELL_HEIGHT } from './AnalyticsBarSkeleton';
import { ChartTheme } from './insights';

/** The bar's two chart themes around its content. */
export function AnalyticsOrbelleVizProvider({ children }: { readonly children?: ReactNode }) {
  const theme = useTheme();
  const { fontScale } = useTextScaleSettings();
  // Memoised so that the provider gets the same object until the theme or the text scale changes.
  const themes = useMemo(() => {
    const chartTheme = (color: string): VizTheme => ({
      seriesColors: { single: color, comparison: color },
      bar: { borderRadius: theme.borderRadii.full },
      chartContainer: { backgroundColor: 'transparent', sparkChartMinHeight: CELL_HEIGHT * fontScale },
    });
    return {
      [ChartTheme.Neutral]: chartTheme(theme.colors['viz-neutral']),
      [ChartTheme.Positive]: chartTheme(theme.colors['viz-positive']),
    };
  }, [theme, fontScale]);
  return <OrbelleVizProvider themes={themes}>{children}</OrbelleVizProvider>;
}
