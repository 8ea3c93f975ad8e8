/*
 * Draws the three pictures of the login approval views as inline vectors. Colours are read from
 * the theme on render, so the drawings follow a theme change. Each is hidden from screen readers
 * and cannot take focus, which means the text beside it has to carry the meaning.
 */
import { Circle, Path, Rect, Svg } from '@app/design-system/foundations/icons/svg';
import { useTheme } from '@app/design-system';

/**
 * The view boxes are square, and by SVG default the drawing is fitted and centred, not stretched:
 * a 200 by 100 size shows the 200-unit picture at half scale.
 */
interface DrawingProps {
  readonly width: number;
  readonly height: number;
}

/** The maker's mark: a bag with a rising line. */
export function TradovaLogo({ width, height }: DrawingProps) {
  // The handle and the line are strokes with no fill; the line takes the surface colour, so it
  // looks cut out of the bag.
  const theme = useTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" aria-hidden focusable={false}>
      <Path d="M5 8h14l-1.2 12.2a2 2 0 0 1-2 1.8H8.2a2 2 0 0 1-2-1.8z" fill={theme.colors['bg-fill-brand']} />
      <Path d="M9 8V6a3 3 0 0 1 6 0v2" stroke={theme.colors['bg-fill-brand']} strokeWidth={1.8} fill="none" />
      <Path d="M8.5 17l2.5-2.5 2 2 3-3.5" stroke={theme.colors['bg-surface']} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** A phone with a shield: the phone confirms who signs in. */
export function TwoFactorAuthLogo({ width, height }: DrawingProps) {
  // Later shapes cover earlier ones, so the order has to stay disc, phone, shield, tick.
  const theme = useTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" aria-hidden focusable={false}>
      <Circle cx={100} cy={100} r={88} fill={theme.colors['bg-surface-secondary']} />
      <Rect
        x={68}
        y={40}
        width={64}
        height={120}
        rx={10}
        fill={theme.colors['bg-surface']}
        stroke={theme.colors['input-border']}
        strokeWidth={3}
      />
      <Path d="M100 70l22 8v16c0 15-10 26-22 30-12-4-22-15-22-30V78z" fill={theme.colors['bg-fill-brand']} />
      <Path
        d="M90 97l7 7 14-15"
        stroke={theme.colors['bg-surface']}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A crossed shield: the request was stopped. */
export function TwoFactorLoginBlockedIcon({ width, height }: DrawingProps) {
  // The lower-case l is an offset, so the first stroke runs from 44,44 to 76,76; the second uses
  // absolute points, and they cross at 60,60.
  const theme = useTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" aria-hidden focusable={false}>
      <Path d="M60 12l38 14v28c0 27-17 46-38 54-21-8-38-27-38-54V26z" fill={theme.colors['icon-critical']} />
      <Path
        d="M44 44l32 32M76 44L44 76"
        stroke={theme.colors['bg-surface']}
        strokeWidth={8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
