/*
 * Checks which banner results when several reasons for one meet. The rows combine the four sample
 * activities below with an unsaved flag and a severity, then compare the whole model.
 */
import { buildAutomationBanner, type BannerActivity } from './buildAutomationBanner';

const active: BannerActivity = { status: 'ACTIVE' };
const draft: BannerActivity = { status: 'DRAFT' };
/**
 * Its status is active, so a banner it causes comes from the app error and not from the draft
 * rule.
 */
const failing: BannerActivity = {
  status: 'ACTIVE',
  appErrors: { userErrors: [{ message: 'Sender unverified' }] },
};
/**
 * Has an `appErrors` object with an empty list, to show that the number of errors counts and not
 * the presence of the object.
 */
const clean: BannerActivity = { status: 'ACTIVE', appErrors: { userErrors: [] } };

describe('buildAutomationBanner', () => {
  // Rows with two reasons fix the precedence: a draft beside a failing activity is critical
  // although the severity passed says warning, and a failing activity hides unsaved changes. In
  // 'nothing to say' a critical severity is passed without any error, and it has no effect.
  it.each([
    [
      'a draft wins over a warning-level error',
      [draft, failing],
      false,
      'PLATFORM_ERROR_WARNING',
      { type: 'activity_errors', severity: 'critical' },
    ],
    [
      'info errors give a highlight banner',
      [failing],
      false,
      'PLATFORM_ERROR_INFO',
      { type: 'activity_errors', severity: 'highlight' },
    ],
    [
      'warning errors',
      [failing],
      false,
      'PLATFORM_ERROR_WARNING',
      { type: 'activity_errors', severity: 'warning' },
    ],
    [
      'errors without a severity are critical',
      [failing],
      false,
      null,
      { type: 'activity_errors', severity: 'critical' },
    ],
    [
      'an unknown severity leaves the banner’s default',
      [failing],
      false,
      'SOMETHING_NEW',
      { type: 'activity_errors' },
    ],
    [
      'activity errors win over unsaved changes',
      [failing],
      true,
      'PLATFORM_ERROR_INFO',
      { type: 'activity_errors', severity: 'highlight' },
    ],
    ['unsaved changes alone', [active, clean], true, null, { type: 'workflow_unsaved' }],
    ['nothing to say', [active, clean], false, 'PLATFORM_ERROR_CRITICAL', { type: 'none' }],
    ['no activities', [], false, null, { type: 'none' }],
  ])('%s', (_, activities, unsaved, severity, expected) => {
    expect(buildAutomationBanner(activities as BannerActivity[], unsaved, severity)).toEqual(expected);
  });
});
