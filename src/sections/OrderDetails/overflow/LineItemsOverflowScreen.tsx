/*
 * Reads the card's id from the route, takes the card's section from the order's shared store for
 * the header, and runs the line item query that fits the id. Section, title and rows go through
 * composeLineItemsOverflow into a list source, which the layout draws. Pulling to refresh and
 * reaching the end of the list both go back to that same query.
 */
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from '@app/core/store';
import { useListSourceComposer } from '@app/design-system/list';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useOrderDetailsI18n } from '../useOrderDetailsI18n';
import { selectLineItemsSection } from '../model';
import { useOrderDetailsStore } from '../store/orderDetailsStore';
import { useOrderResourceLineItemsQuery } from './lineItemQueries';
import { composeLineItemsOverflow } from './composeLineItemsOverflow';
import { LineItemsOverflowLayout } from './LineItemsOverflowLayout';

/** Every line item of one card of an order, page by page. */
export default function LineItemsOverflowScreen() {
  const { orderResourceId, sharedStoreId, onComplete } = useTradovaStackRouteParams<'LineItemsOverflow'>();
  const navigation = useNavigation();
  const [i18n] = useOrderDetailsI18n();
  const { store } = useOrderDetailsStore(sharedStoreId);
  const section = useSelector(store, (state) => selectLineItemsSection(state, orderResourceId));
  const query = useOrderResourceLineItemsQuery(sharedStoreId, orderResourceId);
  // The order's store may not hold the card, so a general translated title is used until a section
  // with its own title is found.
  const title = section?.title ?? i18n.translate('Overflow.lineItemsTitle');

  // Set in a layout effect, so the title is in place before the frame is shown rather than one
  // frame later.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  // What was done here (a restock, a label) shows on the order once the staff member goes back.
  useEffect(() => () => onComplete?.(), [onComplete]);

  // Keeps the same object until one of its three parts changes, so a render caused by a loading
  // flag alone hands the composer the same input.
  const input = useMemo(
    () => ({ section, title, lineItems: query.lineItemsData }),
    [section, title, query.lineItemsData],
  );
  const { listSource: source } = useListSourceComposer(composeLineItemsOverflow, input);

  // The screen counts as loading only while there are no rows: with 20 rows present, `loading` is
  // false here whatever the query reports, so the list stays. With no rows the content is null,
  // and the header is not drawn on its own.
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
