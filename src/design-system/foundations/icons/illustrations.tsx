/*
 * Draws the empty-state pictures and the bag mark as vector components with no state or theme:
 * their colours are constants here, apart from the bag's `fill`. The five empty-state pictures
 * spread `frame(props)` onto their `Svg`, so they share one 120 by 120 grid, and each paints a
 * disc of radius 52 at its centre first. Shapes paint in the order they are written, so moving one
 * changes what covers what. The two bags set their own grids and need a width and height from the
 * caller.
 */
import { memo } from 'react';
import { Circle, Path, Rect, Svg, SvgText } from './svg';

export interface IllustrationProps {
  readonly width?: number;
  readonly height?: number;
}

// Our own quiet line drawings: a light disc, a grey object and one accent.
const ink = '#8A8A8A';
const paper = '#FFFFFF';
const disc = '#F1F1F1';
const accent = '#91D0FF';

/**
 * Turns the optional size into the attributes of the outer `Svg`. The two defaults apply
 * separately: with only `width` 60 the height stays 120, and the grid, which keeps its
 * proportions, is drawn at half size in the middle. The drawing is hidden from screen readers, so
 * the text beside it has to carry the meaning.
 */
const frame = ({ width = 120, height = 120 }: IllustrationProps) => ({
  width,
  height,
  viewBox: '0 0 120 120',
  'aria-hidden': true,
  focusable: false,
});

export const EmptyStateList = memo(function EmptyStateList(props: IllustrationProps) {
  return (
    <Svg {...frame(props)}>
      <Circle cx={60} cy={60} r={52} fill={disc} />
      <Rect x={30} y={30} width={60} height={64} rx={6} fill={paper} stroke={ink} strokeWidth={2} />
      {[44, 58, 72].map((y) => (
        <Path
          key={y}
          d={`M40 ${y}h40`}
          stroke={y === 44 ? accent : ink}
          strokeWidth={4}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
});

/**
 * The outline's lowest corner is at 60,92. The second path folds from 60,58 and drops 34 to that
 * same corner, so the two paths have to move together.
 */
export const EmptyStateOrders = memo(function EmptyStateOrders(props: IllustrationProps) {
  return (
    <Svg {...frame(props)}>
      <Circle cx={60} cy={60} r={52} fill={disc} />
      <Path
        d="M30 44 60 30l30 14v34L60 92 30 78z"
        fill={paper}
        stroke={ink}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M30 44 60 58l30-14M60 58v34" fill="none" stroke={ink} strokeWidth={2} />
      <Path d="M44 37l30 14v10" fill="none" stroke={accent} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
});

export const EmptyStateProducts = memo(function EmptyStateProducts(props: IllustrationProps) {
  return (
    <Svg {...frame(props)}>
      <Circle cx={60} cy={60} r={52} fill={disc} />
      <Path d="M62 28h28v28L56 90 30 64z" fill={paper} stroke={ink} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={78} cy={40} r={5} fill={accent} />
    </Svg>
  );
});

/**
 * The basket's floor is at y 72 and the wheels, centred at 84 with radius 5, start at 79, which
 * leaves a gap of 7 less half the stroke.
 */
export const AbandonedCheckoutsEmptyState = memo(function AbandonedCheckoutsEmptyState(
  props: IllustrationProps,
) {
  return (
    <Svg {...frame(props)}>
      <Circle cx={60} cy={60} r={52} fill={disc} />
      <Path
        d="M26 36h10l8 36h40l6-26H40"
        fill="none"
        stroke={ink}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={50} cy={84} r={5} fill={accent} />
      <Circle cx={78} cy={84} r={5} fill={accent} />
    </Svg>
  );
});

/**
 * The squares overlap on purpose: the accent one comes last and covers the corners of the two
 * before it.
 */
export const CollectionsListEmptyState = memo(function CollectionsListEmptyState(props: IllustrationProps) {
  return (
    <Svg {...frame(props)}>
      <Circle cx={60} cy={60} r={52} fill={disc} />
      <Rect x={28} y={40} width={40} height={40} rx={6} fill={paper} stroke={ink} strokeWidth={2} />
      <Rect x={44} y={32} width={40} height={40} rx={6} fill={paper} stroke={ink} strokeWidth={2} />
      <Rect x={60} y={48} width={32} height={40} rx={6} fill={accent} />
    </Svg>
  );
});

export interface BagProps {
  readonly width: number;
  readonly height: number;
  readonly fill?: string;
}

/** The app's own mark: a shopping bag. */
export const TradovaBag = memo(function TradovaBag({ width, height, fill = '#29845A' }: BagProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 44" aria-hidden focusable={false}>
      <Path d="M6 12h28l-2 30H8z" fill={fill} />
      <Path d="M14 16v-6a6 6 0 0 1 12 0v6" fill="none" stroke={fill} strokeWidth={3} strokeLinecap="round" />
      <Path d="M15 28c2 3 8 3 10 0" fill="none" stroke={paper} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
});

/**
 * The same bag fills the first 40 units of a grid 160 wide, and the word starts at 44. `fill`
 * recolours the bag but not the word.
 */
export const TradovaBagWithText = memo(function TradovaBagWithText({
  width,
  height,
  fill = '#29845A',
}: BagProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 44" aria-hidden focusable={false}>
      <Path d="M6 12h28l-2 30H8z" fill={fill} />
      <Path d="M14 16v-6a6 6 0 0 1 12 0v6" fill="none" stroke={fill} strokeWidth={3} strokeLinecap="round" />
      <Path d="M15 28c2 3 8 3 10 0" fill="none" stroke={paper} strokeWidth={3} strokeLinecap="round" />
      <SvgText x={44} y={32} fontSize={24} fontWeight="700" fill="#1A1A1A">
        tradova
      </SvgText>
    </Svg>
  );
});
