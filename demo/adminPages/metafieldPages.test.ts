// @vitest-environment node
import { demoStores } from '../data/accounts';
import { generateStoreData } from '../data/seedStore';
import { renderMetaobjectEntryPages } from './metafieldPages';

/**
 * A fixed date gives the seeding the same clock on every run.
 */
const data = generateStoreData(demoStores[0], new Date('2026-06-01T00:00:00Z'));
const BASE = 'https://demo.test/admin';
/**
 * `filter(Boolean)` drops the empty piece before the leading slash, so `content` is segment 0,
 * where the renderer looks for it.
 */
const page = (path: string) => renderMetaobjectEntryPages(path.split('/').filter(Boolean), data, BASE);

describe('the demo metaobject entry pages', () => {
  it('edits an entry by type and id, and its deletion leads to the entry list of its type', () => {
    const shown = page('/content/entries/tradova--color-pattern/881003');
    expect(shown?.title).toBe('Entry Red');
    expect(shown?.body).toContain('value="#c62828"');
    expect(shown?.body).toContain(`href="${BASE}/content/entries/tradova--color-pattern"`);
    expect(shown?.body).toContain('metaobject-saved');
  });

  // Each path breaks one condition of the renderer. `%E0%A4%A` is cut-off percent-encoding, on
  // which `decodeURIComponent` throws; the renderer has to catch that and find no entry.
  it.each([
    ['an entry under another type', '/content/entries/tradova--size/881003'],
    ['an unknown entry', '/content/entries/tradova--color-pattern/1'],
    ['an undecodable id', '/content/entries/tradova--color-pattern/%E0%A4%A'],
    ['a deeper path', '/content/entries/tradova--color-pattern/881003/extra'],
  ])('has no page for %s', (_, path) => {
    expect(page(path)).toBeUndefined();
  });
});
