/*
 * Shows one gift card's web page with a Done button in the header. Done doesn't leave at once: it
 * starts the shared flow that refreshes the list and then goes back, and the loading overlay
 * covers the page while that refresh runs. The card comes from the route's id, the shop and the
 * list's currency from the session.
 */
import { useCallback } from 'react';
import { parseGid } from '@app/core/gid';
import { useSession } from '@app/core/session';
import { useUrl } from '@app/core/urls';
import { Box } from '@app/design-system';
import { DoneHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { AdminWebView } from '@app/web-views';
import { TestID } from '../../testIDs';
import { useDiscountsI18n } from '../../useDiscountsI18n';
import { useGiftCardsListStore } from '../store/giftCardsListStore';
import { GiftCardLoadingIndicator } from './GiftCardLoadingIndicator';
import { useRefreshAndClose } from './useRefreshAndClose';

export default function GiftCardDetailsWebViewScreen() {
  const { giftCardId } = useTradovaStackRouteParams<'GiftCardDetails'>();
  const { shopDomain, currencyCode } = useSession();
  const urls = useUrl();
  const [i18n] = useDiscountsI18n();
  const store = useGiftCardsListStore(currencyCode);
  const { flow, refreshing } = useRefreshAndClose(store);
  // Kept the same until the flow changes, so the re-renders caused by refreshing don't hand the
  // web view a new header function.
  const headerLeft = useCallback(
    () => <DoneHeaderButton onPress={flow.start} testID={TestID.GiftCardWebViews.done} />,
    [flow],
  );
  return (
    <Box flex={1}>
      <AdminWebView
        url={urls.giftCardDetailsUrl(shopDomain, parseGid(giftCardId))}
        title={i18n.translate('GiftCardDetails.title')}
        defaultHeaderLeft={headerLeft}
      />
      <GiftCardLoadingIndicator isLoading={refreshing} />
    </Box>
  );
}
