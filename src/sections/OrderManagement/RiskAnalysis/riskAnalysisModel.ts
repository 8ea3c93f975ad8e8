import { parseGid } from '@app/core/gid';
import type { OrderRiskAnalysisQueryData } from '@app/schema/generated/OrderRiskAnalysis';

export type RiskAnalysisOrder = NonNullable<OrderRiskAnalysisQueryData['order']>;
type AnsweredAssessment = RiskAnalysisOrder['risk']['assessments'][number];

/** An assessment as the analysis reads it: the answer's risk level is its `result`. */
export type RiskAssessment = Omit<AnsweredAssessment, 'riskLevel'> & {
  readonly result: AnsweredAssessment['riskLevel'];
};

export const buildRiskAssessments = (answered: readonly AnsweredAssessment[]): RiskAssessment[] =>
  answered.map(({ riskLevel, ...rest }) => ({ ...rest, result: riskLevel }));

export const VISIT_EVENT_SCHEMA = 'tradova_admin_fraud_full_analysis_modal_visit/3.0';

export const fraudProtectHelpPath = '/manual/orders/fraud-protect#order-eligibility';
export const fraudAnalysisHelpPath = '/manual/orders/fraud-analysis';
export const fraudPreventionHelpPath = '/manual/payments/fraud-prevention';

/** Whether the order is covered, wholly or in part; the other display types tell why it is not. */
export const hasFraudProtection = (type: string | null | undefined) =>
  type === 'FULLY_PROTECTED' || type === 'PARTIALLY_PROTECTED';

/** The visit event's payload; a negative position counts from the end of the list. */
export function buildAssessmentEventPayload(data: {
  readonly orderId: string;
  readonly assessments: readonly Pick<RiskAssessment, 'providerType' | 'providerName' | 'result'>[];
  readonly visibleAssessmentIdx: number;
}) {
  const { assessments, visibleAssessmentIdx } = data;
  const visible = assessments.at(visibleAssessmentIdx);
  return {
    orderId: Number(parseGid(data.orderId)),
    riskAssessmentTradova: assessments.find((entry) => entry.providerType === 'TRADOVA')?.result ?? '',
    visibleRiskAssessmentProviderName: visible?.providerName ?? '',
    visibleRiskAssessment: visible?.result ?? '',
    numberOfThirdPartyRiskAssessments: assessments.filter((entry) => entry.providerType === 'EXTERNAL')
      .length,
  };
}

export interface SectionVisibility {
  readonly general: boolean;
  readonly riskScale: boolean;
  readonly fraudProtection: boolean;
  readonly customer: boolean;
  readonly facts: boolean;
  readonly additional: boolean;
  readonly helpLinks: boolean;
}

/** Which sections and blocks the analysis of one assessment draws. */
export function sectionVisibility(assessment: RiskAssessment, hasCustomer: boolean): SectionVisibility {
  const view = assessment.orderDetailsSection?.detailedView;
  const displayType = assessment.orderDetailsSection?.fraudProtectionDisplayType;
  const riskScale = view?.showRiskScale ?? false;
  const customerInformation = view?.showCustomerInformation ?? false;
  return {
    general: riskScale || customerInformation || Boolean(displayType),
    riskScale,
    fraudProtection: Boolean(displayType),
    customer: customerInformation && hasCustomer,
    facts: view?.showFacts ?? false,
    additional: view?.showAdditionalFacts ?? false,
    helpLinks: view?.showHelpLinks ?? false,
  };
}
