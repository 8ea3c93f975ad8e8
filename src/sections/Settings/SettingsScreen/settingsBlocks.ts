/*
 * Turns the settings data into the tree of blocks that the list draws. composeSettingsList hands
 * one input to four factories, each returning functions that build the blocks of its group, and
 * then puts the results in order between separators. Flags and server entries come in with the
 * input, and presses go out through send; nothing is fetched or kept here. A part that does not
 * apply becomes an absent block, and its separator goes with it.
 */
import { ApdexScreen } from '@app/core/performance';
import type { I18nObject } from '@app/core/i18n';
import {
  createBlockFromComponent,
  createPerformanceBlocks,
  type BlockTree,
  type UIBlocks,
} from '@app/design-system/list';
import type { StoreAndOrganizationSettingsQueryData } from '@app/schema/generated/StoreAndOrganizationSettings';
import { TestID } from '../testIDs';
import { AboutItem, type AboutItemProps } from './AboutItem';
import type { AppSettings } from './appSettings';

/**
 * The query's shop can be null, so that case is stripped before the entry types are picked from
 * it. Picking from the generated type makes a renamed schema field a compile error here.
 */
type Shop = NonNullable<StoreAndOrganizationSettingsQueryData['shop']>;
export type OrgSetting = Pick<Shop['orgSettings'][number], 'title' | 'url'>;
/**
 * Store entries carry an id as well, which onNavigationItemPress receives; organization entries
 * are passed on by title and url alone.
 */
export type StoreSetting = Pick<Shop['storeSettings'][number], 'id' | 'title' | 'url'>;

/** The handlers the list's rows call. */
export interface SettingsListSend extends AboutItemProps {
  onPerformanceMeasuresPress(): void;
  onStoreNotificationPress(): void;
  onAccountNotificationsPress(): void;
  onSiriPress(): void;
  onChangeAppIconPress(): void;
  onBiometricPress(): void;
  onLanguageOverridePress(): void;
  onOrgSettingPress(title: string, url: string): void;
  onNavigationItemPress(id: string, title: string, url: string): void;
  onAdminPress(): void;
}

export interface SettingsListInput {
  readonly ui: UIBlocks;
  readonly send: SettingsListSend;
  /**
   * Narrowed to the one method used, so a plain object with translate is enough in a test.
   */
  readonly i18n: Pick<I18nObject, 'translate'>;
  /**
   * Reaches the performance marker alone; the rows are the same either way.
   */
  readonly isFromCache: boolean;
  /**
   * Undefined counts as every flag off, which leaves security as the section's only cell.
   */
  readonly appSettings: AppSettings | undefined;
  /**
   * Undefined and an empty array both leave the section out; the same holds for storeSettings.
   */
  readonly orgSettings: readonly OrgSetting[] | undefined;
  readonly storeSettings: readonly StoreSetting[] | undefined;
}

/**
 * Built once for the module and reused by each composition. Its size is the same 48 that
 * SettingsScreenLayout gives the list as its estimated item size.
 */
const aboutBlock = createBlockFromComponent<AboutItemProps>({
  component: AboutItem,
  componentType: 'AboutItem',
  size: 48,
});

/**
 * Returns builders rather than finished blocks, so the order of the cells is decided in
 * composeSettingsList. A cell whose flag is off or missing is dropped by when, and the thin
 * separators fall only between cells that remain: with showLanguageOverride alone, the result is
 * security, one separator, language.
 */
export function createAppSettingsBlocks({ ui, send, i18n, appSettings }: SettingsListInput) {
  const flags = appSettings ?? {};
  const cell = (label: string, onPress: () => void, testID: string) => ui.navCell({ label, onPress, testID });
  return {
    // The header stays outside separatedBy.thin, so no separator falls between it and the first
    // cell.
    section: (...cells: BlockTree[]): BlockTree => [
      ui.sectionListHeader(i18n.translate('AppSettingsSection.title')),
      ui.separatedBy.thin(...cells),
    ],
    // The label is not translated, like the features button's, since the flag is set for dev and
    // internal builds only.
    performanceMeasures: () =>
      cell(
        'Performance measures',
        send.onPerformanceMeasuresPress,
        TestID.SettingsScreen.performanceMeasures,
      ).when(flags.showPerformanceMeasures),
    storeNotifications: () =>
      cell(
        i18n.translate('AppSettingsSection.storeNotifications'),
        send.onStoreNotificationPress,
        TestID.SettingsScreen.storeNotifications,
      ).when(flags.showStoreNotifications),
    accountNotifications: () =>
      cell(
        i18n.translate('AppSettingsSection.accountNotifications'),
        send.onAccountNotificationsPress,
        TestID.SettingsScreen.accountNotifications,
      ).when(flags.showAccountNotifications),
    siri: () =>
      cell(i18n.translate('AppSettingsSection.addToSiri'), send.onSiriPress, TestID.SettingsScreen.siri).when(
        flags.showSiri,
      ),
    appIcon: () =>
      cell(
        i18n.translate('AppSettingsSection.appIcon'),
        send.onChangeAppIconPress,
        TestID.SettingsScreen.appIcon,
      ).when(flags.showChangeAppIcon),
    // Has no condition, so the section's header is never left without a cell beneath it.
    biometric: () =>
      cell(
        i18n.translate('AppSettingsSection.security'),
        send.onBiometricPress,
        TestID.SettingsScreen.security,
      ),
    language: () =>
      cell(
        i18n.translate('AppSettingsSection.language'),
        send.onLanguageOverridePress,
        TestID.SettingsScreen.language,
      ).when(flags.showLanguageOverride),
  };
}

export function createOrgSettingsBlocks({ ui, send, i18n, orgSettings }: SettingsListInput) {
  return {
    // Header and cells come together or not at all; null lets the composer skip the group and its
    // separator.
    orgSettingsSection: (): BlockTree =>
      orgSettings && orgSettings.length > 0
        ? [
            ui.sectionListHeader(i18n.translate('OrgSettingsSection.title')),
            ui.separatedBy.thin(
              orgSettings.map((entry) =>
                ui.navCell({
                  label: entry.title,
                  mode: 'push',
                  testID: TestID.SettingsScreen.orgSetting,
                  // Each closure keeps its own entry, so the handler gets the title and url of the
                  // pressed row. The testID is shared by the rows and cannot tell them apart.
                  onPress: () => send.onOrgSettingPress(entry.title, entry.url),
                }),
              ),
            ),
          ]
        : null,
  };
}

export function createStoreSettingsBlocks({ ui, send, i18n, storeSettings }: SettingsListInput) {
  return {
    storeSettingsSection: (): BlockTree =>
      storeSettings && storeSettings.length > 0
        ? [
            ui.sectionListHeader(i18n.translate('StoreSettingsSection.title')),
            ui.separatedBy.thin(
              storeSettings.map((entry) =>
                ui.navCell({
                  label: entry.title,
                  testID: TestID.SettingsScreen.storeSetting,
                  // The id goes first, so a press on the entry billing_plan titled Plan calls the
                  // handler with 'billing_plan', 'Plan' and its url.
                  onPress: () => send.onNavigationItemPress(entry.id, entry.title, entry.url),
                }),
              ),
            ),
          ]
        : null,
  };
}

/**
 * Neither block has a condition, so the list ends with these two whatever the flags or the
 * server's answer.
 */
export function createMiscSettingsBlocks({ ui, send, i18n }: SettingsListInput) {
  return {
    adminWebNav: () =>
      ui.navCell({
        label: i18n.translate('AdminSection.title'),
        testID: TestID.SettingsScreen.admin,
        onPress: send.onAdminPress,
      }),
    // Takes just the two handlers, because AboutItem reads the build info, platform and
    // translations through its own hooks.
    about: () =>
      aboutBlock({
        onAcknowledgementsPress: send.onAcknowledgementsPress,
        onFeaturesPress: send.onFeaturesPress,
      }),
  };
}

/** The whole list: the marker, then the five groups with a regular separator between those present. */
export function composeSettingsList(input: SettingsListInput): BlockTree {
  const { ui } = input;
  const app = createAppSettingsBlocks(input);
  const { orgSettingsSection } = createOrgSettingsBlocks(input);
  const { storeSettingsSection } = createStoreSettingsBlocks(input);
  const misc = createMiscSettingsBlocks(input);
  // The marker sits outside separatedBy.regular, so no separator follows it. When both server
  // sections are null, three groups remain with two regular separators between them.
  return [
    createPerformanceBlocks(input.isFromCache).marker(ApdexScreen.Settings),
    ui.separatedBy.regular(
      app.section(
        app.performanceMeasures(),
        app.storeNotifications(),
        app.accountNotifications(),
        app.siri(),
        app.appIcon(),
        app.biometric(),
        app.language(),
      ),
      orgSettingsSection(),
      storeSettingsSection(),
      misc.adminWebNav(),
      misc.about(),
    ),
  ];
}
