export {
  CellWithLabels,
  CellWithLabelsListItemProvider,
  cellWithLabelsAccessibility,
  type CellWithLabelsProps,
} from './CellWithLabels';
export {
  AdditionalInfoRows,
  AdditionalInfoRowsListItemProvider,
  type AdditionalInfoEntry,
  type AdditionalInfoRowsProps,
} from './AdditionalInfoRows';
export { AlertBanner, AlertBannerListItemProvider, type AlertBannerProps } from './AlertBanner';
export { IconButtonBar, IconButtonBarListItemProvider, type IconButtonBarAction } from './IconButtonBar';
export { OrderDetailsHeader, OrderDetailsHeaderListItemProvider } from './OrderDetailsHeader';
export {
  OrderStateSectionHeader,
  OrderStateSectionHeaderListItemProvider,
  type OrderStateSectionHeaderProps,
} from './OrderStateSectionHeader';
export {
  MetafieldsSection,
  MetafieldsSectionListItemProvider,
  type MetafieldsSectionProps,
} from './MetafieldsSection';
export { PaymentSummaryBreakdown, PaymentSummaryBreakdownListItemProvider } from './PaymentSummaryBreakdown';
export { alertBannerHeight, cellWithLabelsHeight, lineCount } from './estimates';
export type { AlertBannerSend, MetafieldsSend } from './types';
