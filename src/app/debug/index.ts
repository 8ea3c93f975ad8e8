export { DebugMenu, DebugMenuTestID, GALLERY_URL } from './DebugMenu';
export {
  DebugMenuScreen,
  FeaturesPlayground,
  FeaturesPlaygroundScreen,
  debugRoutes,
  type DebugParamList,
} from './FeaturesPlayground';
export { DebugMenuProvider } from './DebugMenuProvider';
