import { useAutomationMutationsStore } from '../mutations/store/automationMutationsStore';

/** Dismisses a piece of marketing content by its handle; the answer is not read. */
export function useMarketingContentDismiss() {
  return { dismiss: useAutomationMutationsStore().store.dismissContent };
}
