/*
 * Draws the partial star with react-native-svg: a gradient fills the shape, then the outline band
 * is painted over it. The paths, view box and props come from the types module shared with the web
 * drawing.
 */
import { Defs, G, LinearGradient, Path, Stop, Svg } from 'react-native-svg';
import {
  STAR_BAND_PATH,
  STAR_PATH,
  STAR_TRANSFORM,
  STAR_VIEW_BOX,
  type PartialStarDrawingProps,
} from './starDrawing.types';

export function PartialStarDrawing({
  size,
  fillColor,
  emptyColor,
  percent,
  gradientId,
}: PartialStarDrawingProps) {
  // Both stops sit at the same offset, which gives a hard edge instead of a blend.
  return (
    <Svg width={size} height={size} viewBox={STAR_VIEW_BOX}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" x2="1" y1="0" y2="0">
          <Stop offset={`${percent}%`} stopColor={fillColor} />
          <Stop offset={`${percent}%`} stopColor={emptyColor} />
        </LinearGradient>
      </Defs>
      <G transform={STAR_TRANSFORM}>
        <Path d={STAR_PATH} fill={`url(#${gradientId})`} />
        <Path d={STAR_BAND_PATH} fill={fillColor} fillRule="evenodd" />
      </G>
    </Svg>
  );
}
