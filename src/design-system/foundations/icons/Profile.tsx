/*
 * Draws a head and shoulders in one colour on a 20 by 20 grid, scaled to the given size and hidden
 * from screen readers.
 */
import { memo } from 'react';
import { Circle, Path, Svg } from './svg';

export interface ProfileProps {
  readonly width: number;
  readonly height: number;
  readonly color: string;
}

/** The person glyph of avatars without a picture. */
export const Profile = memo(function Profile({ width, height, color }: ProfileProps) {
  // The head ends at 6.5 + 4 = 10.5 and the shoulders start at 19 - 7.5 = 11.5, leaving a one-unit
  // gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" aria-hidden focusable={false}>
      <Circle cx={10} cy={6.5} r={4} fill={color} />
      <Path d="M2.5 19a7.5 7.5 0 0 1 15 0z" fill={color} />
    </Svg>
  );
});
