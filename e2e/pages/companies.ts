import type { Frame, Locator, Page } from 'playwright-core';
import { ListScreenPage } from './listScreen';
import { NavigationPage } from './navigation';
import { ShellPage } from './shell';

const COMPANY_ITEM = 'Screen.CompanyListScreen.item';
const LOCATION_ITEM = 'Screen.CompanyOrderLocationPickerScreen.item';

/** The companies list, a company's admin page, the order location picker and the host's company sheets. */
export class CompaniesPage extends ListScreenPage {
  protected readonly itemTestId = COMPANY_ITEM;
  private readonly nav: NavigationPage;
  private readonly shell: ShellPage;

  constructor(page: Page) {
    super(page);
    this.nav = new NavigationPage(page);
    this.shell = new ShellPage(page);
  }

  get list(): Locator {
    return this.frame.getByTestId('Screen.CompanyListScreen').locator('visible=true');
  }

  get headerTitle(): Locator {
    return this.frame.getByTestId('stack-header-title').locator('visible=true').last();
  }

  byTestId(testID: string): Locator {
    return this.frame.getByTestId(testID).locator('visible=true');
  }

  async openCompanies(): Promise<void> {
    await this.nav.openMoreDestination('companies');
  }

  async search(text: string): Promise<void> {
    await this.list.getByTestId('Screen.CompanyListScreen.search').fill(text);
  }

  get webView(): Locator {
    return this.frame.getByTestId('host-web-view').locator('visible=true');
  }

  /** The page of the web view on top. */
  async pageFrame(): Promise<Frame> {
    const handle = await this.webView.last().elementHandle();
    const frame = await handle?.contentFrame();
    if (!frame) throw new Error('The web view has no page');
    return frame;
  }

  /** Every admin page the app holds, shown or beneath another. */
  adminFrames(path: RegExp): Frame[] {
    return this.page.frames().filter((frame) => path.test(new URL(frame.url()).pathname));
  }

  /** The text input of a form field, by the field's test id. */
  input(testID: string): Locator {
    return this.frame.getByTestId(testID).locator('input, textarea').first();
  }

  get save(): Locator {
    return this.frame.getByTestId('dirty-header-save').last();
  }

  get toast(): Locator {
    return this.frame.getByTestId('toast-message').or(this.page.getByTestId('toast-message')).first();
  }

  /** The row's start of a new order for the company. */
  createOrderButton(name: string): Locator {
    return this.list.getByTestId(`Screen.CompanyListScreen.createOrder.${name}`);
  }

  locationRow(name: string): Locator {
    return this.byTestId(`${LOCATION_ITEM}.${name}`);
  }

  /** Opens a screen as the native host does, with its parameters. */
  async openNatively(screen: string, params: Readonly<Record<string, unknown>>): Promise<void> {
    await this.shell.startRoot('TradovaScreen', {
      screen,
      params: { TradovaReactNativeBundledData: JSON.stringify(params) },
    });
  }

  /** Launches one of the host's company sheets with the host's properties. */
  async launchSheet(
    root: 'CompanyManagePermissions' | 'CompanyRemoveContact',
    props: Readonly<Record<string, unknown>>,
  ): Promise<void> {
    await this.shell.startRoot(root, props);
  }

  get sheet(): Locator {
    return this.page.getByTestId(/^Company(ManagePermissions|RemoveContact)\.sheet$/);
  }

  inSheet(testID: string): Locator {
    return this.page.getByTestId(testID).locator('visible=true');
  }

  /** What the sheets handed to the host, oldest first. */
  async hostResults(): Promise<unknown[]> {
    return this.page.evaluate(
      () =>
        window.__host?.recorder.callsTo('NativeCallbackModule', 'sendResult').map((call) => call.args[0]) ??
        [],
    );
  }
}
