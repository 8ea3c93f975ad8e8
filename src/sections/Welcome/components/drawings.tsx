/*
 * Holds the two welcome pictures as inline vector shapes. Each component takes one measure from
 * its caller, and a fixed viewBox scales the shapes to it. Both are hidden from assistive
 * technology because they are decoration.
 */
import { Circle, Path, Rect, Svg } from '@app/design-system/foundations/icons/svg';

/** The control look's square drawing: a bag on a counter. */
export function WelcomeIllustration({ size }: { readonly size: number }) {
  // Coordinates are in a 120-unit square. At size 175 one unit is about 1.46, so the circle's
  // radius of 56 is drawn at about 82.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" aria-hidden focusable={false}>
      <Circle cx={60} cy={60} r={56} fill="#E3F1DF" />
      <Path d="M34 44h52l-4 52H38z" fill="#29845A" />
      <Path
        d="M46 50V38a14 14 0 0 1 28 0v12"
        fill="none"
        stroke="#1A5E3E"
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Rect x={20} y={94} width={80} height={6} rx={3} fill="#8A8A8A" />
    </Svg>
  );
}

/** The redesign's landscape drawing, 0.6 times as high as it is wide. */
export function RedesignedWelcomeIllustration({ width }: { readonly width: number }) {
  // The factor 0.6 matches the viewBox, 120 / 200. At width 300 the height is 180 and nothing is
  // letterboxed; change both together.
  return (
    <Svg width={width} height={width * 0.6} viewBox="0 0 200 120" aria-hidden focusable={false}>
      <Rect x={0} y={0} width={200} height={120} rx={16} fill="#E3F1DF" />
      <Rect x={24} y={22} width={96} height={72} rx={8} fill="#FFFFFF" stroke="#29845A" strokeWidth={3} />
      <Rect x={36} y={36} width={40} height={8} rx={4} fill="#29845A" />
      <Rect x={36} y={52} width={70} height={6} rx={3} fill="#B5B5B5" />
      <Rect x={36} y={64} width={56} height={6} rx={3} fill="#B5B5B5" />
      <Rect x={132} y={40} width={44} height={64} rx={8} fill="#1A1A1A" />
      <Rect x={137} y={48} width={34} height={44} rx={3} fill="#91D0FF" />
      <Path d="M146 66h16M154 58v16" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
