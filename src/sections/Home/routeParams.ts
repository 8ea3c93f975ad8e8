import type { FeedbackOption } from './HomeScreen/homeModels';

/** The parameters of the home's routes. */
export interface HomeParamList {
  Home: undefined;
  HomeCardFeedback: {
    /** "tag" for a setup guide (addressed by its handle); anything else is a home card. */
    readonly itemType: string;
    readonly itemId: string;
    readonly feedbackOptions: readonly FeedbackOption[];
    readonly selectedFeedbackKey?: string;
  };
}
