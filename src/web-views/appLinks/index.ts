export { useAppLinks, appLinkIconSize, type AppLinksResult, type UseAppLinksOptions } from './useAppLinks';
export {
  useOpenAppLink,
  allowsExtensibilityHost,
  isOpenableAppLink,
  type OpenableAppLink,
} from './useOpenAppLink';
