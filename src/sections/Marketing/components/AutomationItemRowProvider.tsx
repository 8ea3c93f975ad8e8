/*
 * Adapts the automation card to the design system's list. What differs from row to row travels in
 * the row data, what the rows share comes from the context, and the two are merged into the card's
 * props.
 */
import { createListItemProvider } from '@app/design-system/list';
import type { AutomationResults } from '../MarketingAutomations/automationsModel';
import type { MarketingI18n } from '../useMarketingI18n';
import { AUTOMATION_ROW_HEIGHT, AutomationItemRow, type AutomationItemRowProps } from './AutomationItemRow';
import type { AutomationRowAutomation, AutomationRowSend } from './automationRow';

export interface AutomationRowContext {
  readonly send: AutomationRowSend;
  readonly i18n: MarketingI18n;
  readonly currencyCode: string;
}

export interface AutomationRowData {
  readonly id: string;
  readonly automation: AutomationRowAutomation;
  readonly results?: AutomationResults;
  readonly index: number;
}

export const AutomationItemRowProvider = createListItemProvider<
  AutomationRowData,
  AutomationItemRowProps,
  AutomationRowContext
>({
  Component: AutomationItemRow,
  // One type is enough, as the rows share one component and one size.
  getType: () => 'AutomationItemRow',
  getSize: () => AUTOMATION_ROW_HEIGHT,
  // The data's id is not passed on; the card uses automation.id.
  createPropsFromData: ({ automation, results, index }, { send, i18n, currencyCode }) => ({
    automation,
    results,
    index,
    send,
    i18n,
    currencyCode,
  }),
});
