/*
 * Tests how high and low rated reviews are joined, sorted and cut to five, with small builders
 * that give each review a telling id so the expected order can be read from ids.
 */
import type { AppReviewsByApiKeyQueryData } from '@app/schema/generated/AppReviewsByApiKey';
import { mergeReviews } from './mergeReviews';

type Review = AppReviewsByApiKeyQueryData['highRatings'][number];

const review = (id: string, rating: number, day = 1): Review => ({
  __typename: 'AppReview',
  id,
  body: `Review ${id}`,
  rating,
  shopName: `Shop ${id}`,
  helpfulReviewsCount: 0,
  contentUpdatedAt: `2026-01-${String(day).padStart(2, '0')}T00:00:00Z`,
});

const answer = (high: Review[], low: Review[] = []): AppReviewsByApiKeyQueryData => ({
  __typename: 'QueryRoot',
  highRatings: high,
  lowRatings: low,
});

// Ratings 10 down to 1, so the sorted position of each is its id.
const ranked = (count: number) =>
  Array.from({ length: count }, (_, index) => review(String(index + 1), count - index));

describe('mergeReviews', () => {
  // With 7 reviews the excess is 2, so two entries are cut after the third: 4 and 5 go, and 1, 2,
  // 3, 6, 7 remain. Up to 5 nothing is cut.
  it.each([
    [0, []],
    [1, ['1']],
    [5, ['1', '2', '3', '4', '5']],
    [6, ['1', '2', '3', '5', '6']],
    [7, ['1', '2', '3', '6', '7']],
    [10, ['1', '2', '3', '9', '10']],
  ])('of %i reviews keeps the top three and the bottom two: %j', (count, kept) => {
    expect(mergeReviews(answer(ranked(count))).map((entry) => entry.id)).toEqual(kept);
  });

  // The twins share rating and date, so the joined order, high band first, decides between them.
  it('orders equal ratings newest first, and a low-band tie stays behind its high-band twin', () => {
    const merged = mergeReviews(
      answer(
        [review('old', 4, 1), review('new', 4, 9), review('twin-high', 5, 3)],
        [review('twin-low', 5, 3)],
      ),
    );
    expect(merged.map((entry) => entry.id)).toEqual(['twin-high', 'twin-low', 'new', 'old']);
  });

  it('keeps the joined order where a date cannot be read', () => {
    // "soon" parses to NaN, which the comparison turns into 0, a tie.
    const unreadable = { ...review('b', 3), contentUpdatedAt: 'soon' };
    expect(mergeReviews(answer([review('a', 3, 1), unreadable])).map((entry) => entry.id)).toEqual([
      'a',
      'b',
    ]);
  });

  it('gives nothing without an answer, and names the date of the last change', () => {
    expect(mergeReviews(undefined)).toEqual([]);
    expect(mergeReviews(answer([review('a', 4, 2)]))[0]).toMatchObject({
      lastUpdated: '2026-01-02T00:00:00Z',
      shopName: 'Shop a',
    });
  });
});
