/*
 * Builds the toolbar's icons from path data. One factory turns a path string into a memoized
 * component on a shared 20 by 20 frame, hidden from screen readers, so the exported icons differ
 * only in their path.
 */
import { memo } from 'react';
import type { SvgIconProps } from '@app/design-system';
import { Path, Svg } from '@app/design-system/foundations/icons/svg';

const frame = { viewBox: '0 0 20 20', 'aria-hidden': true, focusable: false } as const;

function strokeIcon(d: string) {
  // The fill a caller passes colours the stroke, and the path's own fill stays none; filled, the
  // outlines would turn into solid shapes.
  return memo(function StrokeIcon({ width, height, fill }: SvgIconProps) {
    return (
      <Svg width={width} height={height} {...frame}>
        <Path
          d={d}
          stroke={fill}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    );
  });
}

export const BoldIcon = strokeIcon('M6 4h5a3 3 0 0 1 0 6H6zM6 10h6a3 3 0 0 1 0 6H6z');
export const ItalicIcon = strokeIcon('M9 4h6M5 16h6M12 4l-4 12');
export const UnderlineIcon = strokeIcon('M6 3v6a4 4 0 0 0 8 0V3M5 17h10');
export const AlignLeftIcon = strokeIcon('M3 5h14M3 9h9M3 13h14M3 17h9');
/**
 * The short lines run from 5.5 to 14.5 and the long ones from 3 to 17, so both centre on x 10.
 */
export const AlignCenterIcon = strokeIcon('M3 5h14M5.5 9h9M3 13h14M5.5 17h9');
export const AlignRightIcon = strokeIcon('M3 5h14M8 9h9M3 13h14M8 17h9');
/**
 * Each h.5 is a half-unit dash that the round caps thicken into a bullet.
 */
export const BulletListIcon = strokeIcon('M8 5h9M8 10h9M8 15h9M3.5 5h.5M3.5 10h.5M3.5 15h.5');
export const NumberedListIcon = strokeIcon(
  'M8 5h9M8 10h9M8 15h9M3 4l1.2-.8V7M2.8 11.5c.3-.9 2.2-.9 2.2.2 0 .8-2.2 1.6-2.2 2.3H5',
);
