/*
 * Tests the order's risk display: which icon an order gets, how the risk scale is styled for a
 * level, and how the facts are counted and coloured. The icon, style and dot colour cases call
 * plain functions and compare their results. Only the number of facts is checked by rendering.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Facts, getIndicatorColor, getConditionalStyles } from '@app/design-system/risk';
import { riskIconProps } from './riskIconProps';

describe('the risk icon', () => {
  // Each row gives an input and the expected icon and colour, or undefined for no icon. Together
  // they fix the precedence: a closed order shows nothing even for CANCEL, FULLY_PROTECTED hides a
  // CANCEL and PENDING replaces its icon, while NOT_ELIGIBLE, a missing level or an unknown one
  // leaves the choice to the recommendation.
  it.each([
    { isClosed: true, riskRecommendation: 'CANCEL', fraudProtectionLevel: undefined, icon: undefined },
    {
      isClosed: false,
      riskRecommendation: 'CANCEL',
      fraudProtectionLevel: 'FULLY_PROTECTED',
      icon: undefined,
    },
    {
      isClosed: false,
      riskRecommendation: 'CANCEL',
      fraudProtectionLevel: 'NOT_ELIGIBLE',
      icon: ['AlertTriangleIcon', 'icon-critical'],
    },
    {
      isClosed: false,
      riskRecommendation: 'INVESTIGATE',
      fraudProtectionLevel: undefined,
      icon: ['AlertTriangleIcon', 'icon-caution'],
    },
    {
      isClosed: false,
      riskRecommendation: 'INVESTIGATE',
      fraudProtectionLevel: 'SOMETHING_NEW',
      icon: ['AlertTriangleIcon', 'icon-caution'],
    },
    {
      isClosed: false,
      riskRecommendation: 'ACCEPT',
      fraudProtectionLevel: 'NOT_PROTECTED',
      icon: ['ShieldNoneIcon', 'icon-critical'],
    },
    {
      isClosed: false,
      riskRecommendation: 'ACCEPT',
      fraudProtectionLevel: 'PARTIALLY_PROTECTED',
      icon: ['ShieldNoneIcon', 'icon-info'],
    },
    {
      isClosed: false,
      riskRecommendation: 'CANCEL',
      fraudProtectionLevel: 'PENDING',
      icon: ['ShieldPendingIcon', 'icon-caution'],
    },
    { isClosed: false, riskRecommendation: 'ACCEPT', fraudProtectionLevel: undefined, icon: undefined },
  ])('$riskRecommendation, $fraudProtectionLevel, closed $isClosed', ({ icon, ...input }) => {
    const result = riskIconProps(input);
    // With no icon the `&&` yields undefined itself, so one assertion serves both kinds of row.
    expect(result && [result.source, result.color]).toEqual(icon);
  });
});

describe('the risk scale', () => {
  // Reading a token returns the token's own name, for example `colors['icon-success']` is
  // 'icon-success', so the expectations can name tokens without a real theme.
  const colors = new Proxy({}, { get: (_, token) => String(token) }) as Record<string, string>;
  // LOW shares its result with NONE, PENDING and an empty level, so these must not leave the scale
  // without a highlighted band.
  it.each(['LOW', 'NONE', 'PENDING', ''])('highlights the low band for "%s"', (level) => {
    const styles = getConditionalStyles(level, colors);
    expect(styles.lowRiskBar).toMatchObject({ backgroundColor: 'icon-success', borderRadius: 5 });
    expect(styles.lowTextStyle).toMatchObject({ color: 'text-success', fontWeight: '700' });
    // Only the highlighted bar has a radius on every corner; the middle bar has none here, and the
    // high bar keeps its outer corner.
    expect(styles.mediumRiskBar.borderRadius).toBeUndefined();
    expect(styles.highRiskBar).toMatchObject({
      borderTopRightRadius: 5,
      backgroundColor: 'bg-fill-tertiary',
    });
  });

  it.each([
    ['HIGH', 'highRiskBar', 'icon-critical'],
    ['MEDIUM', 'mediumRiskBar', 'icon-caution'],
  ] as const)(
    'highlights %s with %s in %s and rounds the outer bars on their outer corners',
    (level, bar, color) => {
      const styles = getConditionalStyles(level, colors);
      expect(styles[bar]).toMatchObject({ backgroundColor: color, borderRadius: 5 });
      // The low bar is not highlighted for either level, so it is rounded on its left side alone
      // and stays square where it meets the next bar.
      expect(styles.lowRiskBar).toMatchObject({ borderTopLeftRadius: 5, borderBottomLeftRadius: 5 });
      expect(styles.lowRiskBar.borderTopRightRadius).toBeUndefined();
    },
  );
});

describe('risk facts', () => {
  // Five facts are more than the short form draws, so the cut to two rows can be told from the
  // full list.
  const facts = ['a', 'b', 'c', 'd', 'e'].map((description) => ({ description, sentiment: 'NEGATIVE' }));
  it.each([
    { riskScaleFacts: true, rows: 2 },
    { riskScaleFacts: false, rows: 5 },
  ])('with riskScaleFacts $riskScaleFacts draws $rows rows', ({ riskScaleFacts, rows }) => {
    render(<Facts facts={facts} riskScaleFacts={riskScaleFacts} />);
    expect(screen.getAllByTestId('RiskFact')).toHaveLength(rows);
  });

  // A missing sentiment gets the same dot as NEUTRAL.
  it.each([
    ['NEGATIVE', 'icon-critical'],
    ['POSITIVE', 'icon-success'],
    ['NEUTRAL', 'icon-disabled'],
    [undefined, 'icon-disabled'],
  ])('a %s fact has a %s dot', (sentiment, color) => {
    expect(getIndicatorColor(sentiment)).toBe(color);
  });
});
