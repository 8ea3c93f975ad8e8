import { useMemo } from 'react';
import { useAbandonedCheckoutListI18n } from '../useAbandonedCheckoutListI18n';
import { abandonedCheckoutSortOptionKeys } from './sortOptions';

/** The sorts the list offers with their labels; the e-mail-state ones only when the flag is exactly false. */
export function useAbandonedCheckoutListSortOptions(isWorkflowBased: boolean | undefined) {
  const [i18n] = useAbandonedCheckoutListI18n();
  const sortOptions = useMemo(
    () =>
      abandonedCheckoutSortOptionKeys(isWorkflowBased).map((key) => ({
        key,
        label: i18n.translate(`AbandonedCheckoutList.Sort.${key}`),
      })),
    [i18n, isWorkflowBased],
  );
  return { sortOptions };
}
