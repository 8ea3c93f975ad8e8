export { ListErrorBanner, type ListErrorBannerProps } from './ListErrorBanner';
export { ListLoadingBanner } from './ListLoadingBanner';
export { useShownAfterMoment, LOADING_SHOWN_AFTER_MS } from './useShownAfterMoment';
export { ListErrorBannerOverlay, type ListErrorBannerOverlayProps } from './ListErrorBannerOverlay';
