/*
 * Composes the settings list from plain inputs without rendering it, then compares the flattened
 * blocks with the expected rows. The rows helper turns each block into a short string according to
 * its provider, so order, separators and labels are checked together in one array. The last test
 * calls the cells' press handlers directly and checks what reaches the mocks in send.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createUIBlocks,
  flattenBlocks,
  NavigationCellListItemProvider,
  PerformanceMarkerListItemProvider,
  SectionHeaderListItemProvider,
  SeparatorListItemProvider,
  ThinSeparatorListItemProvider,
} from '@app/design-system/list';
import type { AppSettings } from './appSettings';
import { composeSettingsList, type SettingsListInput, type SettingsListSend } from './settingsBlocks';

/**
 * A function rather than a shared object, so each input has its own mocks with no calls recorded
 * from another test.
 */
const send = (): SettingsListSend => ({
  onPerformanceMeasuresPress: vi.fn(),
  onStoreNotificationPress: vi.fn(),
  onAccountNotificationsPress: vi.fn(),
  onSiriPress: vi.fn(),
  onChangeAppIconPress: vi.fn(),
  onBiometricPress: vi.fn(),
  onLanguageOverridePress: vi.fn(),
  onOrgSettingPress: vi.fn(),
  onNavigationItemPress: vi.fn(),
  onAdminPress: vi.fn(),
  onAcknowledgementsPress: vi.fn(),
  onFeaturesPress: vi.fn(),
});

/**
 * Translation returns its key, so expected rows show keys, while the hard-coded label Performance
 * measures appears as written. Overrides are spread last and replace a default whole.
 */
const input = (overrides: Partial<SettingsListInput> = {}): SettingsListInput => ({
  ui: createUIBlocks(),
  send: send(),
  i18n: { translate: (key: string) => key },
  isFromCache: false,
  appSettings: undefined,
  orgSettings: undefined,
  storeSettings: undefined,
  ...overrides,
});

/** The rows as a reader sees them: headers, cells by label, separators and the closing item. */
function rows(list: SettingsListInput): string[] {
  // The composer returns nested arrays with gaps for absent parts; flattening leaves one row for
  // each block that is present.
  return flattenBlocks(composeSettingsList(list)).map((block) => {
    // The shape of the data depends on the provider, so the cast covers just the two text fields
    // read below.
    const data = block.data as { label?: string; title?: string };
    if (block.provider === PerformanceMarkerListItemProvider) return 'marker';
    if (block.provider === SeparatorListItemProvider) return '==';
    if (block.provider === ThinSeparatorListItemProvider) return '--';
    if (block.provider === SectionHeaderListItemProvider) return `# ${data.title}`;
    if (block.provider === NavigationCellListItemProvider) return String(data.label);
    // Whatever no check above recognises is reported as about, so a block from a newly added
    // provider would also appear under that name.
    return 'about';
  });
}

describe('the settings list', () => {
  // In the second case the language flag alone leaves two cells, security and language, hence a
  // single thin separator. With no server pages, one regular separator then leads directly to the
  // admin cell.
  it.each<[string, AppSettings | undefined, string[]]>([
    [
      'no app settings: security alone, no doubled separators',
      undefined,
      [
        'marker',
        '# AppSettingsSection.title',
        'AppSettingsSection.security',
        '==',
        'AdminSection.title',
        '==',
        'about',
      ],
    ],
    [
      'the language alone beside security, one thin separator',
      { showLanguageOverride: true },
      [
        'marker',
        '# AppSettingsSection.title',
        'AppSettingsSection.security',
        '--',
        'AppSettingsSection.language',
        '==',
        'AdminSection.title',
        '==',
        'about',
      ],
    ],
    [
      'every flag on, in the cells’ order',
      {
        showPerformanceMeasures: true,
        showStoreNotifications: true,
        showAccountNotifications: true,
        showSiri: true,
        showChangeAppIcon: true,
        showLanguageOverride: true,
      },
      [
        'marker',
        '# AppSettingsSection.title',
        'Performance measures',
        '--',
        'AppSettingsSection.storeNotifications',
        '--',
        'AppSettingsSection.accountNotifications',
        '--',
        'AppSettingsSection.addToSiri',
        '--',
        'AppSettingsSection.appIcon',
        '--',
        'AppSettingsSection.security',
        '--',
        'AppSettingsSection.language',
        '==',
        'AdminSection.title',
        '==',
        'about',
      ],
    ],
  ])('%s', (_, appSettings, expected) => {
    // Empty arrays must drop a section just as undefined does, header included; otherwise a title
    // would stand over no rows.
    expect(rows(input({ appSettings, orgSettings: [], storeSettings: [] }))).toEqual(expected);
  });

  it('lists the server’s pages in its order, a lone entry without a separator', () => {
    const list = input({
      orgSettings: [{ title: 'Users', url: 'https://admin.tradova.test/store/x/settings/users' }],
      storeSettings: [
        { id: 'general', title: 'Store details', url: 'https://a.test/general' },
        { id: 'payments', title: 'Payments', url: 'https://a.test/payments' },
      ],
    });
    // The first three rows are the marker, the app section's header and its lone security cell, so
    // the comparison starts at the separator after them.
    expect(rows(list).slice(3)).toEqual([
      '==',
      '# OrgSettingsSection.title',
      'Users',
      '==',
      '# StoreSettingsSection.title',
      'Store details',
      '--',
      'Payments',
      '==',
      'AdminSection.title',
      '==',
      'about',
    ]);
  });

  it('hands a pressed entry’s own id, title and address to the actions', () => {
    const list = input({
      orgSettings: [{ title: 'Users', url: 'https://a.test/users' }],
      storeSettings: [{ id: 'billing_plan', title: 'Plan', url: 'https://a.test/plan' }],
    });
    const cells = flattenBlocks(composeSettingsList(list))
      .filter((block) => block.provider === NavigationCellListItemProvider)
      .map((block) => block.data as { label: string; onPress: () => void; mode?: string });
    // If a cell is missing, optional chaining skips the press, and the test then fails at the
    // expectation on the mock.
    cells.find((cell) => cell.label === 'Users')?.onPress();
    cells.find((cell) => cell.label === 'Plan')?.onPress();
    expect(list.send.onOrgSettingPress).toHaveBeenCalledWith('Users', 'https://a.test/users');
    expect(list.send.onNavigationItemPress).toHaveBeenCalledWith(
      'billing_plan',
      'Plan',
      'https://a.test/plan',
    );
    // Organization cells set the push mode; store cells leave the mode unset.
    expect(cells.find((cell) => cell.label === 'Users')?.mode).toBe('push');
  });
});
