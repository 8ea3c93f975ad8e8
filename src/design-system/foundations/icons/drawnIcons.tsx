/*
 * Draws a set of icons as vector shapes, each a memoised component that takes its size and one
 * colour. Each spreads the same frame onto its Svg, so the shapes are laid out on a 20 by 20 grid
 * and merely scaled. The colour arrives as fill but paints strokes as well; only the white ticks
 * and the dark preview discs keep colours of their own.
 */
import { memo } from 'react';
import { Circle, Path, Rect, Svg } from './svg';

export interface DrawnIconProps {
  readonly width: number;
  readonly height: number;
  readonly fill: string;
}

/**
 * Width and height scale the drawing and never change its coordinates. The icon is hidden from
 * screen readers, so whatever holds it must carry the label.
 */
const frame = (props: DrawnIconProps) => ({
  width: props.width,
  height: props.height,
  viewBox: '0 0 20 20',
  'aria-hidden': true,
  focusable: false,
});

/** Filled icons of the set, usable as an `Icon` source. */
export const PackageFilledMajor = memo(function PackageFilledMajor(props: DrawnIconProps) {
  // Even-odd filling turns the two inner subpaths, the box's left face and its top, into holes;
  // the right face stays solid.
  return (
    <Svg {...frame(props)}>
      <Path
        fill={props.fill}
        d="M10 2 17.5 5.75v8.5L10 18l-7.5-3.75v-8.5zM4.5 7v6l4.75 2.4V9.4zM10 3.9 5.3 6.25 10 8.6l4.7-2.35z"
        fillRule="evenodd"
      />
    </Svg>
  );
});

/**
 * The arc in the page's path bites away its lower right corner. The clock is only outlined in the
 * same colour, so over a whole page it would not show.
 */
export const PageClockFilledMajor = memo(function PageClockFilledMajor(props: DrawnIconProps) {
  return (
    <Svg {...frame(props)}>
      <Path fill={props.fill} d="M4 2h8l4 4v5.2A5 5 0 0 0 9.2 18H4z" />
      <Circle cx={14} cy={15} r={3.5} fill="none" stroke={props.fill} strokeWidth={1.5} />
      <Path
        d="M14 13.25V15l1.25.75"
        stroke={props.fill}
        strokeWidth={1.25}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
});

/**
 * The subpaths are the cube's outline, the two edges of its top that meet at 10, 10.25, and the
 * upright edge running down from there.
 */
export const Media3DModelIcon = memo(function Media3DModelIcon(props: DrawnIconProps) {
  return (
    <Svg {...frame(props)}>
      <Path
        d="M10 2.75 16.5 6.5v7L10 17.25 3.5 13.5v-7zM3.5 6.5 10 10.25l6.5-3.75M10 10.25v7"
        fill="none"
        stroke={props.fill}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/**
 * The frame's stroke reaches 0.75 past the rectangle, so it spans 2 to 18 across; the play mark is
 * centred on its middle line at y 10.
 */
export const MediaVideoIcon = memo(function MediaVideoIcon(props: DrawnIconProps) {
  return (
    <Svg {...frame(props)}>
      <Rect
        x={2.75}
        y={4.75}
        width={14.5}
        height={10.5}
        rx={2}
        fill="none"
        stroke={props.fill}
        strokeWidth={1.5}
      />
      <Path d="M8.5 7.75v4.5l3.75-2.25z" fill={props.fill} />
    </Svg>
  );
});

/** Badges drawn over media previews: a dark disc with the glyph in white. */
export const Media3DModelPreviewIcon = memo(function Media3DModelPreviewIcon(props: DrawnIconProps) {
  // The disc is black at 60 percent whatever the props say. The cube's lines take fill, so their
  // contrast rests on the colour the caller passes.
  return (
    <Svg {...frame(props)}>
      <Circle cx={10} cy={10} r={9} fill="rgba(0, 0, 0, 0.6)" />
      <Path
        d="M10 5.5 14 7.75v4.5L10 14.5 6 12.25v-4.5zM6 7.75 10 10l4-2.25M10 10v4.5"
        fill="none"
        stroke={props.fill}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/**
 * The triangle spans x 8 to 13.5, which looks off centre by its box, but its centroid is (8 + 8 +
 * 13.5) / 3, about 9.8, close to the disc's centre.
 */
export const MediaVideoPreviewIcon = memo(function MediaVideoPreviewIcon(props: DrawnIconProps) {
  return (
    <Svg {...frame(props)}>
      <Circle cx={10} cy={10} r={9} fill="rgba(0, 0, 0, 0.6)" />
      <Path d="M8 6.5v7l5.5-3.5z" fill={props.fill} />
    </Svg>
  );
});

/**
 * No fill="none" is needed here, as straight lines enclose no area to paint.
 */
export const NavbarMenuIcon = memo(function NavbarMenuIcon(props: DrawnIconProps) {
  return (
    <Svg {...frame(props)}>
      <Path
        d="M3.5 5.5h13M3.5 10h13M3.5 14.5h13"
        stroke={props.fill}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
});

/**
 * Lines have no inside to fill, so this variant thickens the same path from 1.5 to 2.5; at 4.5
 * apart the bars still keep gaps of 2.
 */
export const NavbarMenuFilledIcon = memo(function NavbarMenuFilledIcon(props: DrawnIconProps) {
  return (
    <Svg {...frame(props)}>
      <Path
        d="M3.5 5.5h13M3.5 10h13M3.5 14.5h13"
        stroke={props.fill}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
});

export const NavbarHorizontalDotsIcon = memo(function NavbarHorizontalDotsIcon(props: DrawnIconProps) {
  // The three centres differ, so each doubles as its React key.
  return (
    <Svg {...frame(props)}>
      {[4.5, 10, 15.5].map((cx) => (
        <Circle key={cx} cx={cx} cy={10} r={1.5} fill="none" stroke={props.fill} strokeWidth={1.25} />
      ))}
    </Svg>
  );
});

export const NavbarHorizontalDotsFilledIcon = memo(function NavbarHorizontalDotsFilledIcon(
  props: DrawnIconProps,
) {
  // Radius 2 nearly matches the outlined dots, which reach 1.5 + 0.625 = 2.125 with their stroke,
  // so swapping the two hardly changes their size.
  return (
    <Svg {...frame(props)}>
      {[4.5, 10, 15.5].map((cx) => (
        <Circle key={cx} cx={cx} cy={10} r={2} fill={props.fill} />
      ))}
    </Svg>
  );
});

/**
 * The ring reaches 8.25 + 0.75 = 9 from the centre, inside the grid's edge at 10. The chevron
 * needs fill="none", since an open path is otherwise filled as if closed.
 */
export const ChevronBorder = memo(function ChevronBorder(props: DrawnIconProps) {
  return (
    <Svg {...frame(props)}>
      <Circle cx={10} cy={10} r={8.25} fill="none" stroke={props.fill} strokeWidth={1.5} />
      <Path
        d="M8.75 6.5 12.25 10l-3.5 3.5"
        fill="none"
        stroke={props.fill}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/** A ticked box, rounded, in the newer style. */
export const CheckBoxTrueUplift = memo(function CheckBoxTrueUplift(props: DrawnIconProps) {
  // The tick is white whatever fill is, so fill must be a colour that white shows against.
  return (
    <Svg {...frame(props)}>
      <Rect x={2} y={2} width={16} height={16} rx={4.5} fill={props.fill} />
      <Path
        d="m6 10.2 2.6 2.6L14 7.4"
        fill="none"
        stroke="#fff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/** A ticked box in the older, squarer style. */
export const CheckBoxTrue = memo(function CheckBoxTrue(props: DrawnIconProps) {
  // With no cap or join set, the tick gets the default flat ends and sharp corner.
  return (
    <Svg {...frame(props)}>
      <Rect x={2.5} y={2.5} width={15} height={15} rx={2} fill={props.fill} />
      <Path d="m6 10 2.8 2.8L14.2 7.2" fill="none" stroke="#fff" strokeWidth={2} />
    </Svg>
  );
});

/** An empty box. */
export const CheckBoxFalse = memo(function CheckBoxFalse(props: DrawnIconProps) {
  // With its stroke the box spans 2 to 18, the same as the filled box of CheckBoxTrueUplift, so
  // toggling between them keeps the size.
  return (
    <Svg {...frame(props)}>
      <Rect
        x={2.75}
        y={2.75}
        width={14.5}
        height={14.5}
        rx={3}
        fill="none"
        stroke={props.fill}
        strokeWidth={1.5}
      />
    </Svg>
  );
});
