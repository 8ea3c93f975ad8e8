/*
 * Checks the pure functions behind the nexus screens: flag keys, help anchors, the grouping into
 * tabs and the texts. The texts run through the real English translations, so a changed wording in
 * en.json fails here as well. The fixtures' defaults matter to the numbers: unless a case
 * overrides them, the thresholds are 100,000 in sales and 200 orders.
 */
import { describe, expect, it } from 'vitest';
import { testTableI18n } from '@app/core/i18n/testTableI18n';
import en from '../../translations/en.json';
import { makeNexus, makeTaxAuthority } from '../../testing/taxAuthorityFixtures';
import { flagKeyOf } from './flagKey';
import { helpAnchorOf } from './helpAnchor';
import { groupAuthorities } from './liability';
import { liabilityRule, nexusDescription, periodText } from './nexusTexts';

const i18n = testTableI18n(en);

describe('flagKeyOf', () => {
  // 'US-CA-X' loses its third piece. 'US-' splits into 'us' and an empty piece, which counts as
  // missing and gives no key.
  it.each([
    ['US-CA', 'us_ca'],
    ['us-ca', 'us_ca'],
    ['US-CA-X', 'us_ca'],
    ['USCA', undefined],
    ['US-', undefined],
    ['', undefined],
  ])('%s gives %s', (code, key) => {
    expect(flagKeyOf(code)).toBe(key);
  });
});

describe('helpAnchorOf', () => {
  // A run of blanks becomes a single hyphen, as the double blank in the last name shows, while the
  // dots stay.
  it.each([
    ['Texas', 'texas'],
    ['New York', 'new-york'],
    ['District of Columbia', 'district-of-columbia'],
    ['U.S. Virgin  Islands', 'u.s.-virgin-islands'],
  ])('%s gives %s', (name, anchor) => {
    expect(helpAnchorOf(name)).toBe(anchor);
  });
});

describe('groupAuthorities', () => {
  const liable = (code: string, name: string, establishedAt: string | null) =>
    makeTaxAuthority({ code, name, nexus: makeNexus({ established: true, establishedAt }) });
  // With no orders the progress comes from sales alone: 90000 of 100000 is 0.9 and lands in
  // approaching, 40000 is 0.4 and lands in rest.
  const progressing = (code: string, name: string, sales: number) =>
    makeTaxAuthority({ code, name, nexus: makeNexus({ sales, orders: 0 }) });

  // The liable regions run from June to March and end with Washington, which has no date. The
  // other two lists run from the highest share down: 0.9 before 0.8, and 0.4 before 0.1.
  it('puts each authority in its tab and orders each tab whatever the answer order', () => {
    const answer = [
      progressing('US-OH', 'Ohio', 10000),
      liable('US-TX', 'Texas', '2026-03-01T00:00:00Z'),
      progressing('US-NY', 'New York', 90000),
      makeTaxAuthority({
        code: 'US-WA',
        name: 'Washington',
        nexus: makeNexus({ kind: 'PHYSICAL', established: true, establishedAt: null }),
      }),
      progressing('US-FL', 'Florida', 80000),
      liable('US-CA', 'California', '2026-06-01T00:00:00Z'),
      progressing('US-GA', 'Georgia', 40000),
    ];
    // The codes are copied before grouping, so the last check can show that sorting the groups
    // left the answer's own order alone.
    const before = answer.map((authority) => authority.code);
    const groups = groupAuthorities(answer);
    const codes = (list: readonly { code: string }[]) => list.map((authority) => authority.code);
    expect(codes(groups.liable)).toEqual(['US-CA', 'US-TX', 'US-WA']);
    expect(codes(groups.approaching)).toEqual(['US-NY', 'US-FL']);
    expect(codes(groups.rest)).toEqual(['US-GA', 'US-OH']);
    expect(answer.map((authority) => authority.code)).toEqual(before);
  });

  // Sales stand at 99% and orders at 10 of 200, or 5%. When both are required the low share keeps
  // the region in rest; when either is enough the high one makes it approaching.
  it('needs both thresholds near for "sales and orders"', () => {
    const nexus = makeNexus({ economicThresholdType: 'SALES_AND_ORDERS', sales: 99000, orders: 10 });
    expect(groupAuthorities([makeTaxAuthority({ nexus })]).rest).toHaveLength(1);
    const or = makeNexus({ economicThresholdType: 'SALES_OR_ORDERS', sales: 99000, orders: 10 });
    expect(groupAuthorities([makeTaxAuthority({ nexus: or })]).approaching).toHaveLength(1);
  });

  it('gives three empty groups for no authorities', () => {
    expect(groupAuthorities([])).toEqual({ liable: [], approaching: [], rest: [] });
  });
});

describe('nexusDescription', () => {
  // The single-threshold cases leave the other threshold null or 0, and both count as having none.
  // 50 of 200 orders reads 25%, and 99990 of 100000 in sales is 99.99%, which reads 99%.
  it.each([
    [
      'established, whatever its thresholds',
      makeNexus({ established: true, establishedAt: '2026-03-15T12:00:00Z', sales: 5 }),
      'Met regional requirement in March 2026',
    ],
    [
      'an order threshold only',
      makeNexus({ salesThreshold: null, orderThreshold: 200, orders: 50, economicThresholdType: 'ORDERS' }),
      "You've reached 25% of the regional requirement for tax collection.",
    ],
    [
      'a sales threshold only, rounded down',
      makeNexus({ salesThreshold: 100000, orderThreshold: 0, sales: 99990, economicThresholdType: 'SALES' }),
      "You've reached 99% of the regional requirement for tax collection.",
    ],
    [
      'both thresholds',
      makeNexus({ sales: 50000, orders: 20 }),
      "You've reached 50% of the sales and 10% of the orders threshold.",
    ],
    [
      'a physical nexus not met',
      makeNexus({ kind: 'PHYSICAL' }),
      'You have no store location in this region.',
    ],
  ])('%s', (_, nexus, text) => {
    expect(nexusDescription(i18n, nexus)).toBe(text);
  });
});

describe('liabilityRule', () => {
  // Without "as const" the types in this table would widen to string and no longer fit
  // economicThresholdType.
  it.each([
    ['SALES_OR_ORDERS', 'You need to collect taxes if you reach $100,000 in sales or 200 orders here.'],
    ['SALES_AND_ORDERS', 'You need to collect taxes if you reach $100,000 in sales and 200 orders here.'],
    ['SALES', 'You need to collect taxes if you reach $100,000 in sales here.'],
    ['ORDERS', 'You need to collect taxes if you reach 200 orders here.'],
  ] as const)('%s', (economicThresholdType, sentence) => {
    expect(liabilityRule(i18n, makeNexus({ economicThresholdType }))).toBe(sentence);
  });

  it('names the period', () => {
    expect(periodText(i18n, makeNexus({ period: 'ROLLING_TWELVE_MONTH' }))).toBe(
      'Data calculated over past 12 months',
    );
  });
});
