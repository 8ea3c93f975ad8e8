// @vitest-environment node
import { demoStores } from './accounts';
import { generateHome } from './generateHome';
import { generateStoreData } from './seedStore';
import { SERVER_LANGUAGES } from './texts/languages';

const reference = new Date('2026-06-01T00:00:00Z');
const store = demoStores[0];
const data = generateStoreData(store, reference);

describe("the demo store's home", () => {
  it.each(SERVER_LANGUAGES)(
    'in %s, each task leads with its count, as the task heading shows it',
    (language) => {
      const { tasks } = generateHome(store, data, reference, language);
      const lowStock = data.products.filter((product) => product.totalInventory < 5).length;
      expect(lowStock).toBeGreaterThan(0);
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
