/*
 * Checks what the date picker's store hands back to its opener and when. A named range comes back
 * at once with its dates, while custom dates come back only through the typed texts. A fixed clock
 * is passed in, so the expected dates do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { DateRange } from '../dateRanges';
import { datePickerRepo, selectApplyDisabled } from './datePickerStore';

/**
 * Months count from zero, so this is noon on 30 November 2026, local time.
 */
const now = new Date(2026, 10, 30, 12);
const open = (chosen: DateRange = DateRange.Last7Days) =>
  createStoreInstance(datePickerRepo, undefined, {
    scope: 'session',
    initialize: () => ({ chosen }),
  }).store;

describe('the automation date picker', () => {
  it('hands over a named range at once with the days it covers', () => {
    const store = open();
    expect(store.choose([DateRange.Yesterday], now)).toEqual([
      DateRange.Yesterday,
      new Date(2026, 10, 29, 12),
      now,
    ]);
    expect(store.get().chosen).toBe(DateRange.Yesterday);
  });

  it.each([
    ['custom dates, which wait for Apply', [DateRange.Custom], DateRange.Custom],
    ['a value that is no range', ['Fortnight'], DateRange.Last7Days],
    ['an empty choice', [], DateRange.Last7Days],
  ])('hands over nothing for %s', (_, values, chosen) => {
    const store = open();
    expect(store.choose(values, now)).toBeUndefined();
    // Choosing custom dates is still recorded in the state, while an unknown or empty choice
    // leaves the earlier range standing.
    expect(store.get().chosen).toBe(chosen);
  });

  it('applies the typed days as whole days only once they make a range', () => {
    const store = open(DateRange.Custom);
    // Start 30 November with end 1 November runs backwards, so there is no selection and Apply is
    // disabled. Moving the end to 2 December makes a range that runs to the last millisecond of
    // that day.
    store.changeStartText('2026-11-30');
    store.changeEndText('2026-11-01');
    expect([store.customSelection(), selectApplyDisabled(store.get())]).toEqual([undefined, true]);
    store.changeEndText('2026-12-02');
    expect(store.customSelection()).toEqual([
      DateRange.Custom,
      new Date(2026, 10, 30),
      new Date(2026, 11, 2, 23, 59, 59, 999),
    ]);
    expect(selectApplyDisabled(store.get())).toBe(false);
  });
});
