/*
 * Draws the empty state with two translated buttons, a prominent one for adding a product and a
 * quieter one for finding products. Presses go straight to the handlers passed in.
 */
import { memo } from 'react';
import { EmptyStateProducts } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import { TestID } from '../testIDs';
import { useProductsListI18n } from '../useProductsListI18n';

/**
 * The list layout's own `send` type extends this one, so the layout can hand over its whole object
 * unchanged.
 */
export interface ProductsEmptyStoreSend {
  onAddProductPress(): void;
  onFindProductsPress(): void;
}

/** What a store without any product shows in place of the list: the ways to bring products in. */
export const ProductsEmptyStore = memo(function ProductsEmptyStore({
  send,
}: {
  /**
   * `memo` compares this prop by identity, so a parent's redraw is skipped while `send` remains
   * the same object.
   */
  readonly send: ProductsEmptyStoreSend;
}) {
  const [i18n] = useProductsListI18n();
  return (
    <EmptyState
      title={i18n.translate('ProductsListScreen.emptyScreen.title')}
      description={i18n.translate('ProductsListScreen.emptyScreen.description')}
      illustration={EmptyStateProducts}
      primaryAction={{
        emphasis: 'high',
        label: i18n.translate('ProductsListScreen.emptyScreen.addProductButtonLabel'),
        onPress: send.onAddProductPress,
      }}
      secondaryAction={{
        emphasis: 'low',
        label: i18n.translate('ProductsListScreen.emptyScreen.findProductsButtonLabel'),
        onPress: send.onFindProductsPress,
      }}
      testID={TestID.ProductsListScreen.empty}
    />
  );
});
