import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from '@app/core/store';
import { ListItemsBuilder, useListSource } from '@app/design-system/list';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { LineItemListItemProvider } from '../lineItems/LineItemListItemProvider';
import { OrderStateSectionHeaderListItemProvider } from '../lineItems/rowDeps';
import { TestID } from '../testIDs';
import { useOrderDetailsI18n } from '../useOrderDetailsI18n';
import { selectLineItemsSection } from '../model';
import { useOrderDetailsStore } from '../store/orderDetailsStore';
import { useOrderResourceLineItemsQuery } from './lineItemQueries';
import { LineItemsOverflowLayout } from './LineItemsOverflowLayout';

/** Every line item of one card of an order, page by page. */
export default function LineItemsOverflowScreen() {
  const { orderResourceId, sharedStoreId, onComplete } = useTradovaStackRouteParams<'LineItemsOverflow'>();
  const navigation = useNavigation();
  const [i18n] = useOrderDetailsI18n();
  const { store } = useOrderDetailsStore(sharedStoreId);
  const section = useSelector(store, (state) => selectLineItemsSection(state, orderResourceId));
  const query = useOrderResourceLineItemsQuery(sharedStoreId, orderResourceId);
  const source = useListSource();
  const title = section?.title ?? i18n.translate('Overflow.lineItemsTitle');

  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  // What was done here (a restock, a label) shows on the order once the staff member goes back.
  useEffect(() => () => onComplete?.(), [onComplete]);

  const rows = useMemo(() => {
    const builder = ListItemsBuilder.create();
    builder.addIf(section, OrderStateSectionHeaderListItemProvider, {
      title,
      subtitle: section?.subtitle,
      icon: section?.icon,
      status: section?.status,
      metadata: section?.metadata ?? [],
    });
    for (const item of query.lineItemsData) builder.add(LineItemListItemProvider, item);
    return builder.build();
  }, [section, title, query.lineItemsData]);
  source.updateItems(rows);

  return (
    <Screen
      testID={TestID.LineItemsOverflowScreen.screen}
      loading={query.loading && query.lineItemsData.length === 0}
      refreshing={query.refetching}
      error={query.error}
      onRefresh={() => void query.refetch()}
      renderContent={() =>
        query.lineItemsData.length > 0 ? (
          <LineItemsOverflowLayout
            source={source}
            refreshing={query.refetching}
            loadingMore={query.loadingMore}
            onRefresh={() => void query.refetch()}
            onEndReached={() => void query.loadMore()}
          />
        ) : null
      }
    />
  );
}
