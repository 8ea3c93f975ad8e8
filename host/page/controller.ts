import { getPlatform, setPlatform, type PlatformState } from '@app/native/platform';
import type { Host } from '../modules';
import type { KeyValueStorage } from '../modules/identity';
import {
  RootLauncher,
  assertRegisteredRoot,
  registeredRootComponents,
  startOverlayRoot,
  type PresentedRoot,
} from '../launcher';
import { buildInitialProps } from '../initialProps';
import { readEnglishOverride } from '../modules/languageSettings';
import { readPageSettings, writePageSettings, type PageSettings } from '../pageSettings';
import { systemTimeZone } from './systemTimeZone';

/**
 * Ties the control panel to the host: settings the app reads at start (locale, build, account and
 * store, root component) restart the root; platform settings change live.
 */
export class PageController {
  private settings: PageSettings;
  private launcher: RootLauncher | undefined;
  private toastRoot: { unmount(): void } | undefined;
  // What a native caller passes to the root beside the host's own properties (a screen and its parameters).
  private rootProps: Readonly<Record<string, unknown>> = {};
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly host: Host,
    private readonly storage: KeyValueStorage,
    private readonly deviceInstallId: string,
    private readonly launch: { deeplinkUrl?: string; e2eSettings?: Readonly<Record<string, unknown>> } = {},
  ) {
    this.settings = readPageSettings(storage);
    setPlatform(this.settings.platform);
    // The running root hears of identity changes from the host itself; only the panel redraws here.
    host.identity.subscribe(() => this.emit());
  }

  getSettings = (): PageSettings => this.settings;

  /** The language the app was started in: the panel's, or English when the app's own setting asks it. */
  appLocale = (): string => this.initialProps().localeData?.locale ?? this.settings.locale;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  attach(container: HTMLElement): void {
    this.launcher = new RootLauncher(container, () => this.emit());
    this.restart();
    // Toasts come from the bare "Toast" root above every screen, as on a phone.
    if (registeredRootComponents().includes('Toast'))
      this.toastRoot = startOverlayRoot(container, 'Toast', this.initialProps());
  }

  detach(): void {
    this.launcher?.stop();
    this.launcher = undefined;
    this.toastRoot?.unmount();
    this.toastRoot = undefined;
  }

  update(change: Partial<Omit<PageSettings, 'platform'>>): void {
    // Another root from the panel starts without the properties given for the previous one.
    if (change.rootComponent !== undefined && change.rootComponent !== this.settings.rootComponent)
      this.rootProps = {};
    this.settings = { ...this.settings, ...change };
    writePageSettings(this.storage, this.settings);
    this.emit();
    this.restart();
  }

  /** Starts a root with properties of its own, as a native screen does; they are not remembered. */
  startRoot(rootComponent: string, rootProps: Readonly<Record<string, unknown>> = {}): void {
    assertRegisteredRoot(rootComponent);
    this.settings = { ...this.settings, rootComponent };
    writePageSettings(this.storage, this.settings);
    this.rootProps = rootProps;
    this.emit();
    this.restart();
  }

  /**
   * Presents a root over the app, as the host presents a screen modally; its bar's close brings the app back
   * as it was. `onDismiss` hears of that close, not of a replacement or a restart.
   */
  present(
    rootComponent: string,
    rootProps: Readonly<Record<string, unknown>> = {},
    onDismiss?: () => void,
  ): PresentedRoot | undefined {
    return this.launcher?.present(rootComponent, { ...rootProps, ...this.initialProps() }, onDismiss);
  }

  /** The root presented over the app now, if any. */
  getPresented = (): PresentedRoot | undefined => this.launcher?.getPresented();

  updatePlatform(change: Partial<PlatformState>): void {
    setPlatform(change);
    this.settings = { ...this.settings, platform: getPlatform() };
    writePageSettings(this.storage, this.settings);
    this.emit();
  }

  /** Starts the chosen root component again with fresh initial properties. */
  restart = (): void => {
    if (!this.launcher) return;
    this.launcher.start(this.settings.rootComponent, { ...this.rootProps, ...this.initialProps() });
  };

  private initialProps() {
    return buildInitialProps({
      settings: this.settings,
      identity: this.host.identity.getState(),
      deviceInstallId: this.deviceInstallId,
      deeplinkUrl: this.launch.deeplinkUrl,
      e2eSettings: this.launch.e2eSettings,
      timezone: systemTimeZone(),
      englishOverride: readEnglishOverride(this.storage),
    });
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
