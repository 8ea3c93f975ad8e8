/*
 * Shows the web page for creating a gift card and watches its navigation for the two exits.
 * Reaching the new card's page starts the refresh-and-close flow, with the loading overlay on top
 * meanwhile; reaching the index calls closeNow.
 */
import { useMemo } from 'react';
import { useSession } from '@app/core/session';
import { useUrl } from '@app/core/urls';
import { Box } from '@app/design-system';
import { AdminWebView } from '@app/web-views';
import { useGiftCardsListStore } from '../store/giftCardsListStore';
import { GiftCardLoadingIndicator } from './GiftCardLoadingIndicator';
import { giftCardCreationHandlers } from './giftCardCreationHandlers';
import { useRefreshAndClose } from './useRefreshAndClose';

export default function GiftCardCreateWebViewScreen() {
  const { shopDomain, currencyCode } = useSession();
  const urls = useUrl();
  const store = useGiftCardsListStore(currencyCode);
  const { flow, refreshing } = useRefreshAndClose(store);
  // Memoized so that the web view gets the same handlers while refreshing flips and the screen
  // renders again.
  const handlers = useMemo(
    () => giftCardCreationHandlers(shopDomain, { onCreated: flow.start, onIndex: flow.closeNow }),
    [shopDomain, flow],
  );
  return (
    <Box flex={1}>
      <AdminWebView url={urls.giftCardCreateUrl(shopDomain)} deeplinkHandlers={handlers} />
      <GiftCardLoadingIndicator isLoading={refreshing} />
    </Box>
  );
}
