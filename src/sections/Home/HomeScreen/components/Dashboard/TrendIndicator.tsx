/*
 * Draws a metric's change as an arrow beside a short text. The direction picks the icon and
 * colours from one table, the type picks the sizes, and the style hook joins the two for the
 * component. The text arrives already formatted in the trend data, so nothing is calculated here.
 */
import { memo } from 'react';
import { Box, Icon, Text } from '@app/design-system';
import { TrendDirection } from './dashboardTypes';
import { MAX_FONT_SCALE_FACTOR } from './useAccessibleFontMultiplier';
import type { TrendData } from './useTrendFormatter';

/**
 * The hook reads the entry's fields without a check, so a direction needs a row here before it can
 * be passed in.
 */
const LOOK = {
  [TrendDirection.Up]: { icon: 'ArrowUpIcon', iconColor: 'icon-success', color: 'text-success' },
  [TrendDirection.Down]: { icon: 'ArrowDownIcon', iconColor: 'icon-critical', color: 'text-critical' },
  [TrendDirection.Neutral]: { icon: 'MinusIcon', iconColor: 'icon-secondary', color: 'text-secondary' },
} as const;

/**
 * `Default` is 0 and therefore falsy: compare with a member instead of testing for truth.
 */
export enum TrendIndicatorType {
  Default = 0,
  Small = 1,
}

/** How a trend is drawn for its size and direction. */
export function useTrendIndicatorStyle(type: TrendIndicatorType, direction: TrendDirection) {
  const look = LOOK[direction];
  return {
    iconSource: look.icon,
    iconColor: look.iconColor,
    iconSize: type === TrendIndicatorType.Small ? 'small' : 'medium',
    textVariant: type === TrendIndicatorType.Small ? 'body-xs' : 'body-sm',
    textColor: look.color,
  } as const;
}

/** A metric's change: its direction's arrow and the size of the change; no change draws nothing. */
export const TrendIndicator = memo(function TrendIndicator({
  type = TrendIndicatorType.Default,
  trendData,
}: {
  type?: TrendIndicatorType;
  trendData: TrendData;
}) {
  // Called before the early return, because hooks must run in the same order on each render.
  const style = useTrendIndicatorStyle(type, trendData.trendDirection);
  if (!trendData.formattedValue) return null;
  return (
    <Box flexDirection="row" alignItems="center" gap="050" flexShrink={1}>
      <Icon source={style.iconSource} size={style.iconSize} color={style.iconColor} />
      <Text
        variant={style.textVariant}
        color={style.textColor}
        numberOfLines={1}
        maxFontSizeMultiplier={MAX_FONT_SCALE_FACTOR}
      >
        {trendData.formattedValue}
      </Text>
    </Box>
  );
});
