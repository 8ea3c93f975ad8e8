import {
  createDeeplinkHandler,
  exact,
  matchAdminUrl,
  pathRegex,
  type DeeplinkHandler,
  type LinkMatcher,
} from '@app/core/urls';

/**
 * An admin path matched exactly as written: the admin's matching forgives a trailing slash, but "/discounts/"
 * is not the page the creation flow waits for.
 */
export function exactAdminPath(pattern: string, shopDomain: string): LinkMatcher {
  const matches = matchAdminUrl(pathRegex(exact(pattern)), shopDomain);
  return (link) => !link.url.pathname.endsWith('/') && matches(link);
}

export interface DiscountCreationExits {
  /** The page shows the discount it has just created. */
  readonly onCreated: (link: { readonly url: URL }) => void;
  /** The page went back to the discounts index. */
  readonly onIndex: () => void;
}

/** The creation page's two ways out, tried before the admin web view's own handlers. */
export function discountCreationHandlers(
  shopDomain: string,
  exits: DiscountCreationExits,
): DeeplinkHandler[] {
  return [
    createDeeplinkHandler(exactAdminPath('/discounts/\\d+', shopDomain), (link) => exits.onCreated(link)),
    createDeeplinkHandler(exactAdminPath('/discounts', shopDomain), () => exits.onIndex()),
  ];
}
