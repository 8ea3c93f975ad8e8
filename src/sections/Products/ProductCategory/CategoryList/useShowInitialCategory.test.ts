/*
 * Checks that the current-category cell needs both its flag and a current category, by overriding
 * the flag and rendering the hook on its own.
 */
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FeatureFlagOverrideService, FeaturePersistenceService } from '@app/core/flags';
import { CURRENT_CATEGORY_CELL_FLAG, useShowInitialCategory } from './useShowInitialCategory';

/**
 * Reads give undefined and writes are dropped, so no stored value reaches a case.
 */
const memory = () => ({
  getItem: async () => undefined,
  setItem: async () => undefined,
  clearItem: async () => undefined,
});

describe('the current-category cell', () => {
  beforeEach(() => {
    FeaturePersistenceService.resetForTests(memory());
    FeatureFlagOverrideService.resetForTests();
  });

  // The last two rows each switch off one input, so a hook that ignored either would fail.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('with its flag %s and a current category %s shows %s', (flagOn, hasCurrent, shown) => {
    FeatureFlagOverrideService.overrideFlags({ flags: { [CURRENT_CATEGORY_CELL_FLAG.key]: flagOn } });
    const { result } = renderHook(() => useShowInitialCategory(hasCurrent));
    expect(result.current).toBe(shown);
  });
});
