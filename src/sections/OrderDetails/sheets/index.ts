export { OrderDetailsSheets, type OrderDetailsSheetsProps } from './OrderDetailsSheets';
export {
  OrderDetailsFraudRiskFocusSheet,
  type OrderDetailsFraudRiskFocusSheetProps,
} from './OrderDetailsFraudRiskFocusSheet';
export { ConversionDetailsFocusedSheet } from '../conversion/ConversionDetailsFocusedSheet';
export {
  buildOrderRiskAnalysis,
  riskLevelTitleKey,
  RiskAssessmentProviderType,
  type OrderRiskAnalysis,
} from './buildOrderRiskAnalysis';
export { buildRecommendationLink, type RecommendationLink } from './fraudRecommendation';
export { useOrderRiskAnalysis } from './useOrderRiskAnalysis';
export { useFraudRecommendationAction, type FraudRiskSheetSend } from './useFraudRecommendationAction';
