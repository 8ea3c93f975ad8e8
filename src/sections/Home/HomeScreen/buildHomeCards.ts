/*
 * Turns feed cards, guides and celebrations into the models the home draws. Guides are given the
 * same card shape as feed cards, with their own data nested under one field, so a single list can
 * hold both. Feed cards are filtered first and the guides are then put in front.
 */
import type { TrialBanner } from './components/PlanPick/trialBanner';
import {
  CustomHomeCardLayout,
  type HomeCardModel,
  type HomeCelebration,
  type HomeCelebrationModel,
  type HomeGuide,
  type HomeGuidePhase,
} from './homeModels';

export function toHomeGuideCardModel({
  guide,
  phase,
  shopPlanInfo,
  shouldDisplayBorder,
  isExpanded,
  pickPlanBanner,
}: {
  guide: HomeGuide;
  phase: HomeGuidePhase;
  shopPlanInfo: string;
  shouldDisplayBorder: boolean;
  isExpanded: boolean;
  pickPlanBanner?: TrialBanner;
}): HomeCardModel {
  // The prefixed id marks the card as a guide's, and a guide with handle "setup" becomes
  // "guide:setup". Fields that only feed cards use are null or empty to satisfy the shared shape.
  return {
    id: `guide:${guide.handle}`,
    __typename: 'HomeGuide',
    layout: CustomHomeCardLayout.HomeGuide,
    handle: guide.handle,
    ranking: null,
    title: guide.title,
    message: guide.description,
    dateRange: null,
    buttons: [],
    feedback: guide.feedback.map(({ key, intent }) => ({ key, intent })),
    dismissTitle: null,
    dismissMessage: null,
    snoozeTitle: null,
    snoozeMessage: null,
    guideCard: { guide, phase, shopPlanInfo, shouldDisplayBorder, isExpanded, pickPlanBanner },
  };
}

/** Guides lead the feed: the setup guide is the first thing a new store should do. */
export function insertHomeGuideIntoHomeCards(
  cards: HomeCardModel[],
  guideCards: readonly HomeCardModel[],
): void {
  // Changes the array it is given. Spreading keeps the guides' own order: guides g1 and g2 before
  // card c1 give g1, g2, c1.
  cards.unshift(...guideCards);
}

export function buildHomeCards({
  cards,
  isObjectCaptureCardHidden,
  guidesList,
  phase,
  shopPlanInfo,
  trialBanner,
}: {
  cards: readonly HomeCardModel[] | undefined;
  isObjectCaptureCardHidden: (cardId: string) => boolean;
  guidesList: readonly HomeGuide[];
  phase: HomeGuidePhase;
  shopPlanInfo: string;
  trialBanner?: TrialBanner;
}): HomeCardModel[] {
  // Filtering also makes a fresh array, which matters because the insert below mutates it; the
  // caller's cards stay as they were. Guides are added afterwards and so never pass through this
  // filter.
  const list = (cards ?? []).filter((card) => !isObjectCaptureCardHidden(card.id));
  // Each guide but the last has a border. With three guides the indexes give 1, 2 and 3 against a
  // length of 3, so only the third goes without.
  const guideCards = guidesList.map((guide, i) =>
    toHomeGuideCardModel({
      guide,
      phase,
      shopPlanInfo,
      shouldDisplayBorder: i + 1 !== guidesList.length,
      isExpanded: true,
      pickPlanBanner: trialBanner,
    }),
  );
  insertHomeGuideIntoHomeCards(list, guideCards);
  return list;
}

/**
 * More than a mapping: it may also call the setter while it builds the list.
 */
export function buildCelebrations({
  celebrations = [],
  currentCelebrationMilestone,
  setCurrentCelebrationMilestone,
}: {
  celebrations?: readonly HomeCelebration[];
  currentCelebrationMilestone: string | undefined;
  setCurrentCelebrationMilestone: (handle: string) => void;
}): HomeCelebrationModel[] {
  const milestone = celebrations.find((c) => c.celebrationType === 'MILESTONE_AWARD');
  // Only the first milestone counts, and the setter is skipped once its handle is the current one,
  // so building again with the same data does not set it again.
  if (milestone && milestone.handle !== currentCelebrationMilestone)
    setCurrentCelebrationMilestone(milestone.handle);
  return celebrations.map(toHomeCelebrationModel);
}

export function toHomeCelebrationModel(celebration: HomeCelebration): HomeCelebrationModel {
  return {
    celebrationType: celebration.celebrationType,
    handle: celebration.handle,
    title: celebration.title,
    ctaText: celebration.ctaText,
    ctaTextEn: celebration.ctaTextEn,
    uri: celebration.ctaUrl,
    iconUrl: celebration.icon?.url,
    backgroundUrl: celebration.background?.url,
  };
}
