import { tableI18n } from '../testing/i18n';
import en from '../translations/en.json';
import {
  buildFulfillBy,
  buildOrderIconsList,
  buildOrderStateBadges,
  buildOrderSummary,
  formatAccessibileTitle,
} from './orderRow';

const tables = import.meta.glob<Record<string, never>>('../translations/*.json', {
  eager: true,
  import: 'default',
});
const i18n = tableI18n(en, tables);

const state = (status: string, progress = 'COMPLETE', key: string | null = 'FINANCIAL_STATUS') => ({
  key,
  name: `${status} state`,
  status,
  progress,
});

describe('state badges', () => {
  it.each([
    ['SUCCESS', 'success'],
    ['ATTENTION', 'attention'],
    ['WARNING', 'warning'],
    ['CRITICAL', 'critical'],
    ['INFO', 'highlight'],
    ['SOMETHING_NEW', 'neutral'],
  ])('status %s gives a %s badge', (status, type) => {
    expect(buildOrderStateBadges([state(status)]).badges[0].type).toBe(type);
  });

  it('keys a badge by its state key, or its name when there is none', () => {
    const { badges } = buildOrderStateBadges([state('INFO'), state('INFO', 'COMPLETE', null)]);
    expect(badges.map((badge) => badge.key)).toEqual(['FINANCIAL_STATUS', 'INFO state']);
  });

  it.each([
    ['all complete', [state('SUCCESS'), state('INFO')], true],
    ['no states', [], true],
    ['one partially complete', [state('SUCCESS'), state('WARNING', 'PARTIALLY_COMPLETE')], false],
    ['one incomplete', [state('ATTENTION', 'INCOMPLETE')], false],
  ])('%s: completed %s', (_, states, completed) => {
    expect(buildOrderStateBadges(states).completed).toBe(completed);
  });
});

describe('row icons', () => {
  const base = { displayTimelineCommentIcon: false, displayNoteIcon: false, isClosed: false };
  it.each([
    [
      'comment and note, in that order',
      { ...base, displayTimelineCommentIcon: true, displayNoteIcon: true },
      ['ChatIcon', 'NoteIcon'],
    ],
    [
      'no protection, cancel',
      { ...base, riskRecommendation: 'CANCEL', fraudProtectionLevel: 'NOT_AVAILABLE' },
      ['AlertTriangleIcon:icon-critical'],
    ],
    [
      'not eligible, investigate',
      { ...base, riskRecommendation: 'INVESTIGATE', fraudProtectionLevel: 'NOT_ELIGIBLE' },
      ['AlertTriangleIcon:icon-caution'],
    ],
    [
      'no protection, accept',
      { ...base, riskRecommendation: 'ACCEPT', fraudProtectionLevel: 'NOT_ELIGIBLE' },
      [],
    ],
    [
      'not protected',
      { ...base, riskRecommendation: 'ACCEPT', fraudProtectionLevel: 'NOT_PROTECTED' },
      ['ShieldNoneIcon:icon-critical'],
    ],
    [
      'pending',
      { ...base, riskRecommendation: 'CANCEL', fraudProtectionLevel: 'PENDING' },
      ['ShieldPendingIcon:icon-caution'],
    ],
    [
      'partially protected',
      { ...base, riskRecommendation: 'CANCEL', fraudProtectionLevel: 'PARTIALLY_PROTECTED' },
      ['ShieldNoneIcon:icon-info'],
    ],
    [
      'fully protected',
      { ...base, riskRecommendation: 'CANCEL', fraudProtectionLevel: 'FULLY_PROTECTED' },
      [],
    ],
    [
      'closed, whatever its risk',
      { ...base, isClosed: true, riskRecommendation: 'CANCEL', fraudProtectionLevel: 'NOT_PROTECTED' },
      [],
    ],
    [
      'no protection level, even with cancel',
      { ...base, riskRecommendation: 'CANCEL', fraudProtectionLevel: null },
      [],
    ],
  ])('%s', (_, input, expected) => {
    expect(
      buildOrderIconsList(input).map((icon) => (icon.color ? `${icon.name}:${icon.color}` : icon.name)),
    ).toEqual(expected);
  });
});

describe('row texts', () => {
  it('reads the name digit by digit without the sign', () => {
    expect(formatAccessibileTitle('#1001')).toBe('1 0 0 1');
    expect(
      i18n.translate('OrderListItem.Accessibility.title', {
        title: formatAccessibileTitle('#1001'),
        price: '$5.00',
      }),
    ).toBe('Order number: 1 0 0 1. Price: $5.00.');
  });

  it('joins the summary with bullets, counting items by plural form', () => {
    expect(buildOrderSummary('9:41 AM', 1, i18n)).toEqual(['1 item', ' • ', '9:41 AM']);
    expect(buildOrderSummary('9:41 AM', 3, i18n, 'Jane')).toEqual([
      'Jane',
      ' • ',
      '3 items',
      ' • ',
      '9:41 AM',
    ]);
  });

  it('counts items with the plural forms of each language', () => {
    const czech = tableI18n(en, tables, { locale: 'cs' });
    const forms = [1, 3, 5].map((count) =>
      czech.translate('OrderListItem.ItemsCount', { count }).replace(/\d/g, ''),
    );
    expect(new Set(forms).size).toBe(3);
  });

  const now = new Date('2026-03-10T12:00:00Z');
  const day = (date: Date) => date.toISOString().slice(0, 10);
  it.each([
    ['a whole day before now is critical', '2026-03-09T11:00:00Z', true],
    ['less than a day before now is not', '2026-03-09T13:00:00Z', false],
    ['later is not', '2026-03-12T12:00:00Z', false],
  ])('fulfil by: %s', (_, date, critical) => {
    const text = buildFulfillBy(new Date(date), i18n, day, now);
    const part = (text as readonly unknown[])[2];
    expect(text).toHaveLength(3);
    expect(typeof part === 'object' && part !== null && 'color' in part).toBe(critical);
  });

  it('gives no fulfil-by text without a date', () => {
    expect(buildFulfillBy(null, i18n, day, now)).toEqual([]);
  });
});
