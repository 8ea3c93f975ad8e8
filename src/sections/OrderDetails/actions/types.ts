import type { PageSize } from '@app/schema/generated/types/admin';
import type { ResourceSupportedAction } from '../lineItems/types';

/** An order-level action as the admin API offers it (the overflow menu, the payment section, the customer menu). */
export interface OrderSupportedActionRecord {
  readonly title: string;
  readonly actionType?: string;
  readonly action?: string;
  readonly disabled?: boolean;
  readonly disabledReason?: string | null;
  readonly disabledReasonCode?: string | null;
  readonly icon?: string;
  readonly params?: Readonly<Record<string, string>>;
  readonly externalUrl?: string | null;
  readonly destructive?: boolean;
}

/** An item of an actions sheet. */
export interface ActionsSheetItem {
  readonly title: string;
  readonly onPress: () => void;
  readonly destructive?: boolean;
}

export type ShowActionsSheet = (title: string, items: readonly ActionsSheetItem[]) => void;

/** Asks for a label's page size; the chosen size is handed on once the sheet has closed. */
export type ShowPdfLabelSizeSheet = (onPageSizeSelected: (pageSize: PageSize) => void) => void;

/** What every press on a card action or a link of the order's details is handed to. */
export interface OrderSupportedActions {
  readonly handleSupportedAction: (action: ResourceSupportedAction, orderResourceId: string) => void;
  readonly onOrderSupportedActionPress: (action: OrderSupportedActionRecord) => void;
  readonly onLinkPress: (url: string, openInAdminWebView?: boolean) => void;
  readonly handleCreateReturnLabel: (returnId: string, action: ResourceSupportedAction) => Promise<void>;
}

export interface PopoverMenuItem {
  readonly title: string;
  readonly onPress: () => void;
  readonly type?: 'destructive';
}

export interface PopoverMenuSection {
  readonly items: readonly PopoverMenuItem[];
}

/** Opens a menu at an anchor view (a pressed button). */
export type ShowPopoverMenu = (anchor: unknown, sections: readonly PopoverMenuSection[]) => void;
