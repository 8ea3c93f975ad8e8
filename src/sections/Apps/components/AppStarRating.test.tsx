/*
 * Renders ratings to the DOM and inspects the SVG for gradients, fills and the number beside the
 * stars. Two ratings are drawn together on purpose, since a clash of gradient ids shows only when
 * they share a document.
 */
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { AppStarRating } from './AppStarRating';

describe('AppStarRating', () => {
  it('gives each partial star on a page its own gradient, filled to its own fraction', () => {
    const { container } = renderWithTheme(
      <>
        <AppStarRating rating={3.25} />
        <AppStarRating rating={4.5} />
      </>,
    );
    const gradients = [...container.querySelectorAll('linearGradient')];
    const ids = gradients.map((gradient) => gradient.id);
    expect(new Set(ids).size).toBe(2);
    // The first stop marks where the fill ends: 3.25 leaves 0.25, so 25%, and 4.5 leaves 50%.
    expect(gradients.map((gradient) => gradient.querySelector('stop')?.getAttribute('offset'))).toEqual([
      '25%',
      '50%',
    ]);
    // Selects only paths painted by a gradient; the outline path has a plain colour and is left
    // out.
    const fills = [...container.querySelectorAll('path[fill^="url("]')].map((path) =>
      path.getAttribute('fill'),
    );
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
  });

  it('shows the rating capped at 5 unless only the stars are asked for', () => {
    const { getByText, queryByText, rerender } = renderWithTheme(<AppStarRating rating={6} />);
    expect(getByText('5')).toBeTruthy();
    rerender(<AppStarRating rating={4.5} showStarsOnly />);
    expect(queryByText('4.5')).toBeNull();
  });

  it('draws no partial star for a whole rating', () => {
    const { container, getAllByTestId } = renderWithTheme(<AppStarRating rating={3} />);
    expect(container.querySelector('linearGradient')).toBeNull();
    // The pattern matches the numbered test ids, so empty stars are counted as well as the three
    // filled ones.
    expect(getAllByTestId(/^AppStarRating\.star\./)).toHaveLength(5);
  });
});
