// The order details rows that the line-item cards are drawn with, in one place.
export { AdditionalInfoRowsListItemProvider, OrderStateSectionHeaderListItemProvider } from '../rows';
