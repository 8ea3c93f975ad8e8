import { memo } from 'react';
import type { SvgIconProps } from '@app/design-system/foundations/icons/iconTypes';
import { Path, Svg } from '@app/design-system/foundations/icons/svg';

/** A handset, for the button that calls the customer; drawn like the kit's icons on their 20 by 20 grid. */
export const PhoneIcon = memo(function PhoneIcon({ width, height, fill }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" aria-hidden focusable={false}>
      <Path
        d="M6.5 3.5 4 4.2c-.4 5.8 4 11.3 11.8 11.8l.7-2.5-3.2-1.6-1.6 1.6c-2-1-3.6-2.6-4.6-4.6l1.6-1.6z"
        fill="none"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
