/*
 * Checks the data behind an order row: which icons it lists and in what order, and its second line
 * of text. Nothing is rendered, and `riskIconProps` is not mocked, so the risk cases depend on its
 * real rules too.
 */
import { describe, expect, it } from 'vitest';
import { addNotNull, iconsListProps, secondaryText } from './orderRowIcons';

describe('order row icons', () => {
  it('lists the comment, the note and the risk icon, in that order', () => {
    expect(
      iconsListProps({
        displayTimelineCommentIcon: true,
        displayNoteIcon: true,
        isClosed: false,
        riskRecommendation: 'CANCEL',
        fraudProtectionLevel: 'NOT_ELIGIBLE',
      }),
    ).toEqual([
      { iconName: 'ChatIcon', key: 'timeline_icon' },
      { iconName: 'NoteIcon', key: 'note_icon' },
      { iconName: 'AlertTriangleIcon' },
    ]);
  });

  // The first input has both risk fields, so only `riskIconProps` can turn it down, for the closed
  // order. The other two each miss one field and stop at the guard before it.
  it.each([
    { isClosed: true, riskRecommendation: 'CANCEL', fraudProtectionLevel: 'NOT_ELIGIBLE' },
    { isClosed: false, riskRecommendation: undefined, fraudProtectionLevel: 'NOT_PROTECTED' },
    { isClosed: false, riskRecommendation: 'CANCEL', fraudProtectionLevel: undefined },
  ])('gives no risk icon for %o', (input) => {
    expect(iconsListProps({ displayTimelineCommentIcon: false, displayNoteIcon: false, ...input })).toEqual(
      [],
    );
  });

  // Without a customer name the order name goes too, leaving the date alone.
  it.each([
    ['Ada Lovelace', '#1001 • May 4'],
    ['', 'May 4'],
    [undefined, 'May 4'],
  ])('second line with customer %s', (customer, expected) => {
    expect(secondaryText(customer, '#1001', 'May 4')).toBe(expected);
  });

  it('adds only present items', () => {
    expect(addNotNull([1], undefined)).toEqual([1]);
    expect(addNotNull([1], 2)).toEqual([1, 2]);
  });
});
