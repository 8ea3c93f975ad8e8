/*
 * Builds the web addresses the app opens or shares: help center pages, admin pages, store pages
 * and share links. The factory fixes the help center language once, and the returned functions
 * otherwise depend only on their arguments. Admin links mostly go through `admin` with ids reduced
 * by `seg`, and `withQueryParams` adds parameters where a page takes them. A few functions return
 * a path without a host instead of a full address.
 */
import { parseGid } from '@app/core/gid';
import { createLegacyAdminUrl } from './adminUrls';
import { ADMIN_PREFIX, HELP_CENTER_ORIGIN } from './urlHosts';
import { withQueryParams, type QueryParams } from './withQueryParams';

export interface UrlFactoryOptions {
  locale?: string | null;
}

export type SharePlatform = 'ios' | 'android' | '';

type Id = string | number;

// Ids may come as global ids or plain ids; either way only the id segment reaches the path.
const seg = (id: Id) => encodeURIComponent(parseGid(String(id)));
/**
 * Puts the page on the store's own domain rather than the unified admin host. The domain is
 * inserted as given, so it must be a bare host without a scheme.
 */
const admin = createLegacyAdminUrl;

/**
 * Both order share links take their parameters from here, so they are marked alike. An empty
 * platform is sent as "unknown", and the user id is reduced from a global id like the ids in
 * paths.
 */
function shareParams(platform: SharePlatform, userId: Id, shareId: string): QueryParams {
  return {
    utm_source: 'tradova_mobile',
    utm_medium: platform || 'unknown',
    share_user: parseGid(String(userId)),
    share_id: shareId,
  };
}

export function urlFactory({ locale }: UrlFactoryOptions = {}) {
  // Only the language part counts: "pt-BR" and "pt_BR" both give "pt". A missing locale and any
  // English one leave the help center path without a language prefix.
  const language = locale?.split(/[-_]/)[0]?.toLowerCase();
  const helpLocale = language && language !== 'en' ? `/${encodeURIComponent(language)}` : '';

  return {
    helpCenterUrl({ path, anchor }: { path: string; anchor?: string }): string {
      const base = `${HELP_CENTER_ORIGIN}${helpLocale}${path.startsWith('/') ? path : `/${path}`}`;
      // A given anchor replaces a fragment already in the path: "/manual/x#old" with "Step 2" ends
      // in "/manual/x#Step%202". Without an anchor the path's own fragment stays.
      return anchor ? `${base.split('#')[0]}#${encodeURIComponent(anchor)}` : base;
    },
    makeYourFirstSale: (): string => `${HELP_CENTER_ORIGIN}${helpLocale}/manual/intro-to-tradova/first-sale`,
    // The segment is left out when null, undefined or empty, while a numeric 0 is still sent.
    discountCreationUrl: (shopDomain: string, discountType: string, segmentId?: Id | null): string =>
      withQueryParams(admin(shopDomain, '/discounts/new'), {
        type: discountType,
        ...(segmentId != null && segmentId !== '' ? { segmentId: parseGid(String(segmentId)) } : {}),
      }),
    discountEditUrl: (shopDomain: string, discountId: Id) =>
      admin(shopDomain, `/discounts/${seg(discountId)}`),
    appGeneratedDiscountCreationUrl: (shopDomain: string, appHandle: string, functionId: string) =>
      admin(shopDomain, `/discounts/new/${encodeURIComponent(appHandle)}/${encodeURIComponent(functionId)}`),
    // Only the handle is encoded; the details path keeps its slashes. "flow" with "campaigns/3"
    // gives "/apps/flow/campaigns/3", and an empty handle gives "/apps/campaigns/3" rather than a
    // double slash.
    appGeneratedDiscountDetailsUrl: (shopDomain: string, appHandle: string, detailsPath: string) => {
      const path = detailsPath.startsWith('/') ? detailsPath : `/${detailsPath}`;
      return admin(shopDomain, appHandle ? `/apps/${encodeURIComponent(appHandle)}${path}` : `/apps${path}`);
    },
    // The native order route matches "/orders/7" to its end, so the added "/edit" keeps this page
    // from being taken for the order screen.
    orderEditUrl: (shopDomain: string, orderId: Id) => admin(shopDomain, `/orders/${seg(orderId)}/edit`),
    orderUrl: (shopDomain: string, orderId: Id) => admin(shopDomain, `/orders/${seg(orderId)}`),
    productUrl: (shopDomain: string, productId: Id) => admin(shopDomain, `/products/${seg(productId)}`),
    productInternationalPricingUrl: (shopDomain: string, productId: Id) =>
      admin(shopDomain, `/products/${seg(productId)}/international_pricing`),
    /** An admin page as an entry of the device's system search opens it, marked with where it was opened from. */
    spotlightUrl: (pageUrl: string) => withQueryParams(pageUrl, { source: 'spotlight' }),
    orderShareUrl: (shopDomain: string, orderId: Id, platform: SharePlatform, userId: Id, shareId: string) =>
      withQueryParams(admin(shopDomain, `/orders/${seg(orderId)}`), shareParams(platform, userId, shareId)),
    // Starts from a complete status page address instead of building one from the store's domain.
    orderStatusUrl: (statusPageUrl: string, platform: SharePlatform, userId: Id, shareId: string) =>
      withQueryParams(statusPageUrl, shareParams(platform, userId, shareId)),
    orderShippingProfile: (shopDomain: string, profileId: Id) =>
      admin(shopDomain, `/settings/shipping/profiles/${seg(profileId)}`),
    orderReturnDeliveryLabelUrl: (shopDomain: string, orderId: Id, returnId: Id, labelId: Id) =>
      admin(shopDomain, `/orders/${seg(orderId)}/returns/${seg(returnId)}/labels/${seg(labelId)}`),
    giftCardDetailsUrl: (shopDomain: string, giftCardId: Id) =>
      admin(shopDomain, `/gift_cards/${seg(giftCardId)}`),
    giftCardCreateUrl: (shopDomain: string) => admin(shopDomain, '/gift_cards/new'),
    companiesUrl: (shopDomain: string, companyId: Id) => admin(shopDomain, `/companies/${seg(companyId)}`),
    companyLocationUrl: (shopDomain: string, companyId: Id, locationId: Id) =>
      admin(shopDomain, `/companies/${seg(companyId)}/locations/${seg(locationId)}`),
    customerCompanyLocationsUrl: (shopDomain: string, customerId: Id) =>
      admin(shopDomain, `/customers/${seg(customerId)}/company_locations`),
    customerPaymentMethodsUrl: (shopDomain: string, customerId: Id) =>
      admin(shopDomain, `/customers/${seg(customerId)}/payment_methods`),
    customerStoreCreditsUrl: (shopDomain: string, customerId: Id) =>
      admin(shopDomain, `/customers/${seg(customerId)}/store_credit`),
    customerStoreCreditAccountUrl: (shopDomain: string, customerId: Id, accountId: Id) =>
      admin(shopDomain, `/customers/${seg(customerId)}/store_credit/${seg(accountId)}`),
    // The ids travel as parameters, so they go through `parseGid` without the path encoding of
    // `seg`. Link matching reads the path alone, which stays "/draft_orders/new" whatever the ids
    // are.
    companyDraftOrderCreateUrl: (
      shopDomain: string,
      companyId: string,
      locationId: string,
      contactId: string,
    ) =>
      withQueryParams(admin(shopDomain, '/draft_orders/new'), {
        locationId: parseGid(locationId),
        companyId: parseGid(companyId),
        contactId: parseGid(contactId),
      }),
    abandonedCheckoutDetailsUrl: (shopDomain: string, checkoutId: Id) =>
      admin(shopDomain, `/checkouts/${seg(checkoutId)}`),
    orderMetafields: (shopDomain: string, orderId: Id) =>
      admin(shopDomain, `/orders/${seg(orderId)}/metafields`),
    productMetafields: (shopDomain: string, productId: Id) =>
      admin(shopDomain, `/products/${seg(productId)}/metafields`),
    variantMetafields: (shopDomain: string, productId: Id, variantId: Id) =>
      admin(shopDomain, `/products/${seg(productId)}/variants/${seg(variantId)}/metafields`),
    // Returns a path with the admin prefix but no host, as do `payouts`, `liveView`, `reports` and
    // `locations`; the caller has to supply the store.
    marketing: () => `${ADMIN_PREFIX}/marketing`,
    marketingAutomations: (shopDomain: string) => admin(shopDomain, '/marketing/automations'),
    marketingAutomationPreview: (shopDomain: string, automationId: Id) =>
      admin(shopDomain, `/marketing/automations/${seg(automationId)}/preview`),
    thirdPartyMarketingAutomationCreationUrl: (shopDomain: string, automationId: Id) =>
      withQueryParams(admin(shopDomain, '/marketing/automations/new'), {
        app_automation_id: parseGid(String(automationId)),
      }),
    marketingCampaignsListUrl: (shopDomain: string) => admin(shopDomain, '/marketing/campaigns'),
    marketingCreateCampaignUrl: (shopDomain: string) => admin(shopDomain, '/marketing/campaigns/new'),
    payouts: () => `${ADMIN_PREFIX}/payments/payouts`,
    liveView: () => `${ADMIN_PREFIX}/dashboards/live`,
    // An object is taken as filters for the report index, while a string or number names one
    // report and becomes a path segment.
    reports: (report: string | number | QueryParams) =>
      typeof report === 'object'
        ? withQueryParams(`${ADMIN_PREFIX}/reports`, report)
        : `${ADMIN_PREFIX}/reports/${seg(report)}`,
    // Null, undefined and an empty id lead to the list of locations; the number 0 still counts as
    // an id.
    locations: (locationId?: Id | null) =>
      locationId == null || locationId === ''
        ? `${ADMIN_PREFIX}/settings/locations`
        : `${ADMIN_PREFIX}/settings/locations/${seg(locationId)}`,
    themesUrl: (shopDomain: string) => admin(shopDomain, '/themes'),
    // With a bypass address, the visit starts there and the collection path goes along as
    // "return_to", without a host. Otherwise the link opens the collection directly on the store's
    // domain, outside the admin prefix.
    collectionPreviewUrl: (shopDomain: string, handle: string, passwordBypassUrl?: string | null) => {
      const path = `/collections/${encodeURIComponent(handle)}`;
      return passwordBypassUrl
        ? withQueryParams(passwordBypassUrl, { return_to: path })
        : `https://${shopDomain}${path}`;
    },
    businessAddressCaptureUrl: (
      shopDomain: string,
      { referrer, postPlanConfirmRedirect }: { referrer: string; postPlanConfirmRedirect: string },
    ) =>
      withQueryParams(admin(shopDomain, '/settings/general/business_address'), {
        referrer,
        post_plan_confirm_redirect: postPlanConfirmRedirect,
      }),
  };
}

/**
 * Derived from the returned object, so a function added above joins the type without a second
 * declaration.
 */
export type UrlFactory = ReturnType<typeof urlFactory>;
