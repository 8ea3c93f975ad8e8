import type { FeatureScreens } from '@app/navigation/routes/featureScreens';

export const taxScreens: FeatureScreens = {
  NexusList: () => import('./NexusInsights/NexusList/NexusListScreen'),
  NexusInsightsDetails: () => import('./NexusInsights/NexusDetail/NexusDetailScreen'),
  NexusPicker: () => import('./NexusInsights/NexusPicker/NexusPickerScreen'),
  TaxCollection: () => import('./NexusInsights/TaxCollection/NexusTaxCollectionScreen'),
  CustomerTaxExemptionsDetails: () => import('./TaxExemptions/TaxExemptionsScreen'),
  TaxExemptionsPicker: () => import('./TaxExemptions/TaxExemptionsPickerScreen'),
  HSCodeSearchScreen: () => import('./HSCodeSearch/HSCodeSearchScreen'),
};
