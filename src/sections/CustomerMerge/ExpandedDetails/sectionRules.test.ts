/*
 * Checks the two pure rules behind the expanded details: which sections appear with which counts,
 * and what line stands for the note. Each section case starts from one built preview and replaces
 * just the fields it is about, so the expected result depends on those overrides and on
 * PREVIEW_COUNT. The address flag is false throughout.
 */
import { describe, expect, it } from 'vitest';
import { buildPreview } from '../model/customerData';
import type { MergedCustomer } from '../model/customerData';
import { makeMergeInfo } from '../testing/mergeInfoFixtures';
import { PREVIEW_COUNT } from '../store/mergePreviewStore';
import { expandedSectionsOf, noteLineOf } from './sectionRules';

/**
 * Shared by the section cases, so it must not be changed in place; the helper below spreads it
 * into a new object for each case.
 */
const base = buildPreview(makeMergeInfo().customerMergePreview!);
const preview = (overrides: Partial<MergedCustomer>): MergedCustomer => ({ ...base, ...overrides });
const discount = (index: number) => ({ id: `d${index}`, status: 'ACTIVE' as const });

describe('expanded details sections', () => {
  it.each([
    ['ENABLED', true],
    ['INVITED', false],
    ['DISABLED', false],
  ] as const)('an account %s shows the account section: %s', (accountState, shown) => {
    expect(expandedSectionsOf(preview({ accountState }), false).accountState).toBe(shown);
  });

  it.each([
    ['as many as the preview holds: no View all', PREVIEW_COUNT, false],
    ['one more: View all', PREVIEW_COUNT + 1, true],
  ])('discounts, %s', (_name, count, viewAll) => {
    const sections = expandedSectionsOf(preview({ discounts: [discount(1)], discountCount: count }), false);
    expect(sections.discounts).toEqual({ count, viewAll });
  });

  // A count of 3 beside an empty list still gives no section, because the length of the list
  // decides. The one address stays hidden because the second argument, false, says there is no
  // first address to draw.
  it('hides what has nothing to show, whatever its count says', () => {
    const sections = expandedSectionsOf(
      preview({
        discounts: [],
        discountCount: 3,
        metafieldCount: 0,
        tags: undefined,
        addresses: [{ formattedAddress: ['x'] }],
      }),
      false,
    );
    expect(sections).toMatchObject({
      discounts: undefined,
      metafields: undefined,
      tags: undefined,
      addresses: undefined,
    });
  });

  it('counts every tag but shows only the first few', () => {
    const tags = ['a', 'b', 'c', 'd', 'e'];
    expect(expandedSectionsOf(preview({ tags: { value: tags } }), false).tags).toEqual({
      count: 5,
      shown: tags.slice(0, PREVIEW_COUNT),
    });
  });

  it.each([
    ['a note of several lines', 'first\nsecond', 'first'],
    ['an empty note', '', undefined],
    ['no note', undefined, undefined],
    ['markup stays text', '<b>vip</b>', '<b>vip</b>'],
  ])('%s', (_name, note, line) => {
    expect(noteLineOf(note)).toBe(line);
  });
});
