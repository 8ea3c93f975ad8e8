import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useQuonCallback } from './callbacks';
import { ComponentInteractionContext, type ComponentInteraction } from './interactionLog';

function setup(fn: (() => void) | undefined, componentType?: string) {
  const logged: ComponentInteraction[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ComponentInteractionContext.Provider value={(entry) => logged.push(entry)}>
      {children}
    </ComponentInteractionContext.Provider>
  );
  const { result } = renderHook(() => useQuonCallback(fn, { componentType }), { wrapper });
  return { logged, press: () => act(() => result.current()) };
}

describe('component interactions', () => {
  it('reports a press on a component that acts, then runs its action', () => {
    const action = vi.fn();
    const { logged, press } = setup(action, 'Button');
    press();
    expect(logged).toEqual([{ componentType: 'Button', interaction: 'press' }]);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without an action', undefined, 'Button'],
    ['of a callback that names no component', vi.fn(), undefined],
  ])('reports nothing for a press %s', (_, action, componentType) => {
    const { logged, press } = setup(action, componentType);
    press();
    expect(logged).toEqual([]);
  });
});
