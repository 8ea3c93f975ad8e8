export { metafieldsScreens } from './routes';
export { metafieldsLinks } from './links';
export type { MetafieldsParamList } from './routeParams';
export { useContentPermissions } from './Content/useContentPermissions';
