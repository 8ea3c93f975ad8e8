/*
 * Pairs the feature's route names with functions that import their screens, so a screen's module
 * is requested only when its function is called.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { MetafieldsParamList } from './routeParams';

export const metafieldsScreens = {
  MetafieldList: () => import('./MetafieldList/MetafieldListScreen'),
  MetafieldEdit: () => import('./MetafieldEdit/MetafieldEditScreen'),
  // A different route from `MetafieldList`, one letter apart, with its own parameters and screen.
  MetafieldsList: () => import('./MetafieldsList/MetafieldsListScreen'),
  MetaFieldListWebView: () => import('./webViews/MetaFieldListWebViewScreen'),
  MetafieldDetailsWebview: () => import('./webViews/MetafieldDetailsWebviewScreen'),
  MetaobjectAttributeWebView: () => import('./webViews/MetaobjectAttributeWebViewScreen'),
  MetaobjectPicker: () => import('./MetaobjectPicker/MetaobjectPickerScreen'),
  ContentOverview: () => import('./Content/ContentOverviewScreen'),
} satisfies ScreensOf<MetafieldsParamList>;
