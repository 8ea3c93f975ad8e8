import type { FeedbackOption } from './HomeScreen/homeModels';

/** The parameters of the home's routes. */
export interface HomeParamList {
  HomeCardFeedback: {
    /** "tag" for a setup guide (addressed by its handle); anything else is a home card. */
    readonly itemType: string;
    readonly itemId: string;
    readonly feedbackOptions: readonly FeedbackOption[];
    readonly selectedFeedbackKey?: string;
  };
}

declare module '@app/navigation/routes/routeParams' {
  // Merged into the registry's parameter list, so the shell never imports this feature.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface DeclaredParams extends HomeParamList {}
}
