/*
 * Derives the footer's actions from the store: the selected cards and the viewSelected flag go
 * into buildGiftCardsBulkActions together with a translate function, the send handlers and two
 * test ids.
 */
import { useMemo } from 'react';
import { useSelector } from '@app/core/store';
import { TestID } from '../testIDs';
import { useGiftCardsListI18n } from '../useDiscountsI18n';
import {
  buildGiftCardsBulkActions,
  type GiftCardsBulkActions,
  type GiftCardsBulkSend,
} from './giftCardsBulkActions';
import { selectSelectedGiftCards, type GiftCardsListStoreInstance } from './store/giftCardsListStore';

/** The selection footer's primary action and its sheet, following the selection and the "view selected" switch. */
export function useGiftCardsListBulkActions(
  store: GiftCardsListStoreInstance,
  send: GiftCardsBulkSend,
): GiftCardsBulkActions {
  const [i18n] = useGiftCardsListI18n();
  const selected = useSelector(store, selectSelectedGiftCards);
  const viewSelected = useSelector(store, (state) => state.viewSelected);
  // The result is kept until one of the inputs changes, so a caller that passes a new send object
  // on each render gets the actions rebuilt each time.
  return useMemo(
    () =>
      buildGiftCardsBulkActions(selected, viewSelected, (key) => i18n.translate(key), send, {
        resend: TestID.GiftCardsListScreen.resendGiftCards,
        deactivate: TestID.GiftCardsListScreen.deactivateGiftCards,
      }),
    [selected, viewSelected, i18n, send],
  );
}
