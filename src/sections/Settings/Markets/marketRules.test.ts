/*
 * Pins down the pure rules behind a market row: its initials, the gradient chosen from its name,
 * the flag or initials choice and whether it is selected. The tables hold names that reach the
 * edge cases of those rules.
 */
import {
  flagKind,
  getMarketInitials,
  gradientVariation,
  isMarketSelected,
  nameHash,
  type RegionRecord,
} from './marketRules';

const region = (code: string): RegionRecord => ({ id: code, code, label: code, details: '' });

describe('market rows', () => {
  // Units outside the letter ranges act as spaces: Œ, × and Ĳ drop out of the last but one name,
  // leaving uvre and ssel, hence US. Names with no usable letter keep their own first two units.
  it.each([
    ['North America', 'NA'],
    ['Europe', 'EU'],
    ['Rest of world', 'RO'],
    ['Asia-Pacific', 'AP'],
    ['Côte d’Ivoire', 'CD'],
    ["Côte d'Ivoire", 'CD'],
    ['日本市場', '日本'],
    ['  ', '  '],
    ['Œuvre × Ĳssel', 'US'],
    ['4 Seasons', 'SE'],
  ])('%j has the initials %j', (name, initials) => {
    expect(getMarketInitials(name)).toBe(initials);
  });

  it('upper-cases in the device’s language', () => {
    expect(getMarketInitials('istanbul', 'tr')).toBe('İS');
  });

  // For abc the hash 96354 leaves 6 when divided by 12. An undefined hash means that just the
  // variation is checked.
  it.each([
    ['', 0, 0],
    ['abc', 96354, 6],
    ['Europe', undefined, 6],
    ['International', undefined, 10],
  ])('%j hashes to %s and takes gradient %s', (name, hash, variation) => {
    if (hash !== undefined) expect(nameHash(name)).toBe(hash);
    expect(gradientVariation(name)).toBe(variation);
  });

  // The remainder keeps the hash's negative sign, so -10 has to become 10 to be a valid index.
  it('wraps the hash to 32 bits, so a long name still gives a variation from 0 to 11', () => {
    expect(nameHash('International')).toBeLessThan(0);
    expect(nameHash('International') % 12).toBe(-10);
  });

  it.each([
    { name: 'one country', handle: 'canada', regions: [region('CA')], kind: 'flag', selected: true },
    {
      name: 'the international market',
      handle: 'international',
      regions: [region('CA')],
      kind: 'initials',
      selected: true,
    },
    {
      name: 'several countries',
      handle: 'europe',
      regions: [region('CA'), region('FR')],
      kind: 'initials',
      selected: false,
    },
    { name: 'no country', handle: 'empty', regions: [], kind: 'initials', selected: false },
  ])('$name: $kind, selected for CA: $selected', ({ handle, regions, kind, selected }) => {
    expect(flagKind({ handle, regions })).toBe(kind);
    expect(isMarketSelected({ regions }, 'CA')).toBe(selected);
  });
});
