/*
 * Draws the icon that `riskIconProps` picks for an order, or nothing when it picks none.
 */
import { memo } from 'react';
import { Icon } from '@app/design-system';
import { riskIconProps, type RiskIconInput } from './riskIconProps';

export const RiskIcon = memo(function RiskIcon(props: RiskIconInput) {
  const icon = riskIconProps(props);
  return icon ? <Icon source={icon.source} size="medium" color={icon.color} /> : null;
});
