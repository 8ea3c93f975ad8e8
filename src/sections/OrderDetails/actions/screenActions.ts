/*
 * Turns presses on the order details screen into menus, navigation, map links and the share step.
 * Everything reaches the app through the injected dependencies; tags and the metafield flag are
 * functions, so their values are read at the moment of the press. Customer actions and map links
 * are handed to the shared order action handlers, while tags, metafields and share also report an
 * analytics event. The only state involved is the share confirmation, which its owner clears when
 * it is asked.
 */
import type { Translate } from '@app/core/i18n';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { OrderTagsEditSource } from '../lineItems/modelDeps';
import type {
  OrderSupportedActionRecord,
  OrderSupportedActions,
  PopoverMenuItem,
  PopoverMenuSection,
  ShowActionsSheet,
  ShowPopoverMenu,
} from './types';
import { OrderAnalyticsActionType, OrderDetailsAnalyticEventName } from './useOrdersAnalytics';

/**
 * The flag only affects grouping and styling in the menu; the dispatcher receives the action whole
 * either way.
 */
export interface CustomerAction extends OrderSupportedActionRecord {
  readonly destructive?: boolean;
}

export interface ScreenActionsDeps {
  readonly orderId: string;
  readonly os: 'ios' | 'android';
  readonly translate: Translate;
  readonly tags: () => readonly string[] | undefined;
  readonly hasMetafieldsWithoutDefinition: () => boolean | undefined;
  readonly showShareActionMenu: (visible: boolean) => void;
  readonly orderSupportedActions: Pick<OrderSupportedActions, 'onOrderSupportedActionPress' | 'onLinkPress'>;
  readonly onLongPressPhoneNumber: () => void;
  readonly onLongPressEmailAction: () => void;
  readonly showPopoverMenu: ShowPopoverMenu;
  readonly showActionsSheet: ShowActionsSheet;
  readonly showAlert: (
    title: string,
    message: string,
    buttons: readonly { readonly text: string; readonly style?: 'cancel'; readonly onPress?: () => void }[],
  ) => void;
  /**
   * Given to the metafields web view as both its save and its delete callback.
   */
  readonly refetch: () => void;
  readonly metafieldsInWebView: boolean;
  /** Whether the next share press asks first; cleared by that press. */
  readonly takeShareConfirmation: () => boolean;
  /**
   * The parameters are a loose record, so the compiler does not check them against the chosen
   * screen.
   */
  readonly push: (route: keyof TradovaStackParamList, params: Readonly<Record<string, unknown>>) => void;
  readonly trackOrderActionPressed: (orderId: string, eventName: string, actionType: string) => void;
}

/**
 * Encoding keeps characters such as & or # inside the query: "A & B" becomes A%20%26%20B.
 */
export const googleMapsUrl = (address: string) =>
  `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(address)}`;
export const appleMapsUrl = (address: string) => `https://maps.apple.com/?q=${encodeURIComponent(address)}`;

/** The customer menu's groups: copy entries and plain actions, then destructive actions; empty groups left out. */
export function buildCustomerMenuSections(
  deps: Pick<
    ScreenActionsDeps,
    'translate' | 'onLongPressPhoneNumber' | 'onLongPressEmailAction' | 'orderSupportedActions'
  >,
  actions: readonly CustomerAction[],
  contactKinds: readonly string[],
): PopoverMenuSection[] {
  // Any kind other than phone and sms gets the email entry. Order follows the input, and a
  // repeated kind would give a repeated entry.
  const copy: PopoverMenuItem[] = contactKinds
    .filter((kind) => kind !== 'sms')
    .map((kind) =>
      kind === 'phone'
        ? { title: deps.translate('CopyCustomerPhoneNumber'), onPress: deps.onLongPressPhoneNumber }
        : { title: deps.translate('CopyCustomerEmail'), onPress: deps.onLongPressEmailAction },
    );
  const plain: PopoverMenuItem[] = [];
  const destructive: PopoverMenuItem[] = [];
  for (const action of actions) {
    const item = {
      title: action.title,
      // The original action is passed, not the menu item, because the dispatcher needs fields such
      // as the action type that the item drops.
      onPress: () => deps.orderSupportedActions.onOrderSupportedActionPress(action),
    };
    // Only destructive items carry a type. Both lists keep the order in which the actions came.
    if (action.destructive) destructive.push({ ...item, type: 'destructive' });
    else plain.push(item);
  }
  const first = [...copy, ...plain];
  // With nothing to show the result is an empty array, not a section without items.
  return [
    ...(first.length > 0 ? [{ items: first }] : []),
    ...(destructive.length > 0 ? [{ items: destructive }] : []),
  ];
}

/** The order details screen's own actions: menus, sub-screens and the share confirmation. */
export function createScreenActions(deps: ScreenActionsDeps) {
  // Binds the order id, so each press names just its event and group.
  const track = (eventName: string, actionType: string) =>
    deps.trackOrderActionPressed(deps.orderId, eventName, actionType);
  return {
    onCustomerMenuPress: (
      anchor: unknown,
      actions: readonly CustomerAction[],
      contactKinds: readonly string[],
    ) => deps.showPopoverMenu(anchor, buildCustomerMenuSections(deps, actions, contactKinds)),
    onAddressPress: (address: string) => {
      // Android goes straight to Google Maps; only iOS has a second map application to choose from
      // here.
      if (deps.os !== 'ios') {
        deps.orderSupportedActions.onLinkPress(googleMapsUrl(address), false);
        return;
      }
      deps.showActionsSheet(deps.translate('OpenAddressActionSheet.title'), [
        {
          title: deps.translate('OpenAddressActionSheet.googleMaps'),
          onPress: () => deps.orderSupportedActions.onLinkPress(googleMapsUrl(address), false),
        },
        {
          title: deps.translate('OpenAddressActionSheet.appleMaps'),
          onPress: () => deps.orderSupportedActions.onLinkPress(appleMapsUrl(address), false),
        },
      ]);
    },
    onTagsPress: () => {
      // Reported before navigating, so the press is recorded ahead of whatever the new screen
      // does.
      track(OrderDetailsAnalyticEventName.TagsPressed, OrderAnalyticsActionType.SubscreenActions);
      deps.push('Modal', {
        screen: 'OrderTags',
        params: {
          orderId: deps.orderId,
          appliedTags: deps.tags() ?? [],
          editSource: OrderTagsEditSource.OrderDetails,
        },
      });
    },
    onMetafieldsPress: () => {
      track(OrderDetailsAnalyticEventName.MetafieldsPressed, OrderAnalyticsActionType.SubscreenActions);
      if (deps.metafieldsInWebView) {
        const segment = deps.orderId.slice(deps.orderId.lastIndexOf('/') + 1);
        deps.push('Modal', {
          screen: 'MetaFieldListWebView',
          params: {
            orderId: segment === '' ? undefined : segment,
            addOrUpdate: deps.refetch,
            deleteCallback: deps.refetch,
          },
        });
        return;
      }
      // The native list needs a definite boolean, so an unknown metafield state counts as false.
      // Unlike the web view, it gets the full global id.
      deps.push('Modal', {
        screen: 'MetafieldList',
        params: {
          screenType: 'list',
          ownerType: 'ORDER',
          hasMetafieldsWithoutDefinition: deps.hasMetafieldsWithoutDefinition() ?? false,
          context: 'update',
          ownerId: deps.orderId,
        },
      });
    },
    onShareOrderPress: () => {
      // Asking also uses up the confirmation, so this must be called exactly once per press.
      // Cancelling the alert does not bring it back.
      if (deps.takeShareConfirmation()) {
        deps.showAlert(
          deps.translate('Share.Confirmation.title'),
          deps.translate('Share.Confirmation.message'),
          [
            { text: deps.translate('Share.title'), onPress: () => deps.showShareActionMenu(true) },
            { text: deps.translate('Share.Confirmation.cancel'), style: 'cancel' },
          ],
        );
      } else {
        deps.showShareActionMenu(true);
      }
      // Runs in both branches and does not wait for the alert, so it counts presses and not
      // completed shares.
      track(OrderDetailsAnalyticEventName.SharePressed, OrderAnalyticsActionType.OrderActions);
    },
  };
}

/**
 * Derived from the factory, so a new or changed action reaches users of this type without a second
 * declaration.
 */
export type OrderDetailsScreenActions = ReturnType<typeof createScreenActions>;
