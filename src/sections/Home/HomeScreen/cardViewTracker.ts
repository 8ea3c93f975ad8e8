import type { HomeActions } from './homeActions';
import { CustomHomeCardLayout, type HomeCardModel } from './homeModels';

export const VIEW_THRESHOLD = 0.5;
export const MINIMUM_VIEW_TIME_MS = 1000;

/** How much of a row's own height lies inside the visible part of the list. */
export function visibleFraction(
  row: { readonly offset: number; readonly length: number },
  viewport: { readonly offset: number; readonly length: number },
): number {
  if (row.length <= 0) return 0;
  const top = Math.max(row.offset, viewport.offset);
  const bottom = Math.min(row.offset + row.length, viewport.offset + viewport.length);
  return Math.max(0, bottom - top) / row.length;
}

/**
 * Reports each card once it has stayed at least half visible for a second without a break; a card is
 * reported at most once for the tracker's life, however often it scrolls back in.
 */
export function createCardViewTracker(onViewed: (cardId: string) => void) {
  const seen = new Set<string>();
  const pending = new Map<string, ReturnType<typeof setTimeout>>();
  return {
    update(visible: readonly { readonly cardId: string; readonly fraction: number }[]) {
      const shown = new Set(
        visible.filter((card) => card.fraction >= VIEW_THRESHOLD).map((card) => card.cardId),
      );
      for (const [cardId, timer] of pending)
        if (!shown.has(cardId)) {
          clearTimeout(timer);
          pending.delete(cardId);
        }
      for (const cardId of shown) {
        if (seen.has(cardId) || pending.has(cardId)) continue;
        pending.set(
          cardId,
          setTimeout(() => {
            pending.delete(cardId);
            seen.add(cardId);
            onViewed(cardId);
          }, MINIMUM_VIEW_TIME_MS),
        );
      }
    },
    dispose() {
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
    },
  };
}

/** What a seen card tells the server: the card's view and, for a guide card, its guide's. */
export function reportHomeCardView(
  send: Pick<HomeActions, 'onCardView' | 'onGuideView'>,
  card: Pick<HomeCardModel, 'id' | 'layout' | 'guideCard'>,
): void {
  send.onCardView({ cardId: card.id });
  if (card.layout === CustomHomeCardLayout.HomeGuide && card.guideCard)
    void send.onGuideView(card.guideCard.guide);
}
