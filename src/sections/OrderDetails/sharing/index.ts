export { displayShareSheet } from './displayShareSheet';
export { buildShareContents, type ShareContent, type ShareInput } from './shareTexts';
export { useOrderShareActivity, type OrderShareActivity } from './useOrderShareActivity';
export { OrderShareMenu, useOrderShareMenu, type ShareMenuSend } from './useOrderShareMenu';
export {
  OrdersOverflowMenu,
  useOrdersOverflowMenu,
  type OrdersOverflowMenuSend,
} from './useOrdersOverflowMenu';
