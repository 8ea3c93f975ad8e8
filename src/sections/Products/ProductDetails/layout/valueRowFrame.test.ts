import { theme } from '@app/design-system';
import { valueRowFrameBottomWidth, valueRowFrameColors, type ValueRowFrameFlags } from './valueRowFrame';

/**
 * All flags off, so each case names just the flag it turns on and a wrong result points to that
 * flag.
 */
const rest: ValueRowFrameFlags = {
  isDraggingItem: false,
  isAboveDraggingItem: false,
  isLastItem: false,
  isLastItemBeforeVariantLimitMessage: false,
  focus: false,
};

describe('the frame of an option value row', () => {
  it.each([
    ['a resting middle row', {}, 'web', false, 0],
    ['a resting middle row on iOS', {}, 'ios', false, 1],
    ['the focused row', { focus: true }, 'web', false, 1],
    ['the dragged row', { isDraggingItem: true }, 'android', true, 1],
    ['the row above the dragged one', { isAboveDraggingItem: true }, 'android', true, 1],
    ['the last row', { isLastItem: true }, 'web', true, 1],
    ['the last row before the limit message', { isLastItemBeforeVariantLimitMessage: true }, 'web', true, 1],
  ] as const)('%s', (_, flags, platform, bottomFromBorder, width) => {
    const colors = valueRowFrameColors({ ...rest, ...flags }, theme, 'border-focus');
    expect(colors.border).toEqual([theme.colors.border, theme.colors['border-focus']]);
    expect(colors.bottom).toEqual([
      bottomFromBorder ? theme.colors.border : 'transparent',
      theme.colors['border-focus'],
    ]);
    expect(valueRowFrameBottomWidth({ ...rest, ...flags }, platform)).toBe(width);
  });
});
