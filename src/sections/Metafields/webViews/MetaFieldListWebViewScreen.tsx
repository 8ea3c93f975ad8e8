/*
 * Shows the admin's metafields page of an order, a product or a variant and hands the changes made
 * there back to the opener. The route parameters decide the address, and page messages come in
 * through `useMetafieldPageMessages`. `listPageOutcome` reads each detail; a usable one closes the
 * screen and then runs the opener's callbacks.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSession } from '@app/core/session';
import { useUrl } from '@app/core/urls';
import { Box } from '@app/design-system';
import { DoneHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { AdminWebView } from '@app/web-views';
import { TestID } from '../testIDs';
import { listPageOutcome } from './metafieldPageMessage';
import { useMetafieldPageMessages } from './useMetafieldPageMessages';

export function listPageUrl(
  urls: ReturnType<typeof useUrl>,
  shopDomain: string,
  params: { readonly orderId?: string; readonly productId?: string; readonly variantId?: string },
): string {
  // An order id wins over a product id. A variant counts only together with its product, so a
  // `variantId` alone ends in the empty address, for which the screen renders nothing.
  if (params.orderId) return urls.orderMetafields(shopDomain, params.orderId);
  if (params.productId)
    return params.variantId
      ? urls.variantMetafields(shopDomain, params.productId, params.variantId)
      : urls.productMetafields(shopDomain, params.productId);
  return '';
}

export default function MetaFieldListWebViewScreen() {
  const params = useTradovaStackRouteParams<'MetaFieldListWebView'>();
  const navigation = useNavigation();
  const { shopDomain } = useSession();
  const url = listPageUrl(useUrl(), shopDomain, params);
  const onDetail = useCallback(
    (detail: Readonly<Record<string, unknown>>) => {
      const outcome = listPageOutcome(detail);
      // A detail that is no outcome, such as `metafields-save-started`, leaves the page open.
      if (!outcome) return;
      navigation.goBack();
      // A missing list is skipped, but an empty one is still passed on, since an empty array is
      // truthy.
      if (outcome.added && params.addOrUpdate) params.addOrUpdate(outcome.added);
      if (outcome.deleted && params.deleteCallback) params.deleteCallback(outcome.deleted);
    },
    [navigation, params],
  );
  const page = useMetafieldPageMessages('metafields-update', onDetail);
  const headerLeft = useCallback(
    () => <DoneHeaderButton onPress={() => navigation.goBack()} testID={TestID.WebView.done} />,
    [navigation],
  );
  // Comes after the hooks, so their order stays the same when there is no address.
  if (!url) return null;
  return (
    <Box flex={1}>
      <AdminWebView url={url} defaultHeaderLeft={headerLeft} {...page} />
    </Box>
  );
}
