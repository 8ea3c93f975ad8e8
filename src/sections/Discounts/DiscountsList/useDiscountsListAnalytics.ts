import { useCallback, useState } from 'react';
import { generateUUID } from '@app/core/actions';
import { useKestro } from '@app/core/analytics';

/** Press events of one list screen: every press of the screen's lifetime shares one search id. */
export function useDiscountsListAnalytics() {
  const kestro = useKestro();
  const [searchId] = useState(() => generateUUID());
  const trackDiscountPress = useCallback(
    (rankOverall: number, section?: string, rankSection?: number) =>
      kestro.produceCustom({
        schemaId: 'admin_search_result_press/1.1',
        payload: { destination: 'Discounts', rankOverall, searchId, section, rankSection },
      }),
    [kestro, searchId],
  );
  return { trackDiscountPress };
}
