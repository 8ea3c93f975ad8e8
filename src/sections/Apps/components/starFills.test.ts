/*
 * Writes each rating's five fills as a short string, so a row of stars can be compared at a
 * glance, and checks the number shown for the same rating.
 */
import { shownRating, starFills } from './starFills';

const draw = (rating: number) =>
  starFills(rating)
    .map((fill) => (fill.kind === 'partial' ? `${fill.percent}%` : fill.kind[0]))
    .join(' ');

describe('starFills', () => {
  it.each([
    [4.5, 'f f f f 50%', 4.5],
    [3, 'f f f e e', 3],
    [3.25, 'f f f 25% e', 3.25],
    [0.333, '33% e e e e', 0.333],
    [0, 'e e e e e', 0],
    [6, 'f f f f f', 5],
  ])('draws %f as %s and shows %f', (rating, stars, shown) => {
    expect(draw(rating)).toBe(stars);
    expect(shownRating(rating)).toBe(shown);
  });
});
