/*
 * Keeps the navigation header in step with the customer's store and draws nothing itself. Name and
 * overflow state come from the store by selector, and an effect copies them into the navigation
 * options. Several pages of a pager can be mounted at once under one header, so only the page on
 * show may write to it.
 */
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from '@app/core/store';
import { HeaderButton } from '@app/navigation/headerButtons';
import type { CustomerDetailsStore } from '../store/customerDetailsStore';
import { useCustomerDetailsI18n } from '../useCustomerDetailsI18n';
import { overflowMenuIcon } from '../utils/customerUtils';
import { useIsShownCustomer } from './ShownCustomerContext';
import type { CustomerDetailsSend } from './useCustomerDetailsActions';

/** Sets the details' header: the customer's name and, while the sheet has entries, its more-actions button. */
export function CustomerDetailsNavBar({
  store,
  send,
}: {
  readonly store: CustomerDetailsStore;
  readonly send: CustomerDetailsSend;
}) {
  const [i18n] = useCustomerDetailsI18n();
  const navigation = useNavigation();
  const customerId = useSelector(store, (state) => state.customerId);
  // An empty title stands in until the base section has loaded.
  const displayName = useSelector(
    store,
    (state) => state.customerBaseQuery.data.baseSection?.displayName ?? '',
  );
  const hasOverflowActions = useSelector(store, (state) => state.hasOverflowActions);
  // The pager draws the neighbours too; the header is the shown customer's.
  const shown = useIsShownCustomer(customerId);
  // When the pager moves from c2 to c3, shown turns true for c3 and its effect runs, while c2's
  // returns early. There is no cleanup, so the former title stays until the new page writes its
  // own.
  useLayoutEffect(() => {
    if (!shown) return;
    navigation.setOptions({
      title: displayName,
      headerRight: hasOverflowActions
        ? () => (
            <HeaderButton
              icon={overflowMenuIcon}
              iosPrefersText={false}
              onPress={send.showOverflowMenuFocusedSheet}
              accessibilityLabel={i18n.translate('Header.moreActions')}
              testID="customer-details-more-actions"
            >
              {i18n.translate('Header.moreActions')}
            </HeaderButton>
          )
        : undefined,
    });
  }, [navigation, shown, displayName, hasOverflowActions, send, i18n]);
  return null;
}
