/*
 * Turns the customer's contact data and consents into the blocks of the marketing list. Three
 * factories make the heading, the switches and the footnote, and the composer hook bundles them,
 * memoised, with the performance and layout helpers. The caller supplies the function that puts
 * them in order, so arrangement stays apart from content. Pressing a switch goes straight to the
 * handler of its channel.
 */
import { useMemo } from 'react';
import {
  createBlockFromComponent,
  createPerformanceBlocks,
  createUIBlocks,
  useListSourceComposer,
  type BlockTree,
  type UIBlocks,
} from '@app/design-system/list';
import { MarketingCell } from '../components/MarketingCell';
import type { Translator } from '../model/constants';
import type { ContactSection, MarketingSubscriptionSummary } from '../model/sections';
import { buildMarketingRows } from './marketingRows';

/**
 * The size of 48 equals the `estimatedItemSize` that the layout gives its list; change the two
 * together.
 */
export const MarketingSelectorBlock = createBlockFromComponent({
  component: MarketingCell,
  componentType: 'MarketingCell',
  size: 48,
});

/**
 * `enabled` is the state being asked for, not the current one: pressing a switch that is on passes
 * `false`.
 */
export interface CustomerMarketingSend {
  onEmailSelectionPress(enabled: boolean): void;
  onSmsSelectionPress(enabled: boolean): void;
}

/**
 * The text is translated when `header()` is called, using the translator captured here, so a new
 * translator needs new blocks.
 */
export function createCustomerMarketingHeaderBlocks(i18n: Translator, ui: UIBlocks) {
  return {
    header: () =>
      ui.textBlock({
        children: i18n.translate('CustomerMarketing.header'),
        paddingLeft: '200',
        variant: 'heading-lg',
      }),
  };
}

/**
 * Makes one switch block per row and ties each to the handler for its channel.
 */
export function createCustomerMarketingSelectionsBlocks({
  send,
  i18n,
  ui,
  customer,
  marketingSelections,
  relativeDataFormatter,
}: {
  readonly send: CustomerMarketingSend;
  readonly i18n: Translator;
  readonly ui: UIBlocks;
  /**
   * Undefined while the contact details are not there; both rows are then disabled.
   */
  readonly customer: ContactSection | undefined;
  readonly marketingSelections: MarketingSubscriptionSummary;
  readonly relativeDataFormatter: (date: Date) => string;
}) {
  // The rows are worked out once, when the blocks are created, and not on each `selections()`
  // call. New consents or contact details therefore show only after this factory runs again, which
  // the composer's dependency list brings about.
  const rows = buildMarketingRows(i18n, customer, marketingSelections, relativeDataFormatter);
  return {
    // Any channel other than `email` falls to the SMS handler, so a third channel would need its
    // own case here.
    selections: () =>
      ui.separatedBy.thin(
        rows.map((row) =>
          MarketingSelectorBlock({
            cellText: row.cellText,
            cellSubtitle: row.cellSubtitle,
            checked: row.checked,
            disabled: row.disabled,
            action: row.channel === 'email' ? send.onEmailSelectionPress : send.onSmsSelectionPress,
            testID: `customer-marketing-${row.channel}`,
          }),
        ),
      ),
  };
}

export function createCustomerMarketingFooterBlocks(i18n: Translator, ui: UIBlocks) {
  return {
    footer: () =>
      ui.textBlock({
        children: i18n.translate('CustomerMarketing.footer'),
        paddingLeft: '200',
        variant: 'body-xs',
        color: 'text-secondary',
      }),
  };
}

/**
 * One instance serves the whole module, which is why it is missing from the memo's dependencies.
 */
const uiBlocks = createUIBlocks();

/**
 * The block types are derived from their factories, so a change in what a factory returns reaches
 * the compose function's types by itself.
 */
export interface CustomerMarketingListInput {
  readonly performance: ReturnType<typeof createPerformanceBlocks>;
  readonly uiBlocks: UIBlocks;
  readonly customerMarketingHeader: ReturnType<typeof createCustomerMarketingHeaderBlocks>;
  readonly customerMarketingSelections: ReturnType<typeof createCustomerMarketingSelectionsBlocks>;
  readonly customerMarketingFooter: ReturnType<typeof createCustomerMarketingFooterBlocks>;
}

export interface CustomerMarketingComposerInput {
  readonly send: CustomerMarketingSend;
  readonly i18n: Translator;
  readonly customer: ContactSection | undefined;
  readonly marketingSelections: MarketingSubscriptionSummary;
  readonly relativeDataFormatter: (date: Date) => string;
}

/** The marketing screen's list: the heading, one switch per channel, the footnote. */
export function useCustomerMarketingComposer(
  { send, i18n, customer, marketingSelections, relativeDataFormatter }: CustomerMarketingComposerInput,
  compose: (input: CustomerMarketingListInput) => BlockTree,
) {
  // Each value the factories capture must be listed as a dependency, or the list would keep
  // showing old text, consents or handlers. Callers should pass stable functions, since a fresh
  // `send` or formatter on each render defeats the memo.
  const input = useMemo<CustomerMarketingListInput>(
    () => ({
      performance: createPerformanceBlocks(false),
      uiBlocks,
      customerMarketingHeader: createCustomerMarketingHeaderBlocks(i18n, uiBlocks),
      customerMarketingSelections: createCustomerMarketingSelectionsBlocks({
        send,
        i18n,
        ui: uiBlocks,
        customer,
        marketingSelections,
        relativeDataFormatter,
      }),
      customerMarketingFooter: createCustomerMarketingFooterBlocks(i18n, uiBlocks),
    }),
    [send, i18n, customer, marketingSelections, relativeDataFormatter],
  );
  return useListSourceComposer(compose, input);
}
