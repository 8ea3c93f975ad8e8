/*
 * Draws the partial star with the browser's own SVG elements, taking the same props and path
 * constants as the react-native-svg drawing. A change to the layering or gradient here needs the
 * same change there to keep the two alike.
 */
import {
  STAR_BAND_PATH,
  STAR_PATH,
  STAR_TRANSFORM,
  STAR_VIEW_BOX,
  type PartialStarDrawingProps,
} from './starDrawing.types';

// Plain SVG on the web, as the design system's own drawings are there.
export function PartialStarDrawing({
  size,
  fillColor,
  emptyColor,
  percent,
  gradientId,
}: PartialStarDrawingProps) {
  // The band path holds an outer and an inner star; evenodd leaves the inner one open, so the
  // gradient below shows through.
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={size}
      height={size}
      viewBox={STAR_VIEW_BOX}
      aria-hidden
      style={{ display: 'block' }}
    >
      <defs>
        <linearGradient id={gradientId} x1="0" x2="1" y1="0" y2="0">
          <stop offset={`${percent}%`} stopColor={fillColor} />
          <stop offset={`${percent}%`} stopColor={emptyColor} />
        </linearGradient>
      </defs>
      <g transform={STAR_TRANSFORM}>
        <path d={STAR_PATH} fill={`url(#${gradientId})`} />
        <path d={STAR_BAND_PATH} fill={fillColor} fillRule="evenodd" />
      </g>
    </svg>
  );
}
