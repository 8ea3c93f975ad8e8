import { memo, useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from '../icons/svg';

export interface GradientTileProps {
  readonly width: number;
  readonly height: number;
  readonly from: string;
  readonly to: string;
  /** Degrees, as a style sheet reads them: 0 runs upwards, 90 to the right. */
  readonly angle: number;
  readonly children?: ReactNode;
}

/** The gradient's ends on the tile, in fractions of its box, for an angle read as a style sheet's. */
export function gradientEnds(angle: number): { x1: number; y1: number; x2: number; y2: number } {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (value: number) => Math.round(value * 10_000) / 10_000;
  return { x1: round(0.5 - dx), y1: round(0.5 - dy), x2: round(0.5 + dx), y2: round(0.5 + dy) };
}

/** A box filled with a two-colour linear gradient, its content centred on top. */
export const GradientTile = memo(function GradientTile({
  width,
  height,
  from,
  to,
  angle,
  children,
}: GradientTileProps) {
  const id = `gradient-${useId().replace(/:/g, '')}`;
  return (
    <View style={{ width, height }}>
      <Svg width={width} height={height} aria-hidden focusable={false}>
        <Defs>
          <LinearGradient id={id} {...gradientEnds(angle)}>
            <Stop offset={0} stopColor={from} />
            <Stop offset={1} stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect width={width} height={height} fill={`url(#${id})`} />
      </Svg>
      <View style={styles.content}>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
