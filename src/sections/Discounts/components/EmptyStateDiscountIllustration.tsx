/*
 * Draws a decorative picture from layered shapes in a fixed 120 by 120 drawing space, which the
 * width and height props scale to the size on screen. It is hidden from assistive technology, so
 * screens must say in text whatever it suggests.
 */
import { memo } from 'react';
import { Circle, Path, Rect, Svg } from '@app/design-system/foundations/icons/svg';

interface Props {
  readonly width?: number;
  readonly height?: number;
}

/** A price tag with a percent sign, in the kit's quiet line style. */
export const EmptyStateDiscountIllustration = memo(function EmptyStateDiscountIllustration({
  width = 120,
  height = 120,
}: Props) {
  // Later shapes paint over earlier ones, so the grey disc has to stay first.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" aria-hidden focusable={false}>
      <Circle cx={60} cy={60} r={52} fill="#F1F1F1" />
      <Rect
        x={30}
        y={34}
        width={62}
        height={46}
        rx={8}
        fill="#FFFFFF"
        stroke="#8A8A8A"
        strokeWidth={2}
        transform="rotate(-18 61 57)"
      />
      <Circle cx={42} cy={52} r={4} fill="none" stroke="#8A8A8A" strokeWidth={2} />
      <Path d="M56 70 L76 44" stroke="#91D0FF" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={58} cy={48} r={4} fill="#91D0FF" />
      <Circle cx={74} cy={66} r={4} fill="#91D0FF" />
    </Svg>
  );
});
