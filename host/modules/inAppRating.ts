/*
 * Supplies a rating prompt whose launch does nothing and returns at once.
 */
import type { InAppRatingModule } from '@app/native/inAppRating';

export function createInAppRatingHost(): InAppRatingModule {
  return { launchRatingPrompt() {} };
}
