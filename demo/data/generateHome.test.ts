// @vitest-environment node
import { demoStores } from './accounts';
import { generateHome } from './generateHome';
import { generateStoreData } from './seedStore';
import { SERVER_LANGUAGES } from './texts/languages';
import { answerAnalyticsQuery } from '../services/merchantAnalytics/evaluate';

const reference = new Date('2026-06-01T00:00:00Z');
const store = demoStores[0];
/**
 * Generated once and shared by the tests below, which therefore must only read it.
 */
const data = generateStoreData(store, reference);

describe("the demo store's home", () => {
  it.each(SERVER_LANGUAGES)(
    'in %s, each task leads with its count, as the task heading shows it',
    (language) => {
      const { tasks } = generateHome(store, data, reference, language);
      // Must use the same threshold as the generator's low-stock task; the check after it makes
      // sure the count is not zero.
      const lowStock = data.products.filter((product) => product.totalInventory < 5).length;
      expect(lowStock).toBeGreaterThan(0);
      // A title that does not start with digits and a space gives undefined, which the last
      // expectation rejects.
      const counts = tasks.map((task) => /^(\d+)\s/.exec(task.title)?.[1]);
      expect(counts).toContain(String(lowStock));
      expect(counts.every(Boolean)).toBe(true);
    },
  );

  it.each([
    ['en', /^CA\$25,000\.00$/],
    ['de', /^25\.000,00\sCA\$$/],
    ['ja', /^CA\$25,000\.00$/],
  ] as const)('in %s, writes the funding pitch in the store currency', (language, amount) => {
    const pitch = generateHome(store, data, reference, language).cards.find(
      (card) => card.__typename === 'HomeTwoPanelCard',
    );
    expect(
      pitch && 'maxCapitalAmountPitch' in pitch && pitch.maxCapitalAmountPitch.formattedMaxCapitalAmount,
    ).toMatch(amount);
  });
});

describe("each seeded store's home is its own", () => {
  const seeded = demoStores.filter((each) => !each.startsEmpty).slice(0, 5);
  const homes = seeded.map((each) => {
    // Reuses the shared data for the first store rather than generating it again.
    const own = each === store ? data : generateStoreData(each, reference);
    return {
      banners: generateHome(each, own, reference).notifications.map((n) => n.title).join(' | '),
      conversion: conversionOf(own, each),
    };
  });

  it('no two stores show the same banners or the same conversion rate', () => {
    expect(new Set(homes.map((home) => home.banners)).size).toBe(seeded.length);
    expect(new Set(homes.map((home) => home.conversion)).size).toBe(seeded.length);
  });

  it('keeps the first store’s banners and conversion rate', () => {
    expect(homes[0].banners).toBe('Your payouts are on hold | Your domain renews in 7 days');
    // With precision 0 the rate may differ by less than 0.5 from about 3.57.
    expect(homes[0].conversion).toBeCloseTo(100 / 28, 0);
  });
});

/**
 * Reads the rate from the totals of the same analytics query for each store.
 */
function conversionOf(own: ReturnType<typeof generateStoreData>, each: (typeof demoStores)[number]): number {
  const answer = answerAnalyticsQuery({
    query:
      'FROM sessions SHOW conversion_rate TIMESERIES day WITH TOTALS, PERCENT_CHANGE SINCE 2026-05-01 UNTIL 2026-05-30 COMPARE TO previous_period',
    data: own,
    timeZone: each.ianaTimezone,
    seed: each.seed,
    now: reference,
  }) as { tableData: { rows: { values: { numberValue?: number }[] }[] } };
  // Depends on the column position in the answer. A missing rate becomes NaN, and since a Set
  // holds NaN once, two stores without a rate would fail the uniqueness test.
  return answer.tableData.rows[0].values[5].numberValue ?? Number.NaN;
}
