export { DebugMenu, DebugMenuTestID, GALLERY_URL } from './DebugMenu';
export {
  DebugMenuProvider,
  DebugMenuScreen,
  FeaturesPlayground,
  FeaturesPlaygroundScreen,
  debugRoutes,
  type DebugParamList,
} from './FeaturesPlayground';
