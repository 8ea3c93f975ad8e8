export { riskIconProps, type RiskIconDescription, type RiskIconInput } from './riskIconProps';
export { RiskIcon } from './RiskIcon';
export {
  RiskScale,
  Facts,
  getIndicatorColor,
  type RiskFactRecord,
  getConditionalStyles,
  type RiskScaleStyles,
} from '@app/design-system/risk';
