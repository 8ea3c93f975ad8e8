import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Box, Text, Touchable, useTheme } from '@app/design-system';
import { useHomeI18n } from '../../../useHomeI18n';
import { METRIC_CARD_HEIGHT } from './chartConstants';
import { DashboardError } from './dashboardTypes';
import { TrendIndicator, TrendIndicatorType } from './TrendIndicator';
import { MAX_FONT_SCALE_FACTOR, useAccessibleFontMultiplier } from './useAccessibleFontMultiplier';
import { useReducedMotion } from './useReducedMotion';
import type { TrendData } from './useTrendFormatter';

// A collapsed card is one line: its title beside its figure.
const COLLAPSED_HEIGHT_SHARE = 0.6;
const SELECT_MS = 150;

export interface MetricCardContent {
  /** The metric kind: the card's test ids are made from it. */
  readonly animationKey: string;
  readonly title: string;
  readonly value: string;
  readonly trendData: TrendData;
  readonly error?: DashboardError;
  readonly loading: boolean;
}

/** How far a card is chosen (0 to 1), eased so the border does not jump. */
export function useSelectionValue(selected: boolean) {
  const reducedMotion = useReducedMotion();
  const value = useRef(new Animated.Value(selected ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: selected ? 1 : 0,
      duration: reducedMotion ? 0 : SELECT_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [selected, value, reducedMotion]);
  return value;
}

/**
 * The card's frame follows its choice (`animationValue`, 0 to 1); its two layouts cross-fade as the dashboard
 * folds (`expandedState`: 1 expanded, 0 collapsed). The frame is at least a card's height, which grows with
 * the text up to the cap.
 */
export function useMetricCardAnimatedStyles(animationValue: Animated.Value, expandedState: Animated.Value) {
  const theme = useTheme();
  const multiplier = useAccessibleFontMultiplier();
  const height = METRIC_CARD_HEIGHT * multiplier;
  return {
    containerStyle: {
      minHeight: expandedState.interpolate({
        inputRange: [0, 1],
        outputRange: [height * COLLAPSED_HEIGHT_SHARE, height],
        extrapolate: 'clamp',
      }),
      borderRadius: theme.borderRadii.medium,
      borderWidth: animationValue.interpolate({ inputRange: [0, 1], outputRange: [1, 2] }),
      borderColor: animationValue.interpolate({
        inputRange: [0, 1],
        outputRange: [theme.colors.border, theme.colors['border-emphasis']],
      }),
    },
    focusedStyle: { opacity: expandedState },
    collapsedStyle: {
      opacity: expandedState.interpolate({ inputRange: [0, 1], outputRange: [1, 0], extrapolate: 'clamp' }),
    },
  };
}

/** A card's content, "focused" (title over a large figure) or "collapsed" (one line). */
export function MetricCardLayout({
  layout,
  animationKey,
  title,
  value,
  trendData,
  error,
  loading,
  withTestIDs,
}: MetricCardContent & { layout: 'focused' | 'collapsed'; withTestIDs: boolean }) {
  const [i18n] = useHomeI18n();
  const collapsed = layout === 'collapsed';
  const id = (suffix: string) =>
    withTestIDs ? `home-dashboard-metric-${animationKey}-${suffix}` : undefined;
  const figure = loading ? (
    <Box height={collapsed ? 16 : 24} width="50%" backgroundColor="bg-fill-tertiary" borderRadius="small" />
  ) : error ? (
    <Text
      variant="body-sm"
      color="text-critical"
      testID={id('error')}
      maxFontSizeMultiplier={MAX_FONT_SCALE_FACTOR}
    >
      {i18n.translate(error === DashboardError.TotalError ? 'dashboard.totalError' : 'dashboard.metricError')}
    </Text>
  ) : (
    <Box flexDirection="row" alignItems="center" gap="200" flexWrap="wrap" flexShrink={1}>
      <Text
        variant={collapsed ? 'heading-sm' : 'heading-lg'}
        testID={id('value')}
        maxFontSizeMultiplier={MAX_FONT_SCALE_FACTOR}
      >
        {value}
      </Text>
      <TrendIndicator type={TrendIndicatorType.Small} trendData={trendData} />
    </Box>
  );
  return (
    <Box
      padding="300"
      gap="050"
      flexDirection={collapsed ? 'row' : 'column'}
      flexWrap={collapsed ? 'wrap' : undefined}
      alignItems={collapsed ? 'center' : undefined}
      columnGap={collapsed ? '200' : undefined}
    >
      <Text variant="body-sm" color="text-secondary" maxFontSizeMultiplier={MAX_FONT_SCALE_FACTOR}>
        {title}
      </Text>
      {figure}
    </Box>
  );
}

/**
 * One metric's card: a full-size press target over its two layouts. The layout the dashboard is folding to
 * stands in the flow and carries the test ids; the other is laid over it only while the fold runs.
 */
export const MetricCard = memo(function MetricCard({
  onPress,
  animationValue,
  expandedState,
  expanded,
  moving,
  ...content
}: MetricCardContent & {
  onPress: () => void;
  animationValue: Animated.Value;
  expandedState: Animated.Value;
  /** Where the fold is heading. */
  expanded: 0 | 1;
  moving: boolean;
}) {
  const styles = useMetricCardAnimatedStyles(animationValue, expandedState);
  const target = expanded === 1 ? 'focused' : 'collapsed';
  const other = expanded === 1 ? 'collapsed' : 'focused';
  const styleOf = (layout: 'focused' | 'collapsed') =>
    layout === 'focused' ? styles.focusedStyle : styles.collapsedStyle;
  return (
    <Animated.View style={styles.containerStyle}>
      <Touchable
        highlight
        throttlingDisabled
        accessibilityRole="button"
        testID={`home-dashboard-metric-${content.animationKey}`}
        onPress={onPress}
        style={layers.fill}
      >
        <Animated.View style={styleOf(target)}>
          <MetricCardLayout layout={target} withTestIDs {...content} />
        </Animated.View>
        {moving ? (
          <Animated.View
            style={[StyleSheet.absoluteFill, styleOf(other)]}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <MetricCardLayout layout={other} withTestIDs={false} {...content} />
          </Animated.View>
        ) : null}
      </Touchable>
    </Animated.View>
  );
});

const layers = StyleSheet.create({ fill: { flexGrow: 1 } });
