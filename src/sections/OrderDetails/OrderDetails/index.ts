export { OrderDetailsScreen } from './OrderDetailsScreen';
export { default as SwipeableOrderDetailsScreen } from './SwipeableOrderDetailsScreen';
export { useDismissAlert, type DismissCallbacks } from './useDismissAlert';
export { useOrderDetailsSwipeNextPageLoadTrigger } from './useOrderDetailsSwipeNextPageLoadTrigger';
export { useNavigateToOrderDetails } from './useNavigateToOrderDetails';
