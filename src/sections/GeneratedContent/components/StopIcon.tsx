/*
 * Draws a 10 by 10 square centred in a 20 by 20 view box (5 + 10 + 5) and hides it from screen
 * readers.
 */
import { memo } from 'react';
import type { SvgIconProps } from '@app/design-system';
import { Rect, Svg } from '@app/design-system/foundations/icons/svg';

/** A rounded square: the running generation stops. */
export const StopIcon = memo(function StopIcon({ width, height, fill }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" aria-hidden focusable={false}>
      <Rect x={5} y={5} width={10} height={10} rx={2} fill={fill} />
    </Svg>
  );
});
