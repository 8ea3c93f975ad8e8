/*
 * Draws a small set of national flags as SVG components and maps lower-case country codes to them.
 * Each component spreads the shared frame, so all use the same 12 by 9 coordinates whatever size
 * is asked for. Two factories produce the plain three-band flags, and the rest are drawn by hand.
 * Later shapes cover earlier ones, so the order of elements matters throughout. A code with no
 * entry in the map reads as undefined, and the caller has to provide another picture.
 */
import type { ComponentType } from 'react';
import { Circle, Path, Rect, Svg } from '@app/design-system/foundations/icons/svg';

/**
 * The size to draw at, separate from the 12 by 9 grid. A 4:3 size fills exactly: at 54 by 40.5 one
 * grid unit is 4.5.
 */
export interface FlagProps {
  readonly width: number;
  readonly height: number;
}

// Plain drawings of our own on a 12 × 9 grid, enough to tell the flags apart at row size.
const frame = ({ width, height }: FlagProps) => ({
  width,
  height,
  viewBox: '0 0 12 9',
  'aria-hidden': true,
  focusable: false,
});

/**
 * Returns a component, not an element. The bands start at x 0, 4 and 8, each 4 wide, which fills
 * the grid's 12.
 */
const vertical = (colors: readonly [string, string, string]) =>
  function VerticalTricolour(props: FlagProps) {
    return (
      <Svg {...frame(props)}>
        {colors.map((color, index) => (
          <Rect key={index} x={index * 4} y={0} width={4} height={9} fill={color} />
        ))}
      </Svg>
    );
  };

const horizontal = (colors: readonly [string, string, string], middle = 3) =>
  function HorizontalTricolour(props: FlagProps) {
    // The outer bands share what the middle leaves of the height 9: the default 3 gives 3, 3, 3,
    // and a middle of 4.5 gives 2.25, 4.5, 2.25.
    const edge = (9 - middle) / 2;
    return (
      <Svg {...frame(props)}>
        <Rect x={0} y={0} width={12} height={edge} fill={colors[0]} />
        <Rect x={0} y={edge} width={12} height={middle} fill={colors[1]} />
        <Rect x={0} y={edge + middle} width={12} height={edge} fill={colors[2]} />
      </Svg>
    );
  };

function Canada(props: FlagProps) {
  return (
    <Svg {...frame(props)}>
      <Rect x={0} y={0} width={12} height={9} fill="#fff" />
      <Rect x={0} y={0} width={3} height={9} fill="#d52b1e" />
      <Rect x={9} y={0} width={3} height={9} fill="#d52b1e" />
      <Path
        d="M6 2.2 6.7 3.6 7.6 3.3 7.3 5 8 5.2 6.3 6.3 6.3 7.3 5.7 7.3 5.7 6.3 4 5.2 4.7 5 4.4 3.3 5.3 3.6z"
        fill="#d52b1e"
      />
    </Svg>
  );
}

/**
 * The blue corner comes last so that it covers the left ends of the stripes beneath it, down to y
 * 4.5.
 */
function UnitedStates(props: FlagProps) {
  return (
    <Svg {...frame(props)}>
      <Rect x={0} y={0} width={12} height={9} fill="#fff" />
      {[0, 2, 4, 6, 8].map((y) => (
        <Rect key={y} x={0} y={y * (9 / 9)} width={12} height={0.9} fill="#b22234" />
      ))}
      <Rect x={0} y={0} width={5} height={4.5} fill="#3c3b6e" />
    </Svg>
  );
}

/**
 * Each red stroke lies over a wider white one along the same path, which leaves a white edge of
 * 0.6 on both sides. The upright cross comes after the diagonals so that it covers their crossing.
 */
function UnitedKingdom(props: FlagProps) {
  return (
    <Svg {...frame(props)}>
      <Rect x={0} y={0} width={12} height={9} fill="#012169" />
      <Path d="M0 0 12 9M12 0 0 9" stroke="#fff" strokeWidth={1.8} />
      <Path d="M0 0 12 9M12 0 0 9" stroke="#c8102e" strokeWidth={0.6} />
      <Path d="M6 0v9M0 4.5h12" stroke="#fff" strokeWidth={3} />
      <Path d="M6 0v9M0 4.5h12" stroke="#c8102e" strokeWidth={1.8} />
    </Svg>
  );
}

function Japan(props: FlagProps) {
  return (
    <Svg {...frame(props)}>
      <Rect x={0} y={0} width={12} height={9} fill="#fff" />
      <Circle cx={6} cy={4.5} r={2.4} fill="#bc002d" />
    </Svg>
  );
}

/**
 * The two half discs share the line from x 3.8 to 8.2; only the arc's sweep flag differs, 1 for
 * the upper half and 0 for the lower.
 */
function Korea(props: FlagProps) {
  return (
    <Svg {...frame(props)}>
      <Rect x={0} y={0} width={12} height={9} fill="#fff" />
      <Path d="M3.8 4.5a2.2 2.2 0 0 1 4.4 0z" fill="#cd2e3a" />
      <Path d="M3.8 4.5a2.2 2.2 0 0 0 4.4 0z" fill="#0047a0" />
      <Path
        d="M1.6 1.4 2.8 2.6M9.2 6.4l1.2 1.2M10.4 1.4 9.2 2.6M2.8 6.4 1.6 7.6"
        stroke="#000"
        strokeWidth={0.7}
      />
    </Svg>
  );
}

function Brazil(props: FlagProps) {
  return (
    <Svg {...frame(props)}>
      <Rect x={0} y={0} width={12} height={9} fill="#009c3b" />
      <Path d="M6 1 11 4.5 6 8 1 4.5z" fill="#ffdf00" />
      <Circle cx={6} cy={4.5} r={1.8} fill="#002776" />
    </Svg>
  );
}

/**
 * The small cross stays within the top left quarter, 6 by 4.5. The dots are keyed by their
 * coordinates, so no two may share a position.
 */
function Australia(props: FlagProps) {
  return (
    <Svg {...frame(props)}>
      <Rect x={0} y={0} width={12} height={9} fill="#012169" />
      <Path d="M3 0v4.5M0 2.25h6" stroke="#fff" strokeWidth={1.2} />
      <Path d="M3 0v4.5M0 2.25h6" stroke="#e4002b" strokeWidth={0.5} />
      {[
        [9, 2],
        [10.4, 4],
        [9, 7.2],
        [7.8, 4.4],
        [3, 7],
      ].map(([cx = 0, cy = 0]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={0.5} fill="#fff" />
      ))}
    </Svg>
  );
}

/**
 * The factory's component is called as a plain function instead of being mounted, so making a new
 * one on each render does not remount the drawing.
 */
function Spain(props: FlagProps) {
  return horizontal(['#aa151b', '#f1bf00', '#aa151b'], 4.5)(props);
}

/**
 * The bands are written out because the vertical factory has no place for the disc in the middle.
 */
function Mexico(props: FlagProps) {
  return (
    <Svg {...frame(props)}>
      <Rect x={0} y={0} width={4} height={9} fill="#006847" />
      <Rect x={4} y={0} width={4} height={9} fill="#fff" />
      <Rect x={8} y={0} width={4} height={9} fill="#ce1126" />
      <Circle cx={6} cy={4.5} r={0.9} fill="#8c5a2b" />
    </Svg>
  );
}

/** The drawn flags, by lower-case country code. */
export const FLAGS: Readonly<Record<string, ComponentType<FlagProps>>> = {
  au: Australia,
  br: Brazil,
  ca: Canada,
  de: horizontal(['#000', '#dd0000', '#ffce00']),
  es: Spain,
  fr: vertical(['#002654', '#fff', '#ce1126']),
  gb: UnitedKingdom,
  it: vertical(['#009246', '#fff', '#ce2b37']),
  jp: Japan,
  kr: Korea,
  mx: Mexico,
  nl: horizontal(['#ae1c28', '#fff', '#21468b']),
  us: UnitedStates,
};
