export { metafieldsScreens } from './routes';
export type { MetafieldsParamList } from './routeParams';
export { useContentPermissions } from './Content/useContentPermissions';
