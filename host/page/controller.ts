import { getPlatform, setPlatform, type PlatformState } from '@app/native/platform';
import type { Host } from '../modules';
import type { KeyValueStorage } from '../modules/identity';
import { RootLauncher } from '../launcher';
import { buildInitialProps } from '../initialProps';
import { readPageSettings, writePageSettings, type PageSettings } from '../pageSettings';
import { systemTimeZone } from './systemTimeZone';

/**
 * Ties the control panel to the host: settings the app reads at start (locale, build, account and
 * store, root component) restart the root; platform settings change live.
 */
export class PageController {
  private settings: PageSettings;
  private launcher: RootLauncher | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly host: Host,
    private readonly storage: KeyValueStorage,
    private readonly deviceInstallId: string,
    private readonly launch: { deeplinkUrl?: string; e2eSettings?: Readonly<Record<string, unknown>> } = {},
  ) {
    this.settings = readPageSettings(storage);
    setPlatform(this.settings.platform);
    host.identity.subscribe(() => {
      this.emit();
      this.restart();
    });
  }

  getSettings = (): PageSettings => this.settings;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  attach(container: HTMLElement): void {
    this.launcher = new RootLauncher(container);
    this.restart();
  }

  detach(): void {
    this.launcher?.stop();
    this.launcher = undefined;
  }

  update(change: Partial<Omit<PageSettings, 'platform'>>): void {
    this.settings = { ...this.settings, ...change };
    writePageSettings(this.storage, this.settings);
    this.emit();
    this.restart();
  }

  updatePlatform(change: Partial<PlatformState>): void {
    setPlatform(change);
    this.settings = { ...this.settings, platform: getPlatform() };
    writePageSettings(this.storage, this.settings);
    this.emit();
  }

  /** Starts the chosen root component again with fresh initial properties. */
  restart = (): void => {
    if (!this.launcher) return;
    this.launcher.start(
      this.settings.rootComponent,
      buildInitialProps({
        settings: this.settings,
        identity: this.host.identity.getState(),
        deviceInstallId: this.deviceInstallId,
        deeplinkUrl: this.launch.deeplinkUrl,
        e2eSettings: this.launch.e2eSettings,
        timezone: systemTimeZone(),
      }),
    );
  };

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
