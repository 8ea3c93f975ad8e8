import { useListSource } from '@app/design-system/list';
import type { OptionValueListContext, OptionValuePillsSend } from './metaobjectPillProviders';

/** The list source of the value pills, made once: `send` must keep its identity (an action set). */
export function useOptionValueListSource(send: OptionValuePillsSend) {
  return useListSource<OptionValueListContext>({ send });
}
