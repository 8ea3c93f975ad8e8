import {
  InteractionAction,
  type CelebrationInteractionTracker,
  type CelebrationRenderTracker,
} from './components/Celebrations/useCelebrationsKestroEvents';
import type { HomeAnalytics, HomeGuideViewState } from './homeAnalytics';
import { toHomeGuideViewEvent } from './homeGuideModels';
import type { HomeCardModel, HomeCelebrationModel, HomeGuide } from './homeModels';
import { feedbackOptionsFor, parseTelUrl } from './homeRules';
import { isActionableInsightCardModel } from './toHomeCardModel';
import type { FeedbackOption } from './homeModels';

export type FeedInteraction =
  'VIEW' | 'CLICK' | 'DISMISS' | 'UNDO_DISMISS' | 'UPVOTE' | 'DOWNVOTE' | 'SNOOZE';

export interface FeedInteractionInput {
  readonly externalRelevancyId: string;
  readonly itemHandle: string;
  readonly itemId?: string;
  readonly itemType: 'ACTIONABLE_INSIGHT' | 'HOME_CARD';
  readonly rank: number;
  readonly type: FeedInteraction;
}

/** What a sent interaction came back with: the client's failure, or the user errors of the answer. */
export interface InteractionOutcome {
  readonly failed?: unknown;
  readonly userErrors: readonly { readonly message: string }[];
}

export interface HomeActionDeps {
  readonly cards: () => readonly HomeCardModel[];
  readonly openAccountDrawer: () => void;
  readonly openAlerts: () => void;
  /** The shown feed's interaction sender (`useHomeFeedInteractionMutation`). */
  feedInteraction: HomeFeedInteraction;
  sendItemInteraction(id: string, action: 'DISMISS' | 'CLICK'): Promise<InteractionOutcome>;
  sendGuideInteraction(handle: string, action: 'VIEW' | 'CLICK'): Promise<InteractionOutcome>;
  /** A setup guide is addressed as the home tag named by its handle. */
  sendTagInteraction(tagName: string, action: 'DISMISS' | 'UNDO_DISMISS'): Promise<InteractionOutcome>;
  /** Dismisses (or, with `dismiss` false, brings back) the resource alert behind an actionable insight. */
  sendResourceAlert(alert: { handle: string; dismiss: boolean }): Promise<InteractionOutcome>;
  openUrl(url: string): void;
  canOpenUrl(url: string): Promise<boolean>;
  openExternal(url: string): void;
  copyToClipboard(text: string): void;
  showInfoToast(message: string): void;
  copiedMessage: string;
  report(error: unknown, context: string): void;
  readonly analytics: HomeAnalytics;
  openFeedback(params: {
    itemType: string;
    itemId: string;
    feedbackOptions: readonly FeedbackOption[];
    selectedFeedbackKey?: string;
  }): void;
  /** True when the press belonged to the 3D-scanner card, which has then dealt with it. */
  onObjectCaptureCardButtonPress(cardId: string, buttonId: string, presentCapture: () => void): boolean;
  /** Checks the camera permission, then opens the 3D scanner. */
  presentObjectCapture(): void;
}

/** The outcome of a sent mutation, read off the payload under `root`; a thrown call is a failure too. */
export async function outcomeOf(
  run: () => Promise<{ data?: unknown; error?: unknown }>,
  root: string,
): Promise<InteractionOutcome> {
  try {
    const { data, error } = await run();
    if (error) return { failed: error, userErrors: [] };
    const payload = (data as Record<string, { userErrors?: { message: string }[] } | null> | undefined)?.[
      root
    ];
    // An answer without the payload did not record anything.
    if (!payload) return { failed: new Error(`The answer has no ${root}`), userErrors: [] };
    return { userErrors: payload.userErrors ?? [] };
  } catch (failed) {
    return { failed, userErrors: [] };
  }
}

export class InteractionRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InteractionRefusedError';
  }
}

/** A refused or failed interaction as an error, or nothing for a success. */
export function failureOf(outcome: InteractionOutcome): Error | undefined {
  if (outcome.failed)
    return outcome.failed instanceof Error ? outcome.failed : new Error(String(outcome.failed));
  if (outcome.userErrors.length) return new InteractionRefusedError(outcome.userErrors[0].message);
  return undefined;
}

export type HomeFeedInteraction = (card: HomeCardModel, type: FeedInteraction) => Promise<InteractionOutcome>;

/**
 * The interaction sender of one feed answer: every interaction names that answer's id. A card without a rank,
 * or a feed without an id, has nothing the server could rank, so nothing is sent and nothing fails.
 */
export function createHomeFeedInteraction(
  sendInput: (input: FeedInteractionInput) => Promise<InteractionOutcome>,
  externalRelevancyId: string | undefined,
): HomeFeedInteraction {
  return async (card, type) => {
    if (card.ranking === null || card.ranking === undefined || !externalRelevancyId)
      return { userErrors: [] };
    const insight = isActionableInsightCardModel(card);
    return sendInput({
      externalRelevancyId,
      itemHandle: card.handle,
      itemId: insight ? card.id : undefined,
      itemType: insight ? 'ACTIONABLE_INSIGHT' : 'HOME_CARD',
      rank: card.ranking,
      type,
    });
  };
}

export function createHomeActions(deps: HomeActionDeps) {
  const findCard = (cardId: string) => deps.cards().find((card) => card.id === cardId);

  /** Resolves with the failure, if any. */
  async function feedInteraction(card: HomeCardModel, type: FeedInteraction): Promise<Error | undefined> {
    return failureOf(await deps.feedInteraction(card, type));
  }

  const reportFailure = (context: string) => (error: Error | undefined) => {
    if (error) deps.report(error, context);
  };

  /** The feed interaction and, for an insight, its resource alert, side by side; the first failure, if any. */
  async function dismissal(card: HomeCardModel, dismiss: boolean): Promise<Error | undefined> {
    const alert = isActionableInsightCardModel(card)
      ? deps
          .sendResourceAlert({ handle: card.handle, dismiss })
          .then(failureOf, (error: unknown) => failureOf({ failed: error, userErrors: [] }))
      : Promise.resolve(undefined);
    const [feed, resource] = await Promise.all([
      feedInteraction(card, dismiss ? 'DISMISS' : 'UNDO_DISMISS'),
      alert,
    ]);
    return feed ?? resource;
  }

  async function callPhone(buttonUrl: string) {
    const number = parseTelUrl(buttonUrl);
    if (!number) return;
    // A failed check counts as no dialer: the number is copied instead.
    const canOpen = await deps.canOpenUrl(buttonUrl).catch(() => false);
    if (canOpen) deps.openExternal(buttonUrl);
    else {
      deps.copyToClipboard(number);
      deps.showInfoToast(deps.copiedMessage);
    }
  }

  return {
    onCardView({ cardId }: { cardId: string }) {
      const card = findCard(cardId);
      if (card) void feedInteraction(card, 'VIEW').then(reportFailure('onCardView'));
    },
    /** The server hears the guide was seen; the event follows whether or not it took it. */
    async onGuideView(guide: HomeGuide) {
      reportFailure('onGuideView')(failureOf(await deps.sendGuideInteraction(guide.handle, 'VIEW')));
      deps.analytics.trackHomeGuideView(toHomeGuideViewEvent(guide));
    },
    /** `viewState` is the state before the press; the event names the state it leads to. */
    async onGuideHeaderPress(guide: HomeGuide, viewState: HomeGuideViewState) {
      reportFailure('onGuideHeaderPress')(failureOf(await deps.sendGuideInteraction(guide.handle, 'CLICK')));
      deps.analytics.trackHomeGuideViewState(viewState === 'expanded' ? 'collapsed' : 'expanded');
    },
    async onGuideDismiss({
      guideType,
      guideHandle,
      onError,
    }: {
      guideType: string;
      guideHandle: string;
      onError?: (error: Error) => void;
    }) {
      const failure = failureOf(await deps.sendTagInteraction(guideHandle, 'DISMISS'));
      if (failure) return onError?.(failure);
      deps.analytics.trackHomeGuideDismiss(guideHandle, guideType);
    },
    async onGuideUndoDismiss(guideHandle: string) {
      reportFailure('onGuideUndoDismiss')(failureOf(await deps.sendTagInteraction(guideHandle, 'UNDO_DISMISS')));
    },
    onCardButtonPress(press: {
      buttonId: string;
      buttonText: string;
      buttonUrl?: string | null;
      cardId: string;
      cardTitle: string;
      action?: string;
    }) {
      const captured = deps.onObjectCaptureCardButtonPress(
        press.cardId,
        press.buttonId,
        deps.presentObjectCapture,
      );
      deps.analytics.trackHomeCardButtonPress(press.buttonId, press.cardTitle, press.buttonText);
      if (captured) {
        // The scanner card's press opens nothing else.
      } else if (press.action === 'CALL_PHONE_NUMBER' && press.buttonUrl) void callPhone(press.buttonUrl);
      else if (press.buttonUrl) deps.openUrl(press.buttonUrl);
      const card = findCard(press.cardId);
      if (card) void feedInteraction(card, 'CLICK').then(reportFailure('onCardButtonPress'));
    },
    async onCardDismiss({ cardId, onError }: { cardId: string; onError?: (error: Error) => void }) {
      const card = findCard(cardId);
      if (!card) return;
      const failure = await dismissal(card, true);
      if (failure) onError?.(failure);
    },
    /** Puts a card away for a while; `onCardUndoDismiss` brings it back as it does a dismissed one. */
    async onCardSnooze({ cardId, onError }: { cardId: string; onError?: (error: Error) => void }) {
      const card = findCard(cardId);
      if (!card) return;
      const failure = await feedInteraction(card, 'SNOOZE');
      if (failure) onError?.(failure);
    },
    async onCardUndoDismiss(cardId: string) {
      const card = findCard(cardId);
      if (card) reportFailure('onCardUndoDismiss')(await dismissal(card, false));
    },
    async onCardVote({
      cardId,
      vote,
      onSuccess,
      onError,
    }: {
      cardId: string;
      vote: 'UPVOTE' | 'DOWNVOTE';
      onSuccess?: () => void;
      onError?: (error: Error) => void;
    }) {
      const card = findCard(cardId);
      // A vote for a card the home no longer shows went nowhere: that is not a success.
      if (!card) return onError?.(new Error(`No home card "${cardId}" to vote on`));
      const failure = await feedInteraction(card, vote);
      if (failure) onError?.(failure);
      else onSuccess?.();
    },
    onSendCardFeedback({
      itemType,
      itemId,
      feedback,
      intent,
    }: {
      itemType: string;
      itemId: string;
      feedback: readonly FeedbackOption[];
      intent?: FeedbackOption['intent'];
    }) {
      const { options, selectedKey } = feedbackOptionsFor(feedback, intent);
      deps.openFeedback({ itemType, itemId, feedbackOptions: options, selectedFeedbackKey: selectedKey });
    },
    async onNotificationDismiss({
      notificationId,
      notificationTitle,
      onError,
    }: {
      notificationId: string;
      notificationTitle?: string | null;
      onError?: (error: Error) => void;
    }) {
      const failure = failureOf(await deps.sendItemInteraction(notificationId, 'DISMISS'));
      if (failure) onError?.(failure);
      deps.analytics.trackHomeNotificationDismiss(notificationId, notificationTitle ?? '');
    },
    onTaskPress({ taskId, taskTitle, taskUrl }: { taskId: string; taskTitle: string; taskUrl: string }) {
      deps.analytics.trackHomeTaskPress(taskId, taskTitle);
      deps.openUrl(taskUrl);
      void deps
        .sendItemInteraction(taskId, 'CLICK')
        .then((outcome) => reportFailure('onTaskPress')(failureOf(outcome)));
    },
    onHtmlLinkPress(url: string) {
      deps.openUrl(url);
    },
    onToolbarStoreAvatarPress() {
      deps.openAccountDrawer();
    },
    onToolbarAlertsPress() {
      deps.openAlerts();
    },
    onVernaliaRendered() {
      deps.analytics.trackVernaliaRendered();
    },
    onVernaliaBannerPress(url: string) {
      deps.analytics.trackVernaliaButtonClick();
      deps.openUrl(url);
    },
  };
}

export type HomeActions = ReturnType<typeof createHomeActions>;

export interface CelebrationActionDeps {
  dismiss(handle: string): Promise<InteractionOutcome>;
  undismiss(handle: string): Promise<InteractionOutcome>;
  report(error: unknown, context: string): void;
  openInBrowser(url: string): void;
  showErrorToast(message: string): void;
  readonly trackRender: CelebrationRenderTracker;
  readonly trackInteraction: CelebrationInteractionTracker;
}

export function createCelebrationActions(deps: CelebrationActionDeps) {
  return {
    onCelebrationPress(celebration: HomeCelebrationModel) {
      deps.openInBrowser(celebration.uri);
      deps.trackInteraction(
        celebration.handle,
        InteractionAction.Navigated,
        celebration.uri,
        celebration.ctaText,
        celebration.ctaTextEn,
      );
    },
    /** Resolves true once the server took the dismissal; a refusal is shown and not tracked as dismissed. */
    async onCelebrationDismiss(handle: string, errorMessage: string): Promise<boolean> {
      const failure = failureOf(await deps.dismiss(handle));
      if (failure) {
        deps.showErrorToast(errorMessage);
        return false;
      }
      deps.trackInteraction(handle, InteractionAction.Dismissed);
      return true;
    },
    /** Brings a dismissed celebration back; a failure goes to the error reporter only, as a card's undo does. */
    async onCelebrationUndoDismiss(handle: string) {
      const failure = failureOf(await deps.undismiss(handle));
      if (failure) deps.report(failure, 'onCelebrationUndoDismiss');
    },
    onCelebrationRender(handle: string) {
      deps.trackRender(handle);
    },
  };
}

export type CelebrationActions = ReturnType<typeof createCelebrationActions>;
