/*
 * Shows the discount types a merchant can create and opens the matching creation page for the one
 * picked. The store made from the repo loads when it is opened, useDiscountTypes turns its query
 * state into rows, and the layout reports a pick through send. A pick goes to the navigation
 * actions, whose returned URL is then handed to analytics.
 */
import { useSession } from '@app/core/session';
import { useLocalStore } from '@app/core/store';
import { CancelBackHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { TestID } from '../testIDs';
import { useDiscountsI18n } from '../useDiscountsI18n';
import { isBuiltInDiscountType } from './buildDiscountTypes';
import { DiscountTypePickerLayout, type DiscountTypePickerSend } from './DiscountTypePickerLayout';
import { repo } from './store/discountTypePickerStore';
import { useDiscountTypes } from './useDiscountTypes';
import {
  useDiscountTypePickerAnalytics,
  useDiscountTypePickerNavigation,
} from './useDiscountTypePickerNavigation';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(
  function useDiscountTypePickerTitle() {
    const [i18n] = useDiscountsI18n();
    return i18n.translate('DiscountTypePicker.title');
  },
  { headerLeft: () => <CancelBackHeaderButton testID={TestID.DiscountTypePickerScreen.close} /> },
);

export default function DiscountTypePickerScreen() {
  useSession();
  // The load starts from onInit, when the store is opened, rather than from an effect in this
  // component.
  const { store } = useLocalStore(repo, { onInit: (opened) => void opened.load() });
  const { discountTypes, isRefetching, refetch } = useDiscountTypes(store);
  const { send: nav } = useDiscountTypePickerNavigation();
  const { send: analytics } = useDiscountTypePickerAnalytics();
  const send: DiscountTypePickerSend = {
    onSelect(entry) {
      // Built-in types carry a code and no app fields, so the guard must run before appHandle,
      // appCreatePath and the rest are read.
      const url = isBuiltInDiscountType(entry)
        ? nav.navigateToDiscountCreationWebView(entry.code)
        : nav.navigateToAppGeneratedDiscountCreation(
            entry.appHandle ?? '',
            entry.appCreatePath,
            entry.appApiKey,
            entry.id,
            entry.isEmbededApp,
          );
      // The built-in branch returns undefined when the code has no web creation type; nothing was
      // opened then, so nothing is tracked.
      if (url) analytics.trackCreateDiscount(url);
    },
  };
  return (
    <DiscountTypePickerLayout
      discountTypes={discountTypes}
      send={send}
      onRefresh={() => void refetch()}
      refreshing={isRefetching}
    />
  );
}
