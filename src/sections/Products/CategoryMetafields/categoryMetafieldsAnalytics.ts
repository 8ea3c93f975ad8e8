/*
 * Gives two screens their event tracking. Each hook fixes the screen name and the products context
 * for `track`, wraps its trackers in `useActions` and hands back only the `send` part, so callers
 * invoke a tracker without naming screen, event or lifespan. The hooks share no state.
 */
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';

export const CategoryMetafieldsAnalyticEventName = { Search: 'search' } as const;

/**
 * Holds the same 'search' value as the map above, so searches on the two screens are told apart by
 * `screenName`, not by event name.
 */
export const CategoryMetafieldsSelectionEventName = {
  Search: 'search',
  GlimmoCategoryMetafieldValuesChanged: 'glimmo_category_metafield_values_changed',
} as const;

export function useCategoryMetafieldsAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'ProductCategoryMetafields',
    eventAppContext: KestroEventAppContext.Products,
  });
  return useActions(
    () => ({
      trackSearch() {
        track({ eventName: CategoryMetafieldsAnalyticEventName.Search, lifespan: 'temporary' });
      },
    }),
    { name: 'useCategoryMetafieldsAnalytics' },
  ).send;
}

export function useCategoryMetafieldsSelectionAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'ProductCategoryMetafieldsSelection',
    eventAppContext: KestroEventAppContext.Products,
  });
  return useActions(
    () => ({
      trackSearch() {
        track({ eventName: CategoryMetafieldsSelectionEventName.Search, lifespan: 'temporary' });
      },
      trackGlimmoCategoryMetafieldValuesChanged() {
        track({
          eventName: CategoryMetafieldsSelectionEventName.GlimmoCategoryMetafieldValuesChanged,
          lifespan: 'temporary',
        });
      },
    }),
    { name: 'useCategoryMetafieldsSelectionAnalytics' },
  ).send;
}
