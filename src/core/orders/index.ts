export { useDismissAlert, type DismissCallbacks } from './useDismissAlert';
export { OrderTagsEditSource } from './orderTagsEditSource';
