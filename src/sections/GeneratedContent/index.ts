export { generatedContentScreens } from './routes';
export type { GeneratedContentParamList } from './routeParams';
export { GlimmoActionsBottomSheetRoot } from './actionsSheet/GlimmoActionsBottomSheetRoot';
/** The theme editor's writer, loaded when the editor first opens it. */
export const loadOnlineStoreGlimmo = () => import('./writer/OnlineStoreGlimmo');
