import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useTheme } from '@app/design-system';
import {
  METRIC_CARD_HEIGHT,
  TOOLTIP_BORDER_SIZE,
  TOOLTIP_BOX_MARGIN,
  TOOLTIP_HORIZONTAL_PADDING,
  TOOLTIP_LEGEND_WIDTH,
  TOOLTIP_TREND_INDICATOR_WIDTH,
  TOOLTIP_VERTICAL_PADDING,
  TREND_INDICATOR_SPACING,
} from './chartConstants';
import { TrendDirection } from './dashboardTypes';
import { useAccessibleFontMultiplier } from './useAccessibleFontMultiplier';
import { useReducedMotion } from './useReducedMotion';

const OVERLAY_FADE_MS = 400;

export interface ChartPressState {
  /** The pressed point's time, "0" before any press. */
  readonly x: string;
  readonly y: { readonly value: number; readonly comparisonValue: number };
  /** Where the press stands across the dashboard, in points. */
  readonly position: number;
}

const INITIAL_PRESS: ChartPressState = { x: '0', y: { value: 0, comparisonValue: 0 }, position: 0 };

/**
 * The chart's press and the layer the tooltip stands on: it whitens the metric cards while a press lasts, as
 * wide as the dashboard and as tall as a card.
 */
export function useTooltip(width: number) {
  const multiplier = useAccessibleFontMultiplier();
  const reducedMotion = useReducedMotion();
  const [chartPressState, setChartPressState] = useState<ChartPressState>(INITIAL_PRESS);
  const [isToolTipActive, setActive] = useState(false);
  const fade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: isToolTipActive ? 1 : 0,
      duration: reducedMotion ? 0 : OVERLAY_FADE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fade, isToolTipActive, reducedMotion]);
  const tooltipContainerStyle: Animated.WithAnimatedObject<ViewStyle> = {
    position: 'absolute',
    left: 0,
    top: 0,
    width,
    height: METRIC_CARD_HEIGHT * multiplier,
    zIndex: 1,
    backgroundColor: fade.interpolate({ inputRange: [0, 1], outputRange: ['#fff0', '#fff8'] }),
  };
  const onPress = useCallback((press: ChartPressState) => {
    setChartPressState(press);
    setActive(true);
  }, []);
  const onRelease = useCallback(() => setActive(false), []);
  return { chartPressState, isToolTipActive, tooltipContainerStyle, onPress, onRelease };
}

export interface ToolTipMeasures {
  readonly titleWidth: number;
  readonly valueWidth: number;
  readonly valueHeight: number;
  readonly trendWidth: number;
  readonly trendDirection: TrendDirection;
  /** The press across the dashboard. */
  readonly position: number;
  readonly screenWidth: number;
  readonly leftInset: number;
  readonly radius: number;
}

export interface ToolTipRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly rx: number;
  readonly ry: number;
}

/** The tooltip box: centred on the press, kept inside the margins, two rows high. */
export function getToolTipRect(m: ToolTipMeasures): ToolTipRect {
  const content = TOOLTIP_LEGEND_WIDTH + m.titleWidth + m.valueWidth;
  const hasTrend = m.trendDirection !== TrendDirection.Neutral;
  const trend = hasTrend ? m.trendWidth + TOOLTIP_TREND_INDICATOR_WIDTH + TREND_INDICATOR_SPACING : 0;
  const width = content + trend + (hasTrend ? 5 : 4) * TOOLTIP_HORIZONTAL_PADDING;
  const right = m.screenWidth - 2 * m.leftInset - width - TOOLTIP_BOX_MARGIN;
  const x = Math.max(TOOLTIP_BOX_MARGIN, Math.min(m.position - width / 2, right));
  return {
    x,
    y: TOOLTIP_BOX_MARGIN + TOOLTIP_BORDER_SIZE,
    width,
    height: 2 * m.valueHeight + 3 * TOOLTIP_VERTICAL_PADDING,
    rx: m.radius,
    ry: m.radius,
  };
}

/** The tooltip box for what its rows measured and where the press stands. */
export function useToolTipPosition(measures: Omit<ToolTipMeasures, 'leftInset' | 'radius'>): ToolTipRect {
  const left = useContext(SafeAreaInsetsContext)?.left ?? 0;
  const theme = useTheme();
  return getToolTipRect({ ...measures, leftInset: left, radius: theme.borderRadii.medium });
}
