import type { FeatureScreens } from '@app/navigation/routes/featureScreens';

export const metafieldsScreens: FeatureScreens = {
  MetafieldList: () => import('./MetafieldList/MetafieldListScreen'),
  MetafieldEdit: () => import('./MetafieldEdit/MetafieldEditScreen'),
  MetafieldsList: () => import('./MetafieldsList/MetafieldsListScreen'),
  MetaFieldListWebView: () => import('./webViews/MetaFieldListWebViewScreen'),
  MetafieldDetailsWebview: () => import('./webViews/MetafieldDetailsWebviewScreen'),
  MetaobjectAttributeWebView: () => import('./webViews/MetaobjectAttributeWebViewScreen'),
  MetaobjectPicker: () => import('./MetaobjectPicker/MetaobjectPickerScreen'),
  ContentOverview: () => import('./Content/ContentOverviewScreen'),
};
