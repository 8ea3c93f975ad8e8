/*
 * Builds the automations list's rows from two sources: the automations in the store's query and
 * the insights passed in by the caller. A pure function joins them by automation id, and the hook
 * feeds it a memoized input together with the row context.
 */
import { useMemo } from 'react';
import { useSelector } from '@app/core/store';
import {
  ListItemsBuilder,
  useListSourceComposer,
  type ListEntry,
  type ListSource,
} from '@app/design-system/list';
import {
  AutomationItemRowProvider,
  type AutomationRowContext,
} from '../components/AutomationItemRowProvider';
import type { AutomationRowAutomation } from '../components/automationRow';
import type { PreviewInsight } from '../MarketingAutomations/automationsModel';
import type { MarketingAutomationsListStore } from './store/marketingAutomationsListStore';

export interface MarketingAutomationsListInput {
  readonly automations: readonly AutomationRowAutomation[];
  readonly insights: readonly PreviewInsight[];
}

/** One row per automation, with its results once they have come. */
export function composeMarketingAutomationsList({
  automations,
  insights,
}: MarketingAutomationsListInput): ListEntry[] {
  // Rows keep the order of the automations. With automations a and b and insights for b alone, a
  // is still added, with undefined results. If two insights carry the same automation id, the
  // first one is used.
  return ListItemsBuilder.create()
    .addWithIterator(automations, (builder, automation, index) =>
      builder.add(AutomationItemRowProvider, {
        id: automation.id,
        automation,
        results: insights.find((entry) => entry.automationId === automation.id)?.insights,
        index,
      }),
    )
    .build();
}

export function useMarketingAutomationsListComposer(
  store: MarketingAutomationsListStore,
  insights: readonly PreviewInsight[],
  context: AutomationRowContext,
): { listSource: ListSource<AutomationRowContext> } {
  const automations = useSelector(store, (state) => state.automationsQuery.data);
  // The pair keeps its identity until one of its two members changes, so an unrelated render gives
  // the composer the same input.
  const input = useMemo(() => ({ automations, insights }), [automations, insights]);
  return useListSourceComposer(composeMarketingAutomationsList, input, context);
}
