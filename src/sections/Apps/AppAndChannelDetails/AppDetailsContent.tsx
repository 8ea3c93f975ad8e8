import { ErrorEmptyState } from '@app/design-system/screen';
import type { AppRecommendationDetail } from './appRecommendationDetail';
import { AppDetailsLayout } from './AppDetailsLayout';
import type { AddButtonState, AppAndChannelDetailsSend } from './useAppAndChannelDetailsActions';

// Shown when there is no record and no error to name: a key that is empty or finds no app.
const NO_APP = new Error();

/** The layout for a loaded record, else the error empty state whose Try again reloads. */
export function renderAppDetailsContent({
  app,
  error,
  send,
  addButtonState,
  reviewsCount,
  starRating,
  pricingCategory,
  errorTestID,
}: {
  readonly app: AppRecommendationDetail | undefined;
  readonly error: unknown;
  readonly send: AppAndChannelDetailsSend;
  readonly addButtonState: AddButtonState;
  readonly reviewsCount?: number;
  readonly starRating?: number;
  readonly pricingCategory?: string;
  readonly errorTestID: string;
}) {
  if (app && !error)
    return (
      <AppDetailsLayout
        app={app}
        send={send}
        reviewsCount={reviewsCount}
        starRating={starRating}
        pricingCategory={pricingCategory}
        addAppButtonState={addButtonState}
      />
    );
  return (
    <ErrorEmptyState error={error ?? NO_APP} onTryAgainPress={send.onTryAgainPressed} testID={errorTestID} />
  );
}
