export * from './addSections';
export { buildOrderDetailsListItems, type OrderDetailsListInput } from './buildOrderDetailsListItems';
export { OrderDetailsListSourceContext } from './context';
export { useOrderDetailsListSource } from './useOrderDetailsListSource';
export type { OrderDetailsListContext, OrderDetailsSend, OrderDetailsTranslator } from './types';
export { buildContactActions } from './contactActions';
