/*
 * Tests the two pure builders behind the fraud-risk sheet, without rendering anything. The first
 * group checks that the recommendation's markup and its press agree for each result; the second
 * checks which sentences an assessment gets, depending on who provided it and on the 3-D Secure
 * flag. Expected sentences are the real English ones, because the i18n object is built from
 * en.json.
 */
import { describe, expect, it } from 'vitest';
import { parseLimitedHtml } from '@app/design-system';
import { tableI18n } from '../lineItems/testing';
import { buildOrderRiskAnalysis, type RiskAnalysisOrder } from './buildOrderRiskAnalysis';
import { buildRecommendationLink } from './fraudRecommendation';
import en from '../translations/en.json';

describe('the recommendation link', () => {
  it('mails the customer when the order needs investigating', () => {
    const link = buildRecommendationLink({
      result: 'INVESTIGATE',
      text: 'Investigate this order',
      customerEmail: 'ada@example.com',
      hasCancelAction: false,
    });
    expect(link.html).toBe('<a href="mailto:ada@example.com">Investigate this order</a>');
    expect(link.press).toEqual({ kind: 'email', target: 'mailto:ada@example.com' });
  });

  // A quote in the address would end the href early and an angle bracket would open a tag, so both
  // have to come out as entities.
  it('keeps an e-mail address holding quotes and angle brackets inside one link', () => {
    const email = '"x" onclick=alert(1) <b>@evil.test';
    const link = buildRecommendationLink({
      result: 'INVESTIGATE',
      text: 'Check <now>',
      customerEmail: email,
      hasCancelAction: false,
    });
    const nodes = parseLimitedHtml(link.html);
    // The address itself contains onclick= as text, so a plain search for the word would fail. A
    // parsed attribute of that name would be serialised as a key ending in onclick", and that is
    // what must be absent.
    expect(JSON.stringify(nodes)).not.toContain('onclick"');
    expect(link.html).toBe(
      '<a href="mailto:&quot;x&quot; onclick=alert(1) &lt;b&gt;@evil.test">Check &lt;now&gt;</a>',
    );
    // The press keeps the raw address: entities belong to the markup and would corrupt the mailto
    // target.
    expect(link.press).toEqual({ kind: 'email', target: `mailto:${email}` });
  });

  // A link needs both the matching result and something to act on. CANCEL without the action,
  // INVESTIGATE without an address, ACCEPT, and no result at all give plain text with press kind
  // none.
  it.each([
    { result: 'CANCEL', hasCancelAction: true, linked: true, press: 'cancel' },
    { result: 'CANCEL', hasCancelAction: false, linked: false, press: 'none' },
    { result: 'ACCEPT', hasCancelAction: true, linked: false, press: 'none' },
    { result: 'INVESTIGATE', hasCancelAction: true, linked: false, press: 'none', email: null },
    { result: undefined, hasCancelAction: true, linked: false, press: 'none' },
  ])(
    '$result with the cancel action $hasCancelAction',
    ({ result, hasCancelAction, linked, press, email }) => {
      const link = buildRecommendationLink({ result, text: 'Do it', customerEmail: email, hasCancelAction });
      expect(link.html.startsWith('<a ')).toBe(linked);
      expect(link.press.kind).toBe(press);
    },
  );
});

describe('the risk analysis of one assessment', () => {
  const i18n = tableI18n(en);
  // Index 0 is the platform's own MEDIUM assessment with a recommendation; index 1 is an external
  // HIGH one without. The argument sets only the order-wide 3-D Secure flag, so a test can vary
  // provider and authentication separately.
  const order = (authenticated: boolean): RiskAnalysisOrder => ({
    __typename: 'Order',
    id: 'gid://tradova/Order/1001',
    risk: {
      __typename: 'OrderRiskSummary',
      recommendation: 'INVESTIGATE',
      authenticatedWithThreeDSecure: authenticated,
      assessments: [
        {
          __typename: 'OrderRiskAssessment',
          providerName: 'Tradova',
          providerType: 'TRADOVA',
          riskLevel: 'MEDIUM',
          recommendation: {
            __typename: 'OrderRiskAssessmentRecommendation',
            result: 'INVESTIGATE',
            text: 'Investigate',
          },
          facts: [],
          orderDetailsSection: null,
        },
        {
          __typename: 'OrderRiskAssessment',
          providerName: 'Sentinel',
          providerType: 'EXTERNAL',
          riskLevel: 'HIGH',
          recommendation: null,
          facts: [],
          orderDetailsSection: null,
        },
      ],
    },
    customer: {
      __typename: 'Customer',
      id: 'gid://tradova/Customer/1',
      displayName: 'Ada',
      email: 'ada@example.com',
      phone: null,
    },
    clientIp: null,
  });

  // MEDIUM maps to the word medium, which picks ThreeDAuthenticationMessage.medium; the provider
  // type TRADOVA then allows both the 3-D Secure sentence and the explanation link.
  it('states the platform’s own assessment with its 3-D Secure sentence and explanation link', () => {
    const analysis = buildOrderRiskAnalysis(
      order(true),
      0,
      'https://help.test/3ds',
      i18n,
      'https://help.test/fraud',
    );
    expect(analysis).toMatchObject({
      riskLevel: 'MEDIUM',
      recommendationInfo: { result: 'INVESTIGATE', text: 'Investigate' },
      customer: { email: 'ada@example.com' },
      threeDSecureMessage:
        "This order is marked as medium risk despite being authenticated using <a href='https://help.test/3ds'>3D Secure</a>.",
      riskLevelExplanationLink: 'Learn more about <a href="https://help.test/fraud">fraud analysis</a>',
    });
  });

  // The flag is still true and HIGH is a known level, so the provider type alone removes the
  // sentences here. The null recommendation becomes undefined.
  it('shows another provider’s assessment without the platform’s sentences', () => {
    const analysis = buildOrderRiskAnalysis(
      order(true),
      1,
      'https://help.test/3ds',
      i18n,
      'https://help.test/fraud',
    );
    expect(analysis).toMatchObject({
      riskLevel: 'HIGH',
      threeDSecureMessage: undefined,
      riskLevelExplanationLink: null,
    });
    expect(analysis.recommendationInfo).toBeUndefined();
  });

  // Takes the same MEDIUM assessment as the first case with the flag off. The links are mere
  // fillers, since the message is never built.
  it('leaves the 3-D Secure sentence out when the payment was not authenticated with it', () => {
    expect(buildOrderRiskAnalysis(order(false), 0, 'x', i18n, 'y').threeDSecureMessage).toBeUndefined();
  });
});
