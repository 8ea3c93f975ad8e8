import { useMemo } from 'react';
import { useDiscountsI18n } from '../useDiscountsI18n';
import { sortedSortChoices } from './giftCardsModel';

/** The sort choices offered, ordered as the merchant's language orders their labels. */
export function useGiftCardsSortOptions() {
  const [i18n] = useDiscountsI18n();
  const options = useMemo(() => sortedSortChoices((key) => i18n.translate(key), i18n.locale), [i18n]);
  return { options };
}
