export { metafieldsScreens } from './routes';
export { metafieldsLinks, metafieldsTabs } from './links';
export type { MetafieldsParamList } from './routeParams';
export { useContentPermissions } from './Content/useContentPermissions';
