export { generatedContentScreens } from './routes';
export type { GeneratedContentParamList } from './routeParams';
export { GlimmoActionsBottomSheetRoot } from './actionsSheet/GlimmoActionsBottomSheetRoot';
