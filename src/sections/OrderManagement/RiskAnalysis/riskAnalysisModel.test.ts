/*
 * Checks the two pure functions behind the full analysis: the payload of the visit event and the
 * choice of sections to draw. Small builders make partial assessments with just the fields each
 * function reads. The tables then vary one condition at a time and compare only the fields that
 * the condition affects.
 */
import { describe, expect, it } from 'vitest';
import { buildAssessmentEventPayload, sectionVisibility, type RiskAssessment } from './riskAnalysisModel';

/**
 * The cast lets a row leave out the provider type and use plain strings as results.
 */
const entry = (providerType: string | undefined, providerName: string, result: string) =>
  ({ providerType, providerName, result }) as Pick<
    RiskAssessment,
    'providerType' | 'providerName' | 'result'
  >;
/**
 * The three results differ, so an expected value shows which entry it was read from.
 */
const own = entry('TRADOVA', 'Tradova', 'HIGH');
const shield = entry('EXTERNAL', 'Fraud Shield', 'LOW');
const sentinel = entry('EXTERNAL', 'Sentinel', 'PENDING');

describe('the visit event of the full analysis', () => {
  // The platform's entry sits second while the first is visible, so its result must be found by
  // provider type and not by position. The two EXTERNAL entries make the count 2, and the id's
  // last part becomes a number.
  it('sends the numeric order id, the platform’s result, the visible one and the outside providers', () => {
    expect(
      buildAssessmentEventPayload({
        orderId: 'gid://tradova/Order/1001000096',
        assessments: [shield, own, sentinel],
        visibleAssessmentIdx: 0,
      }),
    ).toEqual({
      orderId: 1001000096,
      riskAssessmentTradova: 'HIGH',
      visibleRiskAssessmentProviderName: 'Fraud Shield',
      visibleRiskAssessment: 'LOW',
      numberOfThirdPartyRiskAssessments: 2,
    });
  });

  // Position 3 in a list of one finds nothing, so both visible fields become empty strings.
  // Position -1 in a list of two reads the second entry. An entry without a provider type counts
  // neither as the platform's nor as a third party's.
  it.each([
    ['no assessment of the platform', [shield], 0, { riskAssessmentTradova: '' }],
    [
      'two of the platform, the first counting',
      [own, entry('TRADOVA', 'Tradova', 'LOW')],
      0,
      { riskAssessmentTradova: 'HIGH' },
    ],
    [
      'a position past the end',
      [own],
      3,
      { visibleRiskAssessmentProviderName: '', visibleRiskAssessment: '' },
    ],
    ['position -1, the last', [own, sentinel], -1, { visibleRiskAssessmentProviderName: 'Sentinel' }],
    [
      'a provider type missing',
      [entry(undefined, 'X', 'LOW'), shield],
      0,
      { numberOfThirdPartyRiskAssessments: 1, riskAssessmentTradova: '' },
    ],
  ])('%s', (_, assessments, visibleAssessmentIdx, expected) => {
    expect(
      buildAssessmentEventPayload({ orderId: 'gid://tradova/Order/7', assessments, visibleAssessmentIdx }),
    ).toMatchObject(expected);
  });
});

/**
 * All flags start off and the given ones are spread last, so a test names only what it turns on.
 */
const assessment = (
  flags: Partial<
    Record<
      'showRiskScale' | 'showCustomerInformation' | 'showFacts' | 'showAdditionalFacts' | 'showHelpLinks',
      boolean
    >
  >,
  fraudProtectionDisplayType: string | null = null,
) =>
  ({
    orderDetailsSection: {
      fraudProtectionDisplayType,
      detailedView: {
        showRiskScale: false,
        showCustomerInformation: false,
        showFacts: false,
        showAdditionalFacts: false,
        showHelpLinks: false,
        ...flags,
      },
    },
  }) as unknown as RiskAssessment;

describe('the sections of an assessment', () => {
  it('draws nothing with every flag off and no display type', () => {
    // A customer is present here, so this also shows that having one draws nothing without its
    // flag. Going through all the values covers any field added to the result later.
    expect(Object.values(sectionVisibility(assessment({}), true)).some(Boolean)).toBe(false);
  });

  // The general section has three separate triggers: the risk scale, the customer flag and a
  // display type. The first row uses a type that means no protection, and it still turns
  // fraudProtection on, since any non-empty type does. In the second row the flag opens the
  // general section even though the customer block stays off.
  it.each([
    [
      'a display type alone draws the general section',
      assessment({}, 'NOT_ELIGIBLE_VOIDED'),
      true,
      { general: true, fraudProtection: true, riskScale: false },
    ],
    [
      'customer information without a customer shows no customer block',
      assessment({ showCustomerInformation: true }),
      false,
      { general: true, customer: false },
    ],
    [
      'facts, additional facts and help links follow their flags',
      assessment({ showFacts: true, showHelpLinks: true }),
      true,
      { facts: true, additional: false, helpLinks: true },
    ],
  ])('%s', (_, given, hasCustomer, expected) => {
    expect(sectionVisibility(given, hasCustomer)).toMatchObject(expected);
  });

  it('treats an assessment without display settings as showing nothing', () => {
    // With null settings the optional reads give undefined, which falls back to false instead of
    // throwing.
    expect(sectionVisibility({ orderDetailsSection: null } as unknown as RiskAssessment, true).general).toBe(
      false,
    );
  });
});
