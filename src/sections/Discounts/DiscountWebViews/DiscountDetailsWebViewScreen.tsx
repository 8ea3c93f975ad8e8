/*
 * Opens an existing discount's edit page in the admin web view, titled with the discount's name
 * when the route supplies one.
 */
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSession } from '@app/core/session';
import { useUrl } from '@app/core/urls';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { AdminWebView } from '@app/web-views';

export default function DiscountDetailsWebViewScreen() {
  const { discountId, discountName } = useTradovaStackRouteParams<'DiscountDetailsWebView'>();
  const { shopDomain } = useSession();
  const urls = useUrl();
  const navigation = useNavigation();
  // A layout effect sets the title before the screen is painted; without a name, the header keeps
  // the title it already has.
  useLayoutEffect(() => {
    if (discountName) navigation.setOptions({ title: discountName });
  }, [navigation, discountName]);
  return <AdminWebView url={urls.discountEditUrl(shopDomain, discountId)} />;
}
