export { RiskScale } from './RiskScale';
export { Facts, getIndicatorColor, type RiskFactRecord } from './Facts';
export { getConditionalStyles, type RiskScaleStyles } from './riskScaleStyles';
