/*
 * Checks that equal style values share one registered object and that a full table hands styles
 * back untouched. Both tests use the module's one map, which is never emptied, so the first must
 * run before the second fills it.
 */
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { internStyle } from './internStyle';

// The test setup keeps styles inline for every other test; this one checks the real registration.
vi.unmock('./internStyle');

describe('registered styles', () => {
  it('gives one registered copy per set of values, drawn with class rules rather than inline', () => {
    const registered = internStyle({ paddingTop: 8, backgroundColor: 'rgb(255, 0, 0)' });
    expect(internStyle({ paddingTop: 8, backgroundColor: 'rgb(255, 0, 0)' })).toBe(registered);
    expect(internStyle({ paddingTop: 9, backgroundColor: 'rgb(255, 0, 0)' })).not.toBe(registered);
    render(
      <>
        <View testID="registered" style={[registered, { paddingLeft: 4 }]} />
        <View testID="inline" style={{ paddingTop: 8, backgroundColor: 'rgb(255, 0, 0)' }} />
      </>,
    );
    const drawn = screen.getByTestId('registered');
    // Registered values come from class rules, so the inline style is empty; the plain
    // `paddingLeft` object beside them is still written inline.
    expect(drawn.style.paddingTop).toBe('');
    expect(drawn.style.paddingLeft).toBe('4px');
    expect(drawn.className).not.toBe('');
    expect(screen.getByTestId('inline').style.paddingTop).toBe('8px');
  });

  it('leaves styles as given once it holds as many as it keeps', () => {
    // With two entries left by the test above, the map is full at width 1998.
    for (let width = 1; width <= 2000; width += 1) internStyle({ width });
    const late = { width: 5000 };
    expect(internStyle(late)).toBe(late);
  });
});
