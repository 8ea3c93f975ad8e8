/*
 * Builds the handlers of one order's details screen and keeps them the same object while the
 * screen redraws. The screen's input is kept behind `latest`, and the handlers given to
 * `createScreenActions` look it up when they are called, so they reach the current callbacks
 * without being rebuilt. Navigation, translation, platform, alerts and analytics come from the
 * app's own hooks and are joined to that input here.
 */
import { useMemo, useRef } from 'react';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useLatest } from '@app/core/utils';
import { Alert } from '@app/design-system';
import { usePlatform } from '@app/native/platform';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { createScreenActions, type OrderDetailsScreenActions, type ScreenActionsDeps } from './screenActions';
import { useOrderDetailsI18n } from '../useOrderDetailsI18n';
import { useOrdersAnalytics } from './useOrdersAnalytics';

/** What the screen hands its actions; the rest they take from the app. */
export type OrderDetailsScreenActionsInput = Pick<
  ScreenActionsDeps,
  | 'orderId'
  | 'tags'
  | 'hasMetafieldsWithoutDefinition'
  | 'showShareActionMenu'
  | 'orderSupportedActions'
  | 'onLongPressPhoneNumber'
  | 'onLongPressEmailAction'
  | 'showPopoverMenu'
  | 'showActionsSheet'
  | 'refetch'
> & {
  readonly screenName: string;
  readonly metafieldsInWebView?: boolean;
  /** Ask before the first share of this screen. */
  readonly confirmShareFirst?: boolean;
};

/** The customer menu, address, tags, metafields and share actions of one order's details screen. */
export function useOrderDetailsScreenActions(
  input: OrderDetailsScreenActionsInput,
): OrderDetailsScreenActions {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const [i18n] = useOrderDetailsI18n();
  const { os } = usePlatform();
  const { trackOrderActionPressed } = useOrdersAnalytics(input.screenName);
  // Takes `confirmShareFirst` from the first drawing only; a later change of the input does not
  // arm it again. It sits outside the memo, so rebuilding the actions does not bring back a
  // question already asked.
  const confirmShare = useRef(input.confirmShareFirst ?? false);
  const latest = useLatest(input);
  // The list below holds what is copied in at build time. The input's callbacks are left out
  // because they are read through `latest`; copying one in directly would freeze it at its first
  // version.
  return useMemo(
    () =>
      createScreenActions({
        orderId: input.orderId,
        os,
        translate: i18n.translate,
        tags: () => latest.current.tags(),
        hasMetafieldsWithoutDefinition: () => latest.current.hasMetafieldsWithoutDefinition(),
        showShareActionMenu: (visible) => latest.current.showShareActionMenu(visible),
        orderSupportedActions: {
          onOrderSupportedActionPress: (action) =>
            latest.current.orderSupportedActions.onOrderSupportedActionPress(action),
          onLinkPress: (url, openInAdminWebView) =>
            latest.current.orderSupportedActions.onLinkPress(url, openInAdminWebView),
        },
        onLongPressPhoneNumber: () => latest.current.onLongPressPhoneNumber(),
        onLongPressEmailAction: () => latest.current.onLongPressEmailAction(),
        showPopoverMenu: (anchor, sections) => latest.current.showPopoverMenu(anchor, sections),
        showActionsSheet: (title, items) => latest.current.showActionsSheet(title, items),
        showAlert: (title, message, buttons) => Alert.alert(title, message, [...buttons]),
        refetch: () => latest.current.refetch(),
        metafieldsInWebView: input.metafieldsInWebView ?? false,
        // Reads and clears in one step: with `confirmShareFirst` set, the first call returns true
        // and later calls return false.
        takeShareConfirmation: () => {
          const ask = confirmShare.current;
          confirmShare.current = false;
          return ask;
        },
        // A push adds a new screen even when the same route is already on the stack.
        push: (route, params) => navigation.dispatch(StackActions.push(route, params)),
        trackOrderActionPressed,
      }),
    [input.orderId, input.metafieldsInWebView, os, i18n, navigation, trackOrderActionPressed, latest],
  );
}
