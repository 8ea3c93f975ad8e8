import { memo } from 'react';
import { Path, Svg } from '@app/design-system/foundations/icons/svg';
import type { SvgIconProps } from '@app/design-system';

/** A cube in three shades: what a 3D model's tile shows while it has no picture. */
export const Model3dMediaPlaceHolder = memo(function Model3dMediaPlaceHolder({
  width,
  height,
  fill,
}: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" aria-hidden focusable={false}>
      <Path d="M10 2 17 6 10 10 3 6Z" fill={fill} opacity={0.55} />
      <Path d="M3 6 10 10v8l-7-4Z" fill={fill} opacity={0.8} />
      <Path d="M17 6 10 10v8l7-4Z" fill={fill} />
    </Svg>
  );
});
