/*
 * Checks the texts that a row derives from an automation: app source, exception line, title and
 * badge. A plain active automation is the base and each case overrides only the fields it is
 * about. Translation is replaced by a function that echoes the key, so the expectations do not
 * depend on any wording.
 */
import { buildAutomationRow, type AutomationRowAutomation } from './automationRow';

/**
 * Values are appended to the key, which makes a passed count visible: a count of 3 gives
 * warningOrError(3).
 */
const translate = (key: string, values?: Record<string, string | number>) =>
  values ? `${key}(${Object.values(values).join(',')})` : key;

const flow = {
  __typename: 'MarketingAutomationApp',
  id: 'a',
  title: 'Tradova Flow',
  tradovaDeveloped: true,
} as const;
const partner = {
  __typename: 'MarketingAutomationApp',
  id: 'p',
  title: 'Postbox Campaigns',
  tradovaDeveloped: false,
} as const;

/**
 * The defaults raise no exception, and the overrides are spread last so that they win.
 */
const automation = (overrides: Partial<AutomationRowAutomation> = {}): AutomationRowAutomation => ({
  __typename: 'MarketingAutomation',
  id: 'gid://tradova/MarketingAutomation/1',
  title: 'Cart reminder',
  status: 'ACTIVE',
  updatedAt: '2026-12-01T00:00:00Z',
  enabledByDefault: false,
  hasUnpublishedChanges: false,
  hasDraftActivitiesInMainVersion: false,
  activitiesWithIssuesCount: 0,
  marketingActivitiesCount: 1,
  isPartnerAutomation: false,
  apps: [flow],
  activities: [],
  ...overrides,
});

describe('buildAutomationRow', () => {
  // The number of apps is judged first: flow alone reads as the platform, but flow beside partner
  // reads as multiple apps.
  it.each([
    ['the platform’s app', [flow], 'AutomationItemRow.appSource.tradova'],
    ['a partner app by name', [partner], 'Postbox Campaigns'],
    ['several apps', [flow, partner], 'AutomationItemRow.appSource.multipleApps'],
    ['no app yet', [], 'AutomationItemRow.appSource.tradova'],
  ])('app source: %s', (_, apps, source) => {
    expect(buildAutomationRow(automation({ apps }), translate).appSource).toBe(source);
  });

  // The first three cases also set a condition of lower rank, so they check the order of
  // precedence and not just each condition by itself.
  it.each([
    [
      'on by default wins',
      { enabledByDefault: true, hasUnpublishedChanges: true, activitiesWithIssuesCount: 2 },
      'AutomationItemRow.exception.default',
    ],
    [
      'unapplied draft',
      { hasUnpublishedChanges: true, hasDraftActivitiesInMainVersion: true },
      'AutomationItemRow.exception.isDraft',
    ],
    [
      'draft activities',
      { hasDraftActivitiesInMainVersion: true, activitiesWithIssuesCount: 1 },
      'AutomationItemRow.exception.hasDraftActivities',
    ],
    [
      'activities needing attention, counted',
      { activitiesWithIssuesCount: 3 },
      'AutomationItemRow.exception.warningOrError(3)',
    ],
    ['nothing exceptional', {}, undefined],
  ])('exception: %s', (_, overrides, exception) => {
    expect(buildAutomationRow(automation(overrides), translate).exception).toBe(exception);
  });

  it('an untitled automation is named so, and an unknown status draws neutral', () => {
    // The cast lets in a status the enum does not have. The badge table has no entry for it, which
    // is what brings out the neutral fallback.
    const row = buildAutomationRow(automation({ title: null, status: 'SOMETHING_NEW' as never }), translate);
    expect(row).toMatchObject({
      title: 'AutomationItemRow.untitled',
      statusType: 'neutral',
      isActive: false,
    });
  });
});
