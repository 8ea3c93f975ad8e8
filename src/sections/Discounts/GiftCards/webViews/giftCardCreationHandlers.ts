import { createDeeplinkHandler, type DeeplinkHandler } from '@app/core/urls';
import { exactAdminPath } from '../../DiscountWebViews/discountCreationHandlers';

/** The creation page's two ways out: the new card's page, and back to the gift cards index. */
export function giftCardCreationHandlers(
  shopDomain: string,
  exits: { readonly onCreated: () => void; readonly onIndex: () => void },
): DeeplinkHandler[] {
  return [
    createDeeplinkHandler(exactAdminPath('/gift_cards/\\d+', shopDomain), () => exits.onCreated()),
    createDeeplinkHandler(exactAdminPath('/gift_cards', shopDomain), () => exits.onIndex()),
  ];
}
