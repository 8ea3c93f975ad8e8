import { createDeeplinkHandler, type DeeplinkHandler } from '@app/core/urls';
import { matchCompanyAdminPath } from '@app/core/urls/companyAdminLinks';

/** The page's reload waits this long so the new location's page is up before the company page reloads. */
export const RELOAD_DELAY_MS = 500;

export interface CompanyPageActions {
  /** Opens the new-location page modally, with only the given handlers before the defaults. */
  readonly openCreationPage: (url: string, handlers: readonly DeeplinkHandler[]) => void;
  /** Offers a page to the default admin handlers, else presents it in a modal web view. */
  readonly presentWebView: (url: string) => void;
  readonly dismissCreationPage: () => void;
  readonly reload: () => void;
  readonly schedule?: (run: () => void, delayMs: number) => void;
}

/**
 * The company page's own links: a new location opens in a modal page that closes itself once the location
 * exists, and a catalog opens over the page. Everything else goes on to the admin's default handlers.
 */
export function companyDetailsHandlers(shopDomain: string, actions: CompanyPageActions): DeeplinkHandler[] {
  const schedule = actions.schedule ?? ((run, delayMs) => void setTimeout(run, delayMs));
  const locationCreated = createDeeplinkHandler(matchCompanyAdminPath('location', shopDomain), ({ url }) => {
    actions.dismissCreationPage();
    actions.presentWebView(url.href);
    schedule(actions.reload, RELOAD_DELAY_MS);
  });
  return [
    createDeeplinkHandler(matchCompanyAdminPath('newLocation', shopDomain), ({ url }) =>
      actions.openCreationPage(url.href, [locationCreated]),
    ),
    createDeeplinkHandler(matchCompanyAdminPath('catalog', shopDomain), ({ url }) =>
      actions.presentWebView(url.href),
    ),
  ];
}
