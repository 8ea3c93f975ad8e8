/*
 * Checks which horizontal edges count as inset at a given depth, and that nesting providers adds
 * no second inset. A small probe component prints the context value, and each tree is drawn, read
 * and removed again.
 */
import { useContext, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { SpacingContext, SpacingProvider } from './SpacingProvider';

/**
 * Prints the edges in context order, joined by commas; without a provider the default empty list
 * gives an empty string.
 */
function Edges() {
  return <span data-testid="edges">{useContext(SpacingContext).join(',')}</span>;
}

/**
 * Unmounts before returning, so a second draw in the same test doesn't meet the first one's
 * markup.
 */
const drawn = (tree: ReactNode) => {
  const { container, getByTestId, unmount } = renderWithTheme(<>{tree}</>);
  const result = { html: container.innerHTML, edges: getByTestId('edges').textContent };
  unmount();
  return result;
};

describe('SpacingProvider', () => {
  // In the last case the outer provider holds "right"; the inner one asks for both, drops "right"
  // as already held and appends "left", hence "right,left" and not "left,right".
  it.each([
    ['no provider', <Edges key="a" />, ''],
    [
      'both edges by default',
      <SpacingProvider key="b">
        <Edges />
      </SpacingProvider>,
      'left,right',
    ],
    [
      'only the edge asked for',
      <SpacingProvider key="c" edges={['right']}>
        <Edges />
      </SpacingProvider>,
      'right',
    ],
    [
      'the other edge inside it',
      <SpacingProvider key="d" edges={['right']}>
        <SpacingProvider>
          <Edges />
        </SpacingProvider>
      </SpacingProvider>,
      'right,left',
    ],
  ])('%s', (_, tree, edges) => expect(drawn(tree).edges).toBe(edges));

  it('insets once: a provider inside one that holds both edges draws its children as they are', () => {
    const once = drawn(
      <SpacingProvider>
        <Edges />
      </SpacingProvider>,
    );
    const nested = drawn(
      <SpacingProvider>
        <SpacingProvider>
          <Edges />
        </SpacingProvider>
      </SpacingProvider>,
    );
    // Comparing the full markup shows that the inner provider adds no box of its own, which equal
    // edges alone wouldn't prove.
    expect(nested.html).toBe(once.html);
  });
});
