import type { AppReviewsByApiKeyQueryData } from '@app/schema/generated/AppReviewsByApiKey';

/** One review as the reviews section shows it. */
export interface ReviewEntry {
  readonly id: string;
  readonly body: string;
  readonly rating: number;
  readonly shopName: string;
  readonly helpfulReviewsCount: number;
  readonly lastUpdated: string;
}

const MOST_SHOWN = 5;
const FROM_THE_TOP = Math.ceil(MOST_SHOWN / 2);

const timeOf = (text: string) => Date.parse(text);

/**
 * The best and the worst reviews together: sorted by rating then newest, and when there are more than five,
 * the top three and the bottom two, so a reader sees both ends.
 */
export function mergeReviews(data: AppReviewsByApiKeyQueryData | undefined): ReviewEntry[] {
  const joined = [...(data?.highRatings ?? []), ...(data?.lowRatings ?? [])];
  // Array sort is stable, so entries equal on both keys keep their joined order.
  const sorted = joined.sort((a, b) => {
    if (a.rating !== b.rating) return b.rating - a.rating;
    const difference = timeOf(b.contentUpdatedAt) - timeOf(a.contentUpdatedAt);
    return Number.isNaN(difference) ? 0 : difference;
  });
  const excess = sorted.length - MOST_SHOWN;
  if (excess > 0) sorted.splice(FROM_THE_TOP, excess);
  return sorted.map((review) => ({
    id: review.id,
    body: review.body,
    rating: review.rating,
    shopName: review.shopName,
    helpfulReviewsCount: review.helpfulReviewsCount,
    lastUpdated: review.contentUpdatedAt,
  }));
}
