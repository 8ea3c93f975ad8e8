/*
 * Routes a tapped link to one of the injected openers and holds no state of its own. The text is
 * parsed first, then tested in a fixed order: in-app scheme, embedded app, product variant, admin
 * web view, in-app browser, and finally the operating system. An in-app link can produce a new
 * admin address, which goes through the same route again. Only the last step is asynchronous, and
 * it handles its own failures so that callers need not wait for it.
 */
import { parseGIDModelId } from '@app/core/gid';
import type { UrlFactory } from '@app/core/urls';
import { classifyAdminUrl, exact, ID, type DeeplinkHandler } from '@app/core/urls';
import { UrlLocalAction } from '../lineItems/modelDeps';

export interface OrderLinkRouterDeps {
  readonly orderId: string;
  readonly shopDomain: string;
  readonly urls: Pick<UrlFactory, 'orderUrl' | 'orderShippingProfile'>;
  readonly openAdminWebView: (url: string, deeplinkHandlers?: readonly DeeplinkHandler[]) => void;
  /**
   * Passed along with ordinary links opened in the admin web view, but not with the order's own
   * admin page.
   */
  readonly orderDetailsDeeplinkHandler: DeeplinkHandler;
  readonly openEmbeddedApp: (url: string) => void;
  readonly openVariant: (productId: string, variantId: string) => void;
  readonly openInAppBrowser: (url: string) => void;
  readonly canOpenURL: (url: string) => Promise<boolean>;
  readonly openURL: (url: string) => Promise<void>;
  readonly refresh: () => void;
  readonly showNoAppToast: () => void;
  readonly leaveBreadcrumb: (message: string) => void;
  readonly logError: (message: string, error: unknown) => void;
}

export type OpenOrderLink = (url: string, openInAdminWebView?: boolean) => void;

/**
 * URL.protocol includes the trailing colon, so the constant needs it too.
 */
const LOCAL_PROTOCOL = 'local:';
/**
 * Matched against the path that the classifier returns, without /admin: /products/12/variants/34
 * gives 12 and 34.
 */
const VARIANT_PATH = exact(`/products/(${ID})/variants/(${ID})`);

// Embedded apps open in the app only from this store's own admin: an "/admin/apps" path on any other host
// is some other site's page and is treated like any other link.
function isStoreEmbeddedAppPage(url: URL, shopDomain: string): boolean {
  const target = classifyAdminUrl(url, shopDomain);
  // The slash in the prefix matters: /apps/reviews matches, while /appsx/reviews does not.
  return target.kind === 'currentStore' && (target.path === '/apps' || target.path.startsWith('/apps/'));
}

function variantOf(url: URL, shopDomain: string): { productId: string; variantId: string } | undefined {
  const target = classifyAdminUrl(url, shopDomain);
  if (target.kind !== 'currentStore') return undefined;
  const match = VARIANT_PATH.exec(target.path);
  // Both groups must be non-empty, so a caller never gets a variant without its product.
  return match?.[1] && match[2] ? { productId: match[1], variantId: match[2] } : undefined;
}

function parse(url: string): URL | undefined {
  // The URL constructor throws on text it cannot parse, including relative paths; undefined lets
  // the router handle that as an ordinary case.
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** Decides where a link of the order's details goes: the first rule that matches wins. */
export function createOrderLinkRouter(deps: OrderLinkRouterDeps): OpenOrderLink {
  const openLocal = (url: URL) => {
    switch (url.host) {
      case UrlLocalAction.WebOrderDetails: {
        const numericId = parseGIDModelId(deps.orderId);
        if (numericId) deps.openAdminWebView(deps.urls.orderUrl(deps.shopDomain, numericId));
        return;
      }
      case UrlLocalAction.RefreshLabel:
        deps.refresh();
        return;
      case UrlLocalAction.ShippingProfile: {
        const id = url.searchParams.get('id');
        // Going back through the router adds the deeplink handler to the web view. The new address
        // must not be an in-app link again, or this would loop.
        if (id) route(deps.urls.orderShippingProfile(deps.shopDomain, id), true);
        return;
      }
      default:
    }
  };

  const openElsewhere = async (url: string) => {
    try {
      // A refusal and a thrown error take separate paths, each with one toast; only the error is
      // logged.
      if (await deps.canOpenURL(url)) {
        await deps.openURL(url);
        return;
      }
      deps.showNoAppToast();
    } catch (error) {
      deps.logError('Unable to open link', error);
      deps.leaveBreadcrumb('Unable to open email app on device');
      deps.showNoAppToast();
    }
  };

  const route: OpenOrderLink = (url, openInAdminWebView = false) => {
    const parsed = parse(url);
    if (!parsed) {
      deps.leaveBreadcrumb(`Failed to parse URL ${url}`);
      deps.showNoAppToast();
      return;
    }
    if (parsed.protocol === LOCAL_PROTOCOL) {
      openLocal(parsed);
      return;
    }
    // Embedded apps and variants are tested before the web view flag, so the flag cannot pull them
    // into the web view.
    if (isStoreEmbeddedAppPage(parsed, deps.shopDomain)) {
      deps.openEmbeddedApp(url);
      return;
    }
    const variant = variantOf(parsed, deps.shopDomain);
    if (variant) {
      deps.openVariant(variant.productId, variant.variantId);
      return;
    }
    if (openInAdminWebView) {
      deps.openAdminWebView(url, [deps.orderDetailsDeeplinkHandler]);
      return;
    }
    if (parsed.protocol === 'http:' || parsed.protocol === 'https:') {
      deps.openInAppBrowser(url);
      return;
    }
    // Nothing waits for this promise, so rejections from the system calls must be caught inside
    // the helper.
    void openElsewhere(url);
  };
  return route;
}
