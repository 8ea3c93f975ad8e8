import { accountsScreens } from '@app/accounts/routes';
import { mediaScreens } from '@app/media/routes';
import { customerDetailsScreens } from '@app/sections/CustomerDetails/routes';
import { homeScreens } from '@app/sections/Home/routes';
import { ordersScreens } from '@app/sections/Orders/routes';
import { registerFeatureScreens } from '@app/shell/registry/screens';
import { webViewsScreens } from '@app/web-views/routes';

// The composition root: the one place that knows every feature, so no layer below imports one.
registerFeatureScreens([
  accountsScreens,
  mediaScreens,
  webViewsScreens,
  customerDetailsScreens,
  homeScreens,
  ordersScreens,
]);
