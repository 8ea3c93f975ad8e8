/*
 * Checks that pressing the tab on show pops that tab's own stack, and that four other presses
 * dispatch nothing. A fake navigation object takes the navigator's place, so the dispatched
 * actions can be read directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { popToFirstScreenOnRepress } from './popToFirstScreen';

const ORDERS = 'orders-tab';

/**
 * Without `stackIndex` the route has no nested state, as before its stack has started. The stack's
 * routes can stay empty because the listener reads only its key and index.
 */
function tabScreen({ focused, stackIndex }: { focused: boolean; stackIndex?: number }) {
  const dispatch = vi.fn();
  const stack = stackIndex === undefined ? undefined : { key: 'orders-stack', index: stackIndex, routes: [] };
  const navigation = {
    isFocused: () => focused,
    dispatch,
    // The home tab comes first, so the listener must find its route by key rather than by
    // position.
    getState: () => ({ routes: [{ key: 'home-tab' }, { key: ORDERS, state: stack }] }),
  };
  return { dispatch, listeners: popToFirstScreenOnRepress({ navigation, route: { key: ORDERS } } as never) };
}

describe('a press on a tab', () => {
  it('on the tab that shows, deep in its stack, takes that stack back to its first screen', () => {
    const { dispatch, listeners } = tabScreen({ focused: true, stackIndex: 2 });
    listeners.tabPress({ defaultPrevented: false });
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO_TOP', target: 'orders-stack' }),
    );
  });

  it.each([
    ['another tab', { focused: false, stackIndex: 2 }, false],
    ['the tab on its first screen', { focused: true, stackIndex: 0 }, false],
    ['a tab whose stack has not started', { focused: true }, false],
    ['a press another listener took over', { focused: true, stackIndex: 2 }, true],
  ])('leaves %s alone', (_case, screen, prevented) => {
    const { dispatch, listeners } = tabScreen(screen);
    listeners.tabPress({ defaultPrevented: prevented });
    expect(dispatch).not.toHaveBeenCalled();
  });
});
