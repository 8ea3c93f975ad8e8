import type { FeatureScreens } from '@app/navigation/routes/featureScreens';

export const generatedContentScreens: FeatureScreens = {
  TextGeneration: () => import('./writer/ProductDescriptionGlimmoScreen'),
};
