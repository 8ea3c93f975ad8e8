/*
 * Computes the styles of a three-band risk scale from a level and the theme's colours. A neutral
 * bar and label are the starting point; the matching band gets a highlighted copy, and the outer
 * ends of the scale stay rounded whichever band that is. The result is plain data, with no hooks
 * or state.
 */
import type { TextStyle, ViewStyle } from 'react-native';

export interface RiskScaleStyles {
  readonly lowRiskBar: ViewStyle;
  readonly mediumRiskBar: ViewStyle;
  readonly highRiskBar: ViewStyle;
  readonly lowTextStyle: TextStyle;
  readonly mediumTextStyle: TextStyle;
  readonly highTextStyle: TextStyle;
}

const RADIUS = 5;
/**
 * Three bars at 33% take up 99% of the row, so they fit side by side.
 */
const bar = (colors: Readonly<Record<string, string>>): ViewStyle => ({
  width: '33%',
  height: 11,
  backgroundColor: colors['bg-fill-tertiary'],
  borderRightColor: colors['border-secondary'],
  borderRightWidth: 1,
});
/**
 * Rounds just the outer corners of an end bar; the highlighted bar rounds all four itself and
 * needs neither of these.
 */
const left: ViewStyle = { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS };
const right: ViewStyle = { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS };
const label: TextStyle = { textTransform: 'capitalize' };

/** The bars and labels of the scale for one risk level: its band filled, rounded and bold. */
export function getConditionalStyles(
  riskLevel: string,
  colors: Readonly<Record<string, string>>,
): RiskScaleStyles {
  const base = bar(colors);
  // Spreads copies instead of changing `base` or `label`, because the bands that are not
  // highlighted use those same objects.
  const highlighted = (color: string, text: string) => ({
    bar: { ...base, backgroundColor: colors[color], borderRadius: RADIUS } satisfies ViewStyle,
    text: { ...label, fontWeight: '700', color: colors[text] } satisfies TextStyle,
  });
  // Levels are compared in upper case exactly, so `high` would not match here.
  if (riskLevel === 'HIGH') {
    const band = highlighted('icon-critical', 'text-critical');
    return {
      lowRiskBar: { ...base, ...left },
      mediumRiskBar: base,
      highRiskBar: band.bar,
      lowTextStyle: label,
      mediumTextStyle: label,
      highTextStyle: band.text,
    };
  }
  if (riskLevel === 'MEDIUM') {
    const band = highlighted('icon-caution', 'text-caution');
    return {
      lowRiskBar: { ...base, ...left },
      mediumRiskBar: band.bar,
      highRiskBar: { ...base, ...right },
      lowTextStyle: label,
      mediumTextStyle: band.text,
      highTextStyle: label,
    };
  }
  // No check for a low level: `LOW` and any unrecognised string, the empty one included, highlight
  // the low band.
  const band = highlighted('icon-success', 'text-success');
  return {
    lowRiskBar: band.bar,
    mediumRiskBar: base,
    highRiskBar: { ...base, ...right },
    lowTextStyle: band.text,
    mediumTextStyle: label,
    highTextStyle: label,
  };
}
