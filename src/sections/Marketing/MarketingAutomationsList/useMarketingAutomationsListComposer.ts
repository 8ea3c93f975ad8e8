import { useMemo } from 'react';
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

export interface MarketingAutomationsListInput {
  readonly automations: readonly AutomationRowAutomation[];
  readonly insights: readonly PreviewInsight[];
}

/** One row per automation, with its results once they have come. */
export function composeMarketingAutomationsList({
  automations,
  insights,
}: MarketingAutomationsListInput): ListEntry[] {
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
  automations: readonly AutomationRowAutomation[],
  insights: readonly PreviewInsight[],
  context: AutomationRowContext,
): { listSource: ListSource<AutomationRowContext> } {
  const input = useMemo(() => ({ automations, insights }), [automations, insights]);
  return useListSourceComposer(composeMarketingAutomationsList, input, context);
}
