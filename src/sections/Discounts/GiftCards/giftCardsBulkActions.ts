/*
 * Works out what the bulk bar offers for the selected cards and how a deactivation turned out. The
 * builder is a pure function: it reads the selection, translates the titles and ties each action
 * to a callback of send, leaving the sending and deactivating to the caller. The outcome function
 * reads a mutation result afterwards and folds its ways of failing into one word.
 */
import type { MutationSourceResult } from '@app/core/store';
import type { GiftCardsDeactivateMutationData } from '@app/schema/generated/GiftCardsDeactivate';
import type { GiftCard } from './giftCardsModel';

export interface BulkSheetAction {
  readonly title: string;
  readonly icon: 'EmailIcon' | 'XCircleIcon';
  readonly destructive?: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}

export interface GiftCardsBulkActions {
  readonly primaryAction: {
    readonly title: string;
    readonly onPress: () => void;
    readonly needsSelectedItems: false;
  };
  readonly sheetActions?: {
    readonly title: string;
    readonly sections: readonly { readonly actions: readonly BulkSheetAction[] }[];
  };
}

export interface GiftCardsBulkSend {
  onViewSelectedToggle(viewSelected: boolean): void;
  onSendGiftCard(): void;
  onDeactivateGiftCard(): void;
}

/** What the selection allows: send needs an enabled card and a card with a customer, deactivate an enabled card. */
export function buildGiftCardsBulkActions(
  selected: readonly GiftCard[],
  viewSelected: boolean,
  translate: (key: string) => string,
  send: GiftCardsBulkSend,
  testIDs: { readonly resend: string; readonly deactivate: string },
): GiftCardsBulkActions {
  // every is true for an empty list, so an empty selection counts as all disabled and gets no
  // sheet actions.
  const allDisabled = selected.every((card) => !card.enabled);
  const noneWithCustomer = selected.every((card) => !card.customer);
  const actions: BulkSheetAction[] = [];
  // The two conditions may be met by different cards: an enabled card without a customer plus a
  // disabled one with a customer still offers send.
  if (!allDisabled && !noneWithCustomer)
    actions.push({
      title: translate('GiftCardsList.BulkActions.SheetActions.send'),
      icon: 'EmailIcon',
      onPress: send.onSendGiftCard,
      testID: testIDs.resend,
    });
  if (!allDisabled)
    actions.push({
      title: translate('GiftCardsList.BulkActions.SheetActions.deactivate'),
      icon: 'XCircleIcon',
      destructive: true,
      onPress: send.onDeactivateGiftCard,
      testID: testIDs.deactivate,
    });
  return {
    primaryAction: {
      title: translate(
        viewSelected ? 'GiftCardsList.BulkActions.viewAll' : 'GiftCardsList.BulkActions.viewSelected',
      ),
      // Sends the opposite of the state this was built from, so the actions must be rebuilt after
      // viewSelected changes.
      onPress: () => send.onViewSelectedToggle(!viewSelected),
      needsSelectedItems: false,
    },
    sheetActions:
      actions.length > 0
        ? { title: translate('GiftCardsList.BulkActions.SheetActions.title'), sections: [{ actions }] }
        : undefined,
  };
}

/** A deactivation succeeded only when it was answered without a request error and without user errors. */
export function deactivationOutcome(
  result: MutationSourceResult<GiftCardsDeactivateMutationData>,
): 'success' | 'error' {
  if (result.status.error) return 'error';
  const payload = result.data?.giftCardsDeactivate;
  // A null payload counts as a failure too, even though the request itself reported none.
  if (!payload || payload.userErrors.length > 0) return 'error';
  return 'success';
}
