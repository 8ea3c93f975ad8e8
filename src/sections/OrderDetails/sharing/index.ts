export { displayShareSheet } from './displayShareSheet';
export { buildShareContents, type ShareContent, type ShareInput } from './shareTexts';
export { useOrderShareActivity, type OrderShareActivity } from './useOrderShareActivity';
export { useOrderShareMenu, type ShareMenuSend } from './useOrderShareMenu';
export { useOrdersOverflowMenu, type OrdersOverflowMenuSend } from './useOrdersOverflowMenu';
export { LazyContainer } from './LazyContainer';
export { useOrderShareMenuSend } from './useOrderShareMenuSend';
