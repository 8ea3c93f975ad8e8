export {
  ScreenDimensionsContext,
  ScreenDimensionsProvider,
  useScreenDimensions,
  getCachedScreenDimensions,
  MIN_SIDEBAR_LAYOUT_WIDTH,
  type ScreenDimensions,
} from './screenDimensions';
export { useOnAppStateChange, appStateTransition, type AppStateChangeHandlers } from './appState';
export {
  TitleAndSubtitleHeader,
  useTitleAndSubtitleHeaderMinHeight,
  type TitleAndSubtitleHeaderProps,
} from './TitleAndSubtitleHeader';
export {
  StackHeaderTitle,
  renderStackHeaderTitle,
  renderWrappingStackHeaderTitle,
  useWrappingHeaderMinHeight,
} from './StackHeaderTitle';
export { useScreenPageRef } from './screenFocus';
