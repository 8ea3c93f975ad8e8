export { SwipeableScreen, type SwipeableScreenProps } from './SwipeableScreen';
export {
  useEmitSwipeEvent,
  swipeEventAppContext,
  DETAIL_SWIPE_EVENT,
  type SwipeDirection,
} from './useEmitSwipeEvent';
export { resolveSwipe, isHorizontalDrag } from './swipeGesture';
export { SwipeableProvider, useSwipeCoordinator, type SwipeCoordinator } from './SwipeableProvider';
