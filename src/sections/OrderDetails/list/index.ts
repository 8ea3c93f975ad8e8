export * from './addSections';
export { buildOrderDetailsListItems, type OrderDetailsListInput } from './buildOrderDetailsListItems';
export { OrderDetailsListSourceContext } from './context';
export { useOrderDetailsListComposer } from './useOrderDetailsListComposer';
export type { OrderDetailsListContext, OrderDetailsSend, OrderDetailsTranslator } from './types';
export { buildContactActions } from './contactActions';
