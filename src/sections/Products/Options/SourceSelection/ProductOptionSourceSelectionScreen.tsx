import { useLayoutEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { useContentPermissions } from '@app/core/metafields';
import { useSelector, useSharedStore } from '@app/core/store';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { productDetailsRepo } from '../../ProductDetails/store/productDetailsStore';
import { useProductOptionSourceI18n } from '../useProductOptionsI18n';
import { buildOptionSources, searchOptionSources, type OptionSource } from './buildOptionSources';
import { ProductOptionSourceSelectionLayout } from './ProductOptionSourceSelectionLayout';

export default function ProductOptionSourceSelectionScreen() {
  const params = useTradovaStackRouteParams<'ProductOptionSourceSelection'>();
  const navigation = useNavigation();
  const [i18n] = useProductOptionSourceI18n();
  const { canViewMetaobjects } = useContentPermissions();
  const kestro = useKestroUnified({
    screenName: 'ProductOptionSourceSelection',
    eventAppContext: KestroEventAppContext.Products,
  });
  const { store: productStore } = useSharedStore(productDetailsRepo, params.sharedStoreId);
  const metafields = useSelector(productStore, (state) => state.initialProduct?.productCategoryMetafields);
  const options = useSelector(productStore, (state) => state.initialProduct?.options);
  const [searchText, setSearchText] = useState('');

  const sources = useMemo(
    () =>
      buildOptionSources(
        metafields ?? [],
        (options ?? []).flatMap((option) => (option.linkedMetafield ? [option.linkedMetafield] : [])),
        canViewMetaobjects,
        i18n,
      ),
    [metafields, options, canViewMetaobjects, i18n],
  );

  useLayoutEffect(() => {
    navigation.setOptions({ title: i18n.translate('ProductOptionSource.title') });
  }, [navigation, i18n]);

  const onSourcePress = (source: OptionSource) => {
    navigation.goBack();
    params.onCategorySelected(
      source.entry.name,
      source.entry.key,
      source.entry.namespace,
      source.metaobjectExtensionType,
      source.entry.values,
      source.suggestedValues,
      source.metaobjectDefinitionId,
    );
  };
  return (
    <ProductOptionSourceSelectionLayout
      sources={searchOptionSources(sources, searchText)}
      hasAnySource={sources.length > 0}
      searchText={searchText}
      onSearchTextChange={(text) => {
        setSearchText(text);
        kestro.track({ eventName: 'search', lifespan: 'temporary' });
      }}
      hideAddCustomOption={params.hideAddCustomOption ?? false}
      onCustomPress={() => {
        navigation.goBack();
        params.onAddCustomCategoryPressed();
      }}
      onSourcePress={onSourcePress}
    />
  );
}
