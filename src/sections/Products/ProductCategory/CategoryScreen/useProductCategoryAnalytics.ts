/*
 * Gives the category screen its tracking calls, each of which sends one event. Most go through the
 * unified tracker under the names below, while help centre presses go through the tracker shared
 * with the product details. Both are given the same screen name, so the events can be grouped by
 * screen.
 */
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { useProductsAnalytics } from '../../ProductDetails/analytics/useProductDetailsAnalytics';

/**
 * These strings are the event names sent out, so changing one splits its data from what was
 * recorded before. `as const` keeps them as literal types.
 */
export const ProductCategoryAnalyticEventName = {
  AddCategoryPressed: 'add_category_pressed',
  DeleteCategoryPressed: 'delete_category_pressed',
  DeleteTypePressed: 'delete_type_pressed',
  CategoryAndTypeUpdated: 'category_and_type_updated',
  CategoryGlimmoSuggestionPressed: 'category_glimmo_suggestion_pressed',
} as const;

const SCREEN = 'ProductCategory';

export function useProductCategoryAnalytics() {
  const { track } = useKestroUnified({ screenName: SCREEN, eventAppContext: KestroEventAppContext.Products });
  const products = useProductsAnalytics(SCREEN);
  const { send } = useActions(
    () => ({
      trackHelpCenterLinkPressed: (url: string) => products.trackHelpCenterLinkPressed(url),
      trackAddCategoryPressed: () =>
        track({ eventName: ProductCategoryAnalyticEventName.AddCategoryPressed }),
      // The caller decides whether a pick matches the suggestion; nothing is compared here.
      trackCategoryGlimmoSuggestionPressed: (categoryId: string, categoryName: string) =>
        track({
          eventName: ProductCategoryAnalyticEventName.CategoryGlimmoSuggestionPressed,
          eventDetailsNonSensitive: { categoryId, categoryName },
        }),
      trackDeleteCategoryPressed: () =>
        track({ eventName: ProductCategoryAnalyticEventName.DeleteCategoryPressed }),
      // Adding a type has no event of its own.
      trackAddTypePressed: () => track({ eventName: ProductCategoryAnalyticEventName.AddCategoryPressed }),
      trackDeleteTypePressed: () => track({ eventName: ProductCategoryAnalyticEventName.DeleteTypePressed }),
      // The id and name are undefined when the save left the product without a category, and the
      // type is then still sent, as an empty string if it was cleared.
      trackCategoryAndTypeUpdated: (
        categoryId: string | undefined,
        categoryName: string | undefined,
        type: string,
      ) =>
        track({
          eventName: ProductCategoryAnalyticEventName.CategoryAndTypeUpdated,
          eventDetailsNonSensitive: { categoryId, categoryName, type },
        }),
    }),
    { name: 'useProductCategoryAnalytics' },
  );
  return send;
}
