export { StoreAvatar, AvatarHeaderButton } from '../../components/avatar/StoreAvatar';
export { registerNavigationReactHeaderButton } from '../../components/avatar/navigationReactHeaderItem';
export { useIsiPhoneLandscape, isiPhoneLandscape } from '../../foundations/safeArea/useIsiPhoneLandscape';
export {
  OrbelleAppProvider,
  registerNavigationHeaderButton,
  DESIGN_SYSTEM_ERROR_PREFIX,
  type NavigationHeaderButtonProps,
} from './OrbelleAppProvider';
export { OrbelleConfiguration } from './orbelleConfiguration';
