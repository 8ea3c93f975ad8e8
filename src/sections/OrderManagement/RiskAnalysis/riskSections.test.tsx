/*
 * Renders the risk sections on their own with the real English texts and checks what a merchant
 * reads or presses. Sections are found by their test IDs and compared by text content, so a
 * changed translation can fail these tests as well as changed code.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testTableI18n } from '@app/core/i18n/testTableI18n';
import en from '../translations/en.json';
import { AdditionalInformationSection, FactsSection, FraudProtection } from './riskSections';

const i18n = testTableI18n(en);
/**
 * The stub prefixes a fixed host, so an expected link is that host plus the path the section asked
 * for.
 */
const send = { onLinkPress: vi.fn(), helpUrl: (path: string) => `https://help.tradova.test${path}` };

describe('the fraud-analysis sections', () => {
  it('tells a voided order so, without a link', () => {
    render(<FraudProtection send={send} fraudProtectionDisplayType="NOT_ELIGIBLE_VOIDED" i18n={i18n} />);
    // The exact match runs heading and sentence together, since textContent puts no separator
    // between elements.
    expect(screen.getByTestId('RiskAnalysis.fraudProtection').textContent).toBe(
      'Devov OroduruThis order was voided.',
    );
  });

  it('links the protection’s name to its help page for a partly protected order', () => {
    render(<FraudProtection send={send} fraudProtectionDisplayType="PARTIALLY_PROTECTED" i18n={i18n} />);
    // The heading carries the same words, so the selector narrows the match to the link; getByText
    // throws on several matches.
    fireEvent.click(screen.getByText('Devov Oroduru', { selector: 'a, [role="link"]' }));
    expect(send.onLinkPress).toHaveBeenCalledWith(
      'https://help.tradova.test/manual/orders/fraud-protect#order-eligibility',
    );
  });

  it('says there is not enough information when the indicators are asked for and there are none', () => {
    render(<FactsSection facts={[]} show i18n={i18n} />);
    expect(screen.getByTestId('RiskAnalysis.facts').textContent).toMatch(/enough information/);
  });

  // An empty text and null must both read as unavailable.
  it.each([
    ['198.51.100.7', /198\.51\.100\.7/],
    ['', /isn't available/],
    [null, /isn't available/],
  ])('tells the IP address %j', (ipAddress, text) => {
    render(<AdditionalInformationSection show ipAddress={ipAddress} i18n={i18n} />);
    expect(screen.getByTestId('RiskAnalysis.additional').textContent).toMatch(text);
  });
});
