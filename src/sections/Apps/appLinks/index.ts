export {
  useAppLinks,
  useOpenAppLink,
  allowsExtensibilityHost,
  type AppLinksResult,
  type OpenableAppLink,
  type UseAppLinksOptions,
} from '@app/web-views';
