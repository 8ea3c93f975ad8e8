/*
 * Maps the route to a screen that is imported on demand, checked against the parameter list.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { GeneratedContentParamList } from './routeParams';

export const generatedContentScreens = {
  TextGeneration: () => import('./writer/ProductDescriptionGlimmoScreen'),
} satisfies ScreensOf<GeneratedContentParamList>;
