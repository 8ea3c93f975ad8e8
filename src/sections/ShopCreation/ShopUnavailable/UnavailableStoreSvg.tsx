/*
 * Draws a fixed picture in a 120 by 120 view box, scaled to a square of the given size. Later
 * shapes paint over earlier ones, so the red cross must stay last. Screen readers skip the
 * drawing.
 */
import { Circle, Path, Rect, Svg } from '@app/design-system/foundations/icons/svg';

/** A closed shop front. */
export function UnavailableStoreSvg({ size = 160 }: { readonly size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" aria-hidden focusable={false}>
      <Circle cx={60} cy={60} r={56} fill="#F1F1F1" />
      <Rect x={26} y={44} width={68} height={46} rx={4} fill="#FFFFFF" stroke="#8A8A8A" strokeWidth={3} />
      <Path d="M22 44l8-16h60l8 16z" fill="#91D0FF" stroke="#8A8A8A" strokeWidth={3} strokeLinejoin="round" />
      <Rect x={50} y={62} width={20} height={28} fill="#F1F1F1" stroke="#8A8A8A" strokeWidth={3} />
      <Path d="M38 56l44 24M82 56L38 80" stroke="#C70A24" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
