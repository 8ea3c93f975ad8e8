import type { APIRequestContext, Locator, Page } from 'playwright-core';
import { DEMO_STORE_DOMAIN_SUFFIX } from '../../demo/data/accounts';
import { mapDemoFrameUrl } from '../../demo/hosts';
import { demoAuthorization } from '../support/demoToken';
import { NavigationPage } from './navigation';

const MODAL = 'Screen.AppAndChannelScreen';
const DETAILS = 'Screen.AppDetailsScreen';

/** The apps feature as a person uses it: the add-apps modal, app details, installing and opening. */
export class AppsPage extends NavigationPage {
  constructor(page: Page) {
    super(page);
  }

  byTestId(testID: string): Locator {
    return this.frame.getByTestId(testID).locator('visible=true');
  }

  get headerTitle(): Locator {
    return this.frame.getByTestId('stack-header-title').locator('visible=true').last();
  }

  /** The navigation list's add action of the apps or the channels header. */
  async openAddFromMore(collection: 'apps' | 'channels'): Promise<void> {
    await this.pressInMoreSheet(
      this.page.getByTestId(`TabScreen.MoreTab.OverflowBottomSheet.Header.Cell.${collection}.add`),
    );
    await this.modal.waitFor();
  }

  get modal(): Locator {
    return this.byTestId(MODAL);
  }

  row(collection: 'apps' | 'channels', index: number): Locator {
    return this.byTestId(`${MODAL}.cell.${collection}.${index}`);
  }

  rows(collection: 'apps' | 'channels'): Locator {
    return this.frame.locator(`[data-testid^="${MODAL}.cell.${collection}."]`).locator('visible=true');
  }

  get details(): Locator {
    return this.byTestId(DETAILS);
  }

  get addApp(): Locator {
    return this.byTestId(`${DETAILS}.AddApp`);
  }

  get installing(): Locator {
    return this.byTestId(`${DETAILS}.Installing`);
  }

  get openApp(): Locator {
    return this.byTestId(`${DETAILS}.OpenApp`);
  }

  get rating(): Locator {
    return this.byTestId(`${DETAILS}.Rating`);
  }

  /** The host's native screen shown now, its name and the parameters the app gave it. */
  get nativeScreenName(): Locator {
    return this.page.getByTestId('host-native-screen-name');
  }

  async nativeScreenParams(): Promise<Record<string, unknown>> {
    return JSON.parse(
      (await this.page.getByTestId('host-native-screen-params').innerText()) || '{}',
    ) as Record<string, unknown>;
  }

  async closeNativeScreen(): Promise<void> {
    await this.page.getByTestId('host-native-screen-close').click();
  }

  /**
   * An admin page in a tab of its own, as the host's web screen shows it, on the admin's own origin. The web
   * view's session is kept to its frame, so the tab signs in as the web view does, with a one-time token.
   */
  async openAdminPage(url: string): Promise<Page> {
    const page = await this.page.context().newPage();
    const { origin, pathname } = new URL(this.adminOrigin(url));
    const store = /^\/store\/([a-z0-9-]+)\//.exec(pathname);
    const shopDomain = store ? `${store[1]}${DEMO_STORE_DOMAIN_SUFFIX}` : new URL(url).hostname;
    const base = store ? `/store/${store[1]}` : '/admin';
    const token = await loginToken(page.request, shopDomain, store !== null);
    await page.goto(`${origin}${base}/auth/token_login?token=${encodeURIComponent(token)}`);
    await page.goto(this.adminOrigin(url));
    return page;
  }

  /** An admin address as the tab reaches it on the demo server. */
  private adminOrigin(url: string): string {
    const framed = mapDemoFrameUrl(url, new URL(this.page.url()).origin);
    if (!framed) throw new Error(`Not an admin address: ${url}`);
    return framed;
  }

  /** The admin web view's page, shown in the app. */
  get webViewPage() {
    return this.frame.locator('iframe[data-testid="host-web-view"]').locator('visible=true').contentFrame();
  }

  /** The stack header's back control, which the navigation library draws as a link. */
  async goBack(): Promise<void> {
    await this.frame.getByRole('link', { name: /back/i }).locator('visible=true').last().click();
  }

  /** Opens a registry screen the way the dev host's screen launcher does. */
  async openRoute(screen: string, params: Readonly<Record<string, unknown>>): Promise<void> {
    await this.page.evaluate(([root, rootProps]) => window.__host?.controller.startRoot(root, rootProps), [
      'TradovaScreen',
      { screen, params: { TradovaReactNativeBundledData: JSON.stringify(params) } },
    ] as const);
  }
}

/** A one-time admin sign-in token of the store, as the app asks for one for its web views. */
async function loginToken(
  request: APIRequestContext,
  shopDomain: string,
  unifiedAdmin: boolean,
): Promise<string> {
  const response = await request.post(`/__hosts/${shopDomain}/admin/api/unversioned/graphql`, {
    headers: {
      'content-type': 'application/json',
      'graphql-client-name': 'e2e-apps',
      authorization: await demoAuthorization(request, shopDomain),
    },
    data: {
      query:
        'mutation($input: AdminGenerateLoginTokenInput!) { adminPasswordlessLogin(input: $input) { passwordlessLoginToken } }',
      variables: { input: { unifiedAdmin } },
    },
  });
  const body = (await response.json()) as {
    data?: { adminPasswordlessLogin?: { passwordlessLoginToken?: string } };
  };
  const token = body.data?.adminPasswordlessLogin?.passwordlessLoginToken;
  if (!token) throw new Error(`The demo API gave no login token: ${JSON.stringify(body)}`);
  return token;
}
