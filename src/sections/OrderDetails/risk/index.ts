export { riskIconProps, type RiskIconDescription, type RiskIconInput } from './riskIconProps';
export { RiskIcon } from './RiskIcon';
export { RiskScale } from './RiskScale';
export { Facts, getIndicatorColor, type RiskFactRecord } from './Facts';
export { getConditionalStyles, type RiskScaleStyles } from './riskScaleStyles';
