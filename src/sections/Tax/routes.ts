/*
 * Maps each tax route name to a function that imports its screen, so a screen's code is loaded
 * when that function is called.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { TaxParamList } from './routeParams';

/**
 * `satisfies` checks the map against the route parameters, while the constant keeps its own exact
 * type.
 */
export const taxScreens = {
  NexusList: () => import('./NexusInsights/NexusList/NexusListScreen'),
  NexusInsightsDetails: () => import('./NexusInsights/NexusDetail/NexusDetailScreen'),
  NexusPicker: () => import('./NexusInsights/NexusPicker/NexusPickerScreen'),
  TaxCollection: () => import('./NexusInsights/TaxCollection/NexusTaxCollectionScreen'),
  CustomerTaxExemptionsDetails: () => import('./TaxExemptions/TaxExemptionsScreen'),
  TaxExemptionsPicker: () => import('./TaxExemptions/TaxExemptionsPickerScreen'),
  HSCodeSearchScreen: () => import('./HSCodeSearch/HSCodeSearchScreen'),
} satisfies ScreensOf<TaxParamList>;
