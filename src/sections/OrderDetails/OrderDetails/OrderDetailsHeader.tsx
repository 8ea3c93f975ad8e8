import { memo, useCallback } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { useSelector } from '@app/core/store';
import { useLatest } from '@app/core/utils';
import { Box } from '@app/design-system';
import { HeaderButton } from '@app/navigation/headerButtons';
import { useStackHeaderRight, useStackHeaderTitle } from '@app/navigation/stack/stackHeader';
import { buildOverflowMenuActions, overflowMenuIcon } from '../model';
import type { OrderDetailsStoreInstance } from '../store/orderDetailsStore';

type StoreState = ReturnType<OrderDetailsStoreInstance['get']>;

const orderOf = (state: StoreState) => state.orderDetailsQuery.data?.order ?? undefined;

/** Absent while there is no order; else how many overflow actions it has. */
const overflowCountOf = (state: StoreState) => {
  const order = orderOf(state);
  return order ? buildOverflowMenuActions(order).length : undefined;
};

// The name moves to the bar once the header row scrolls away.
const titleOf = (state: StoreState) => {
  const order = orderOf(state);
  return order && !state.orderNameVisible ? order.name : '';
};

interface HeaderActionsProps {
  readonly store: OrderDetailsStoreInstance;
  readonly i18n: I18nObject;
  readonly onSharePress: () => void;
}

function HeaderActions({ store, i18n, onSharePress }: HeaderActionsProps) {
  const overflowCount = useSelector(store, overflowCountOf);
  if (overflowCount === undefined) return null;
  return (
    <Box flexDirection="row">
      <HeaderButton
        icon="ShareIcon"
        iosPrefersText={false}
        onPress={onSharePress}
        accessibilityLabel={i18n.translate('Header.share')}
        testID="order-details-share"
      >
        {i18n.translate('Header.share')}
      </HeaderButton>
      {overflowCount > 0 ? (
        <HeaderButton
          icon={overflowMenuIcon}
          iosPrefersText={false}
          onPress={store.showOverflowMenuFocusedSheet}
          accessibilityLabel={i18n.translate('Header.moreActions')}
          testID="order-details-more-actions"
        >
          {i18n.translate('Header.moreActions')}
        </HeaderButton>
      ) : null}
    </Box>
  );
}

export interface OrderDetailsHeaderProps extends HeaderActionsProps {
  /** Only the order on show sets the bar; its neighbours in the pager leave it alone. */
  readonly shown: boolean;
}

/**
 * The bar's title and buttons of the order on show. The buttons are handed to the bar once and follow the
 * store themselves, so the order's arrival redraws them alone rather than the navigator and its screens.
 */
export const OrderDetailsHeader = memo(function OrderDetailsHeader({
  store,
  i18n,
  onSharePress,
  shown,
}: OrderDetailsHeaderProps) {
  const share = useLatest(onSharePress);
  const renderRight = useCallback(
    () => <HeaderActions store={store} i18n={i18n} onSharePress={() => share.current()} />,
    [store, i18n, share],
  );
  useStackHeaderRight(renderRight, shown);
  useStackHeaderTitle(useSelector(store, titleOf), shown);
  return null;
});
