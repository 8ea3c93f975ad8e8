import type { Translate } from '@app/core/i18n';
import type { OrderRiskAnalysisQueryData } from '@app/schema/generated/OrderRiskAnalysis';
import { buildTranslatedURL } from '../lineItems/buildTranslatedURL';

export type RiskAnalysisOrder = NonNullable<OrderRiskAnalysisQueryData['order']>;
export type RiskAssessment = RiskAnalysisOrder['risk']['assessments'][number];
export type RiskAnalysisCustomer = NonNullable<RiskAnalysisOrder['customer']>;

/** Who made an assessment. */
export const RiskAssessmentProviderType = { Tradova: 'TRADOVA', External: 'EXTERNAL' } as const;

export interface RecommendationInfo {
  readonly result: string;
  readonly text: string;
}

export interface OrderRiskAnalysis {
  readonly visibleAssessment?: RiskAssessment;
  readonly recommendationInfo?: RecommendationInfo;
  readonly customer?: RiskAnalysisCustomer;
  /** The visible assessment's level as the API gives it ("HIGH", "LOW" …), or "" without an assessment. */
  readonly riskLevel: string;
  readonly threeDSecureMessage?: string;
  readonly riskLevelExplanationLink: string | null;
}

const LEVEL_WORD: Readonly<Record<string, 'low' | 'medium' | 'high'>> = {
  LOW: 'low',
  MEDIUM: 'medium',
  HIGH: 'high',
};

/** The title of a risk level: low, medium, high, or no analysis. */
export function riskLevelTitleKey(riskLevel: string): string {
  const word = LEVEL_WORD[riskLevel];
  return word ? `${word}FraudRisk` : 'noneFraudRisk';
}

/** What the fraud-risk sheet shows of one assessment of the order. */
export function buildOrderRiskAnalysis(
  order: RiskAnalysisOrder,
  selectedAssessmentIdx: number,
  threeDSecureLink: string,
  i18n: { readonly translate: Translate },
  fraudAnalysisHelpLink: string,
): OrderRiskAnalysis {
  const visibleAssessment = order.risk.assessments[selectedAssessmentIdx];
  const riskLevel = visibleAssessment?.riskLevel ?? '';
  const word = LEVEL_WORD[riskLevel];
  // 3-D Secure is the payment's authentication: only the platform's own analysis weighs it.
  const ownAnalysis = visibleAssessment?.providerType === RiskAssessmentProviderType.Tradova;
  const threeDSecureMessage =
    ownAnalysis && order.risk.authenticatedWithThreeDSecure && word
      ? i18n.translate(`ThreeDAuthenticationMessage.${word}`, { threeDSecureLink })
      : undefined;
  const recommendation = visibleAssessment?.recommendation;
  return {
    visibleAssessment,
    recommendationInfo: recommendation
      ? { result: recommendation.result, text: recommendation.text }
      : undefined,
    customer: order.customer ?? undefined,
    riskLevel,
    threeDSecureMessage,
    riskLevelExplanationLink: ownAnalysis
      ? buildTranslatedURL(i18n, fraudAnalysisHelpLink, {
          textKey: 'fraudAnalysisLink',
          sentenceKey: 'riskLevelExplanation',
        })
      : null,
  };
}
