/*
 * Chooses and draws the warning shown with the gift cards list. A pure function reduces the
 * fetched data and the dismissed flags to one banner value or none, and the memoised component
 * turns that value into text and buttons. Presses and dismissals go out through the send object
 * and nothing is stored here, so a banner goes away only once the chooser is given new flags or
 * data.
 */
import { memo } from 'react';
import { Banner, Box } from '@app/design-system';
import { TestID } from '../../testIDs';

export interface GiftCardBannersData {
  readonly enabledGiftCardsInNonShopCurrencyCount: number;
  readonly giftCardConfiguration?: {
    readonly giftCardsProcessable: boolean;
    readonly alternateGiftCardProvider: { readonly id: string; readonly name: string } | null;
  };
}

/**
 * kind decides which other fields exist, so the component can read providerName or count only
 * after testing it.
 */
export type GiftCardBanner =
  | { readonly kind: 'unprocessable'; readonly providerId: string; readonly providerName: string }
  | { readonly kind: 'nonShopCurrency'; readonly count: number };

/** At most one banner, the first that applies: cards the platform cannot process, then other currencies. */
export function giftCardBannerOf(
  data: GiftCardBannersData | undefined,
  dismissed: { readonly unprocessable: boolean; readonly nonShopCurrency: boolean },
): GiftCardBanner | undefined {
  const configuration = data?.giftCardConfiguration;
  const provider = configuration?.alternateGiftCardProvider;
  // Needs a loaded configuration, a provider and no dismissal. If one is lacking, the currency
  // check below still gets its turn: a dismissed unprocessable banner with a count of 3 gives
  // nonShopCurrency, unless that is dismissed too.
  if (configuration && !configuration.giftCardsProcessable && provider && !dismissed.unprocessable)
    return { kind: 'unprocessable', providerId: provider.id, providerName: provider.name };
  // Data not yet loaded counts as 0, which shows no banner.
  const count = data?.enabledGiftCardsInNonShopCurrencyCount ?? 0;
  if (count > 0 && !dismissed.nonShopCurrency) return { kind: 'nonShopCurrency', count };
  return undefined;
}

export interface GiftCardBannersSend {
  onUnprocessableBannerPress(providerId: string): void;
  onNonCurrencyBannerPress(): void;
  onBannerDismissed(key: 'nonShopCurrency' | 'unprocessable' | 'productsHidden'): void;
}

export const GiftCardBanners = memo(function GiftCardBanners({
  banner,
  send,
  translate,
}: {
  readonly banner?: GiftCardBanner;
  readonly send: GiftCardBannersSend;
  readonly translate: (key: string, values?: Record<string, string | number>) => string;
}) {
  if (!banner) return null;
  return (
    <Box paddingHorizontal="400" paddingVertical="200">
      {banner.kind === 'unprocessable' ? (
        <Banner
          type="warning"
          testID={TestID.GiftCardsListScreen.banner}
          body={translate('GiftCardBanners.Unprocessable.body', {
            alternateGiftCardProviderName: banner.providerName,
          })}
          action={{
            label: translate('GiftCardBanners.Unprocessable.link'),
            // The wrapper passes the provider's id, which the currency link below has no need of.
            onPress: () => send.onUnprocessableBannerPress(banner.providerId),
          }}
        />
      ) : (
        <Banner
          type="warning"
          testID={TestID.GiftCardsListScreen.banner}
          body={translate('GiftCardBanners.InNonShopCurrency.body', { count: banner.count })}
          action={{
            label: translate('GiftCardBanners.InNonShopCurrency.link'),
            onPress: send.onNonCurrencyBannerPress,
          }}
          onDismiss={() => send.onBannerDismissed('nonShopCurrency')}
        />
      )}
    </Box>
  );
});
