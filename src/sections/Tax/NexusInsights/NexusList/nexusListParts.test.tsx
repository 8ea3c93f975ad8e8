/*
 * Checks the list's small parts without opening the screen: how complete the flag table is, how a
 * region code finds its drawing, and how tabs are counted. The tab cases use the real English
 * translations, so rewording a tab title in en.json fails here.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { testTableI18n } from '@app/core/i18n/testTableI18n';
import en from '../../translations/en.json';
import { makeTaxAuthority } from '../../testing/taxAuthorityFixtures';
import { groupAuthorities } from '../model/liability';
import { Flag, flagDrawingOf } from './components/Flag/Flag';
import { FlagImages } from './components/Flag/flagImages';
import { buildTabItems } from './components/NexusTabBar';

describe('Flag', () => {
  it('has a drawing for every state, DC and the five territories, and none for the Northern Mariana Islands', () => {
    // 50 states + 1 district + 5 territories = 56.
    expect(Object.keys(FlagImages)).toHaveLength(56);
    expect(FlagImages.us_mp).toBeUndefined();
  });

  // Letter case and a third part of the code make no difference, but the hyphen does: 'USCA' finds
  // nothing.
  it.each([
    ['US-CA', 'drawing'],
    ['us-ca', 'drawing'],
    ['US-CA-X', 'drawing'],
    ['US-MP', 'fallback'],
    ['USCA', 'fallback'],
    ['CA-ON', 'fallback'],
  ])('%s shows its %s in the 27 by 18 frame', (code, shown) => {
    renderWithTheme(<Flag code={code} rounded />);
    const frame = screen.getByTestId(`NexusFlag.${shown}`);
    // The same size is asserted for drawing and fallback, so a region without a drawing takes up
    // equal space.
    expect(getComputedStyle(frame).width).toBe('27px');
    expect(getComputedStyle(frame).height).toBe('18px');
    expect(flagDrawingOf(code) === undefined).toBe(shown === 'fallback');
  });
});

describe('tab items', () => {
  const i18n = testTableI18n(en);
  it('count each group in tab order, and give an empty group no count at all', () => {
    const groups = groupAuthorities([
      makeTaxAuthority({ nexus: { ...makeTaxAuthority().nexus, established: true } }),
    ]);
    expect(
      buildTabItems(i18n.translate, groups).map(({ id, title, count }) => ({ id, title, count })),
    ).toEqual([
      { id: 'liable', title: 'Liable', count: 1 },
      { id: 'approaching', title: 'Approaching', count: undefined },
      { id: 'rest', title: 'Other regions', count: undefined },
    ]);
    // toEqual treats an undefined property like a missing one, so the comparison above cannot tell
    // them apart. This check requires the key itself to be absent.
    expect(buildTabItems(i18n.translate, groups)[1]).not.toHaveProperty('count');
  });
});
