/*
 * Drives the filter registry through its hooks, with publisher and readers in one rendered hook
 * under one provider, so a publish must reach the readers by subscription. One test walks a search
 * bar from unpublished to removed; the other covers a missing provider.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { FilterEntry } from './FilterEntry';
import { FilterRegistryProvider, useFilter, useFilterRegistry, useFilters } from './FilterRegistry';

const entry = (key: string, active = false): FilterEntry => ({
  key,
  label: key,
  filter: <Text>{key}</Text>,
  active,
  appliedOptions: [],
  onOptionDelete: () => {},
});

const wrapper = ({ children }: { children?: ReactNode }) => (
  <FilterRegistryProvider>{children}</FilterRegistryProvider>
);

describe('filter registry', () => {
  it('gives no entries for a search bar that published none, then each new set as it is published', () => {
    // Two search bar ids are read together to show that publishing to one leaves the other empty.
    const { result } = renderHook(
      () => ({
        registry: useFilterRegistry(),
        bar: useFilters('bar-1'),
        other: useFilters('bar-2'),
        vendor: useFilter('bar-1', 'vendor'),
      }),
      { wrapper },
    );
    expect(result.current.bar.filters).toEqual([]);
    expect(result.current.vendor).toBeUndefined();

    const reset = vi.fn();
    // Inside `act`, so the readers have rendered again before `result.current` is read.
    act(() => result.current.registry.publish('bar-1', [entry('vendor'), entry('status')], reset));
    expect(result.current.bar.filters.map((filter) => filter.key)).toEqual(['vendor', 'status']);
    expect(result.current.bar.resetAllFilters).toBe(reset);
    expect(result.current.other.filters).toEqual([]);

    // Publishing replaces the bar's whole record: `status` is gone after this, and so is the reset
    // function, which was not passed again.
    act(() => result.current.registry.publish('bar-1', [entry('vendor', true)]));
    expect(result.current.vendor?.active).toBe(true);

    act(() => result.current.registry.remove('bar-1'));
    expect(result.current.bar.filters).toEqual([]);
  });

  it('says where the provider belongs when it is missing', () => {
    // React logs errors thrown while rendering, so the console is silenced for this expected one.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useFilters('bar-1'))).toThrow(/FilterRegistryProvider/);
  });
});
