/*
 * Turns the list's actions and flags into what surrounds the rows: header title and button,
 * overflow menu, empty state, bulk sheet and primary bulk button. The header parts are registered
 * through the stack header hooks, while the rest is returned for the screen to place. Presses go
 * back through send, and the flags that send changes come in again on the next render.
 */
import { useCallback, useMemo } from 'react';
import { SharedTriggerOrigin } from '@app/core/analytics';
import type { I18nObject } from '@app/core/i18n';
import { HeaderButton } from '@app/navigation/headerButtons';
import { useStackHeaderRight, useStackHeaderTitle } from '@app/navigation/stack/stackHeader';
import { ProductBulkAction } from '../bulkActions/ProductBulkAction';
import { TestID } from '../testIDs';
import type { useProductsListActions } from './useProductsListActions';
import { useProductsBulkSections } from './useProductsBulkSections';

type ListActions = ReturnType<typeof useProductsListActions>;

interface ChromeInputs {
  /**
   * Null and undefined both fall back to the translated title; an empty string would be kept, as
   * the fallback uses ??.
   */
  readonly title?: string | null;
  readonly canBulkEdit: boolean;
  /**
   * Chooses only the wording of the empty state: no matching products when true, no products at
   * all when false.
   */
  readonly isNarrowed: boolean;
}

/**
 * The header, menus and sheets around the list. Each record keeps its identity until what it shows changes,
 * so a store update does not draw the list again.
 */
export function useProductsListChrome(
  { send, bulkSheetVisible, overflowVisible }: ListActions,
  i18n: I18nObject,
  { title, canBulkEdit, isNarrowed }: ChromeInputs,
) {
  // The bar draws its title and button from here in the frame that opens the list, without a second
  // drawing of the whole stack.
  useStackHeaderTitle(title ?? i18n.translate('ProductsListScreen.title'));
  // Keeps one function until i18n or send changes, so the header hook is not given a new renderer
  // on each render.
  const renderHeaderRight = useCallback(
    () => (
      <HeaderButton
        icon="MenuHorizontalIcon"
        onPress={send.showOverflowMenu}
        testID={TestID.ProductsListScreen.more}
      >
        {i18n.translate('ProductsListScreen.moreActions')}
      </HeaderButton>
    ),
    [i18n, send],
  );
  useStackHeaderRight(renderHeaderRight);

  // Without bulk editing the menu has no entries, though its visible flag still follows the state.
  const overflowMenu = useMemo(
    () => ({
      visible: overflowVisible,
      actions: canBulkEdit
        ? [
            {
              title: i18n.translate('ProductsListScreen.selectProducts'),
              icon: 'CheckCircleIcon' as const,
              // No product id is passed, so the mode is enabled without naming a product to start
              // from.
              onPress: () => send.onBulkActionEnable(SharedTriggerOrigin.Menu),
              testID: TestID.ProductsListScreen.selectProducts,
            },
          ]
        : [],
    }),
    [overflowVisible, canBulkEdit, i18n, send],
  );
  const noResultsEmptyState = useMemo(
    () => ({
      title: i18n.translate(
        isNarrowed
          ? 'ProductsListScreen.noMatchingProductsFoundTitle'
          : 'ProductsListScreen.noProductsFoundTitle',
      ),
      description: '',
      icon: 'SearchIcon' as const,
    }),
    [i18n, isNarrowed],
  );
  // The hide handler serves as the close step that each sheet row runs before its own action.
  const bulkSections = useProductsBulkSections(send, i18n, send.hideBulkActionsSheet);
  // Kept apart from the sections, so showing or hiding the sheet makes a new outer record but
  // reuses the same section array.
  const sheetActions = useMemo(
    () => ({ visible: bulkSheetVisible, sections: bulkSections }),
    [bulkSheetVisible, bulkSections],
  );
  // Calls the same handler as the sheet's first row, but with no close step because it is pressed
  // outside the sheet.
  const primaryAction = useMemo(
    () => ({
      title: i18n.translate('BulkActions.AddTags'),
      onPress: () => send.onBulkTagsPress(ProductBulkAction.AddTags),
      testID: TestID.ProductsListScreen.bulkPrimary,
    }),
    [i18n, send],
  );
  // This outer object is new on each render. Code that depends on identity should take the records
  // inside it rather than the whole.
  return {
    overflowMenu,
    noResultsEmptyState,
    sheetActions,
    primaryAction,
    moreActionsLabel: i18n.translate('ProductsListScreen.moreActions'),
    placeholder: i18n.translate('ProductsListScreen.searchPlaceholder'),
  };
}
