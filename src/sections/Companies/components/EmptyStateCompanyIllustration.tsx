/*
 * Draws a fixed vector picture that is hidden from assistive tech and cannot take focus, so the
 * text around it has to carry the meaning.
 */
import { memo } from 'react';
import { Circle, Path, Rect, Svg } from '@app/design-system/foundations/icons/svg';

interface Props {
  readonly width?: number;
  readonly height?: number;
}

/** Two office buildings side by side, in the kit's quiet line style. */
export const EmptyStateCompanyIllustration = memo(function EmptyStateCompanyIllustration({
  width = 120,
  height = 120,
}: Props) {
  // The shapes are placed on a 120 by 120 grid that the view box scales to the given size: at 60
  // by 60, a stroke of 2 comes out 1 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" aria-hidden focusable={false}>
      <Circle cx={60} cy={60} r={52} fill="#F1F1F1" />
      <Rect x={30} y={36} width={34} height={50} rx={3} fill="#FFFFFF" stroke="#8A8A8A" strokeWidth={2} />
      <Rect x={64} y={50} width={26} height={36} rx={3} fill="#FFFFFF" stroke="#8A8A8A" strokeWidth={2} />
      <Path d="M38 46h6M50 46h6M38 56h6M50 56h6M38 66h6M50 66h6" stroke="#91D0FF" strokeWidth={3} />
      <Path d="M71 60h4M80 60h4M71 70h4M80 70h4" stroke="#91D0FF" strokeWidth={3} />
      <Path d="M24 86h72" stroke="#8A8A8A" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
});
