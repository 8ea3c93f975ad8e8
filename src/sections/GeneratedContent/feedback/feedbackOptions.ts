import { FeedbackType } from '../model/types';

/** The fixed reasons the merchant picks from, in the order shown. */
export const FEEDBACK_OPTIONS: Readonly<Record<FeedbackType, readonly string[]>> = {
  [FeedbackType.Positive]: ['accurate', 'relevant', 'clear', 'original'],
  [FeedbackType.Negative]: [
    'missingProductDetails',
    'incorrectFacts',
    'repetitive',
    'noOriginal',
    'harmfulContent',
  ],
};
