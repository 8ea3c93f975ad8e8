export {
  DRAWER_PERCENTAGE,
  MAX_DRAWER_WIDTH_COMPACT,
  computeDrawerWidth,
  useDrawerWidth,
} from './drawerWidth';
export { useDrawerPosition } from './useDrawerPosition';
export { useAccountDrawerNavigation } from './useAccountDrawerNavigation';
export { useSelectSession, type SelectSessionArgs } from './useSelectSession';
