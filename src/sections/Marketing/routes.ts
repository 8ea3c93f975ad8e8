/*
 * Ties the marketing route names to the modules of their screens. Each entry is a function around
 * a dynamic import, so reading this table loads no screen; a module is requested when its function
 * is called.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { MarketingParamList } from './routeParams';

/**
 * The satisfies at the end checks the entries against the parameter list while keeping the precise
 * type of each import, which a plain type annotation would widen.
 */
export const marketingScreens = {
  MarketingOverview: () => import('./MarketingOverview/MarketingOverviewScreen'),
  MarketingAutomations: () => import('./MarketingAutomations/MarketingAutomationsScreen'),
  MarketingAutomationsList: () => import('./MarketingAutomationsList/MarketingAutomationsListScreen'),
  MarketingAutomationDetails: () => import('./AutomationDetails/MarketingAutomationDetailsScreen'),
  MarketingAutomationDatePicker: () => import('./AutomationDetails/MarketingAutomationDatePickerScreen'),
  MarketingExploreAutomations: () => import('./ExploreAutomations/ExploreAutomationsListScreen'),
  MarketingThirdPartyAutomations: () => import('./ThirdPartyAutomations/ThirdPartyAutomationsListScreen'),
  MarketingAutomationPreview: () => import('./AutomationPreview/AutomationPreviewScreen'),
  MarketingAutomationPreviewWeb: () => import('./AutomationPreviewWeb/AutomationPreviewWebviewScreen'),
  MarketingThirdPartyAutomationPreview: () =>
    import('./AutomationPreviewWeb/ThirdPartyAutomationPreviewScreen'),
  MarketingAutomationEmailEditor: () => import('./EmailEditor/AutomationEmailEditorScreen'),
} satisfies ScreensOf<MarketingParamList>;
