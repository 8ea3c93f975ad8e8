/*
 * Checks which groups buildMetafieldsList puts on each tab and how it merges the groups' loading
 * and error states. The function is called directly with handmade groups, so no store or query
 * takes part.
 */
import { describe, expect, it } from 'vitest';
import type { DataSourceStatus } from '@app/core/store';
import { buildMetafieldsList } from './buildMetafieldsList';
import type { MetafieldsGroup } from './store/productMetafieldsStore';

/**
 * The defaults describe a settled group that has answered and has nothing in flight; a test
 * overrides just the flags it is about.
 */
const group = (status: Partial<DataSourceStatus> = {}): MetafieldsGroup => ({
  rows: [],
  count: 0,
  status: {
    isLoading: false,
    isRefetching: false,
    isLoadingMore: false,
    hasResponseData: true,
    ...status,
  } as DataSourceStatus,
});
const idle = { category: group(), product: group(), variant: group() };

describe('buildMetafieldsList', () => {
  it.each([
    ['all', true, ['constrained', 'unconstrained', 'variant']],
    ['all', false, ['constrained', 'unconstrained']],
    ['category', true, ['constrained']],
    ['product', true, ['unconstrained']],
    ['variant', true, ['variant']],
    ['variant', false, []],
  ] as const)('the %s tab, variant owner %s, shows %j', (tab, hasVariantOwner, statuses) => {
    const { shown } = buildMetafieldsList(tab, idle, hasVariantOwner, true);
    expect(shown.map(([status]) => status)).toEqual(statuses);
  });

  it('shows a group still loading only before the first load completes, and the first error of any group', () => {
    // The variant group is not on the product tab, yet its loading flag and error still count,
    // since the state is taken from all three groups.
    const groups = { ...idle, variant: group({ isLoading: true, error: new Error('lost') }) };
    expect(buildMetafieldsList('product', groups, true, false)).toMatchObject({ loading: true });
    expect(buildMetafieldsList('product', groups, true, true)).toMatchObject({
      loading: false,
      error: groups.variant.status.error,
    });
  });
});
