/*
 * Declares what the list's rows need from the screen: the handlers they call on a press, the
 * translator for their wording, and the context that carries both.
 */
import type { View } from 'react-native';
import type { RestockItemsFocusedSheetSend } from '../sheets/restock';
import type { I18nObject } from '@app/core/i18n';
import type { PaymentMainAction } from '../model/payment';
import type { OverflowMenuAction } from '../model/types';

/** The screen's action handlers: what its rows, sheets and menus call. */
export interface OrderDetailsSend extends RestockItemsFocusedSheetSend {
  readonly onLinkPress: (url: string, useInAppBrowser?: boolean) => void;
  readonly onNotePress: (note: string) => void;
  readonly onTagsPress: () => void;
  readonly onMetafieldsPress: () => void;
  readonly onConversionPress: () => void;
  /**
   * Takes the position in the `fraudLevels` the rows were built from, not an id.
   */
  readonly onFraudRiskAnalysisPress: (index: number) => void;
  readonly onPaypalSellerProtectionPress: () => void;
  readonly onPaymentOverflowMenuPress: (anchor: View | null, actions: readonly OverflowMenuAction[]) => void;
  /**
   * Accepts both action types, so main payment buttons and overflow menu entries can share one
   * handler.
   */
  readonly onOrderSupportedActionPress: (action: OverflowMenuAction | PaymentMainAction) => void;
  readonly onTradovaProtectLearnMorePress: () => void;
  readonly onAlertDismissPress: (handle: string) => void;
  readonly onAlertLinkPress: (url: string) => void;
  readonly onOrderNameVisibilityChange: (visible: boolean) => void;
  readonly onCustomerPress: () => void;
  readonly onAddressPress: (address: string) => void;
  readonly onAddressLongPress: (address: string) => void;
}

/**
 * Narrowed to `translate`, so code that builds rows can't depend on the rest of the i18n object.
 */
export type OrderDetailsTranslator = Pick<I18nObject, 'translate'>;

/**
 * Its `onLinkPress` takes the URL alone, without the in-app browser choice that `send` offers.
 */
export interface OrderDetailsListContext {
  readonly send: OrderDetailsSend;
  readonly onLinkPress: (url: string) => void;
  readonly i18n: OrderDetailsTranslator;
}
