import { memo } from 'react';
import { useSession } from '@app/core/session';
import { createLegacyAdminUrl } from '@app/core/urls';
import { EmptyStateProducts } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import { presentNativeScreen } from '@app/native/nativeScreens';
import { TestID } from '../components/TestID';
import { useProductsListI18n } from '../useProductsListI18n';

/** What a store without any product shows in place of the list: the ways to bring products in. */
export const ProductsEmptyStore = memo(function ProductsEmptyStore() {
  const [i18n] = useProductsListI18n();
  const { shopDomain } = useSession();
  const open = (path: string) =>
    presentNativeScreen('WebUrl', { url: createLegacyAdminUrl(shopDomain, path), useInAppBrowser: true });
  return (
    <EmptyState
      title={i18n.translate('ProductsListScreen.emptyScreen.title')}
      description={i18n.translate('ProductsListScreen.emptyScreen.description')}
      illustration={EmptyStateProducts}
      primaryAction={{
        emphasis: 'high',
        label: i18n.translate('ProductsListScreen.emptyScreen.addProductButtonLabel'),
        onPress: () => open('/products/new'),
      }}
      secondaryAction={{
        emphasis: 'low',
        label: i18n.translate('ProductsListScreen.emptyScreen.findProductsButtonLabel'),
        onPress: () => open('/apps'),
      }}
      testID={TestID.ProductsListScreen.empty}
    />
  );
});
