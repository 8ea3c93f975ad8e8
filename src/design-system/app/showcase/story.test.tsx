/*
 * Renders the showcase components under the theme and checks what lands in the DOM: the order of a
 * story's parts, the optional title tab of a section, and the box around each child. Boxes are
 * counted through a testID handed in with the wrapper properties, which also proves that those
 * properties arrive.
 */
import { screen } from '@testing-library/react';
import { Text } from '../../foundations/primitives/Text';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { Story, StorySection, StorybookContainer } from './Story';

describe('showcase scaffolding', () => {
  it('a story shows its title as a heading, its description, a rule, then the samples', () => {
    renderWithTheme(
      <Story title="Buttons" description="Every emphasis.">
        <Text>First sample</Text>
      </Story>,
    );
    expect(screen.getByRole('heading', { name: 'Buttons' })).toBeTruthy();
    const rule = screen.getByTestId('story-rule');
    expect(rule.style.height).toBe('2px');
    const description = screen.getByText('Every emphasis.');
    const sample = screen.getByText('First sample');
    // Document order: description before the rule, the rule before the samples.
    expect(description.compareDocumentPosition(rule) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The following bit is set when the argument comes later in the document than the node the
    // method is called on.
    expect(rule.compareDocumentPosition(sample) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it.each([
    ['titled', 1, 'Cards'],
    ['untitled', 0, undefined],
  ] as const)('a %s section draws %i title tab and wraps each child', (_, tabs, title) => {
    renderWithTheme(
      <StorySection title={title} childWrapperProps={{ testID: 'wrapper', paddingHorizontal: '400' }}>
        <Text>One</Text>
        <Text>Two</Text>
      </StorySection>,
    );
    // The queryAll form returns an empty list when nothing matches, which the untitled row needs;
    // getAll would throw there.
    expect(screen.queryAllByTestId('story-section-tab')).toHaveLength(tabs);
    const wrappers = screen.getAllByTestId('wrapper');
    expect(wrappers).toHaveLength(2);
    // The 16px comes from the caller's horizontal padding and the 8px below from the section's own
    // vertical default, so the two sets are merged.
    expect(wrappers[0].style.paddingLeft).toBe('16px');
    expect(wrappers[0].style.paddingTop).toBe('8px');
  });

  it('a container hands its box properties on and wraps each child', () => {
    renderWithTheme(
      <StorybookContainer testID="container" childWrapperProps={{ testID: 'child' }}>
        <Text>A</Text>
        {null}
        <Text>B</Text>
      </StorybookContainer>,
    );
    expect(screen.getByTestId('container')).toBeTruthy();
    // Three children go in, but the null one gets no box.
    expect(screen.getAllByTestId('child')).toHaveLength(2);
  });
});
