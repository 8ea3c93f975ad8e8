export { StoreAvatar, AvatarHeaderButton } from './StoreAvatar';
export { useIsiPhoneLandscape, isiPhoneLandscape } from './useIsiPhoneLandscape';
export {
  OrbelleAppProvider,
  registerNavigationHeaderButton,
  DESIGN_SYSTEM_ERROR_PREFIX,
  type NavigationHeaderButtonProps,
} from './OrbelleAppProvider';
export { OrbelleConfiguration } from './orbelleConfiguration';
