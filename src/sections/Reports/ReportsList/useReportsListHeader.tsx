/*
 * Puts a button into the stack header's right side through a memoised render function, with the
 * edit permission passed along as the condition for showing it.
 */
import { useCallback } from 'react';
import { HeaderButton } from '@app/navigation/headerButtons';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { TestID } from '../testIDs';
import { useReportsI18n } from '../useReportsI18n';

/** The bar's create button, shown only to a shop that may edit reports. */
export function useReportsListHeader(canEdit: boolean, onCreateCustomReportPress: () => void) {
  const [i18n] = useReportsI18n();
  // Memoised so that the header gets a new function only when the texts or the press handler
  // change.
  const renderHeaderRight = useCallback(
    () => (
      <HeaderButton
        icon="PlusIcon"
        onPress={onCreateCustomReportPress}
        testID={TestID.ReportsIndexListScreen.createCustomReport}
      >
        {i18n.translate('ReportsIndex.createCustomReport')}
      </HeaderButton>
    ),
    [i18n, onCreateCustomReportPress],
  );
  useStackHeaderRight(renderHeaderRight, canEdit);
}
