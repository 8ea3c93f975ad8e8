import { area, curveBumpX, line } from 'd3-shape';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Defs, LinearGradient, Path, Stop } from '@app/design-system/foundations/icons/svg';
import {
  CHART_ANIMATION_DURATION,
  CHART_COMPARISON_LINE_DASH_PATTERN,
  CHART_LINE_CURVE_TYPE,
  CHART_STROKE_WIDTH,
} from './chartConstants';
import { isLowPerformanceDevice } from './isLowPerformanceDevice';
import { useReducedMotion } from './useReducedMotion';

const curve = { bumpX: curveBumpX }[CHART_LINE_CURVE_TYPE];

export interface DrawnPoint {
  readonly x: number;
  /** Absent or null: the point is not drawn. */
  readonly y?: number | null;
}

export interface ChartGradient {
  readonly colors: readonly string[];
  readonly start: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
}

/** Where the drawing stands `progress` of the way from `from` to `to`; a change of shape jumps to `to`. */
export function interpolatePoints(
  from: readonly DrawnPoint[],
  to: readonly DrawnPoint[],
  progress: number,
): readonly DrawnPoint[] {
  if (progress >= 1 || from.length !== to.length) return to;
  return to.map((point, i) => {
    const start = from[i].y;
    const end = point.y;
    if (end === null || end === undefined || start === null || start === undefined) return point;
    return { x: from[i].x + (point.x - from[i].x) * progress, y: start + (end - start) * progress };
  });
}

/**
 * The points as drawn this frame: new points are reached by a timed ease-out, except on a slow device or
 * when the user asked for less motion, where they are drawn at once.
 */
export function useAnimatedPoints(points: readonly DrawnPoint[]): readonly DrawnPoint[] {
  const reducedMotion = useReducedMotion();
  const instant = reducedMotion || isLowPerformanceDevice();
  const [shown, setShown] = useState(points);
  const shownRef = useRef(points);
  const progress = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (instant) {
      shownRef.current = points;
      setShown(points);
      return;
    }
    const from = shownRef.current;
    progress.setValue(0);
    const listener = progress.addListener(({ value }) => {
      shownRef.current = interpolatePoints(from, points, value);
      setShown(shownRef.current);
    });
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: CHART_ANIMATION_DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(() => {
      shownRef.current = points;
      setShown(points);
    });
    return () => {
      animation.stop();
      progress.removeListener(listener);
    };
  }, [points, instant, progress]);
  return shown;
}

function GradientDef({ id, gradient }: { id: string; gradient: ChartGradient }) {
  const last = gradient.colors.length - 1;
  return (
    <Defs>
      <LinearGradient
        id={id}
        gradientUnits="userSpaceOnUse"
        x1={gradient.start.x}
        y1={gradient.start.y}
        x2={gradient.end.x}
        // A flat line has no height to spread over; a pixel keeps the gradient drawable.
        y2={gradient.end.y === gradient.start.y ? gradient.end.y + 1 : gradient.end.y}
      >
        {gradient.colors.map((color, i) => (
          <Stop key={i} offset={last > 0 ? i / last : 0} stopColor={color} />
        ))}
      </LinearGradient>
    </Defs>
  );
}

const defined = (p: DrawnPoint) => p.y !== null && p.y !== undefined;

/** A stroked curve through the points, coloured by a gradient; dashed, it reads as the comparison's dots. */
export function AnimatedLine({
  points,
  lineGradient,
  dashed = false,
  children,
}: {
  points: readonly DrawnPoint[];
  lineGradient: ChartGradient;
  dashed?: boolean;
  children?: ReactNode;
}) {
  const id = `line-${useId()}`;
  const drawn = useAnimatedPoints(points);
  const d = line<DrawnPoint>()
    .defined(defined)
    .x((p) => p.x)
    .y((p) => p.y ?? 0)
    .curve(curve)(drawn);
  if (!d) return null;
  return (
    <>
      <GradientDef id={id} gradient={lineGradient} />
      <Path
        d={d}
        stroke={`url(#${id})`}
        strokeWidth={CHART_STROKE_WIDTH}
        strokeLinecap="round"
        strokeDasharray={dashed ? CHART_COMPARISON_LINE_DASH_PATTERN.join(' ') : undefined}
        fill="none"
      />
      {children}
    </>
  );
}

/** The area between the curve through the points and the base line, filled with a gradient. */
export function AnimatedArea({
  points,
  baseLine,
  gradient,
  opacity = 1,
}: {
  points: readonly DrawnPoint[];
  baseLine: number;
  gradient: ChartGradient;
  opacity?: number;
}) {
  const id = `area-${useId()}`;
  const drawn = useAnimatedPoints(points);
  const d = area<DrawnPoint>()
    .defined(defined)
    .x((p) => p.x)
    .y0(baseLine)
    .y1((p) => p.y ?? 0)
    .curve(curve)(drawn);
  if (!d) return null;
  return (
    <>
      <GradientDef id={id} gradient={gradient} />
      <Path d={d} fill={`url(#${id})`} fillOpacity={opacity} />
    </>
  );
}

/** A layer over the whole chart that centres what it holds. */
export function ChartOverlay({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.overlay} pointerEvents="none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
