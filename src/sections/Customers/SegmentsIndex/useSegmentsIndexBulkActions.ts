/*
 * Builds the actions offered for selected segments and memoizes them for the screen. The model is
 * a plain function that takes the text-size flag, which lets tests cover both cases without
 * rendering; the hook only supplies the flag from the theme.
 */
import { useMemo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { useTextScaleSettings } from '@app/design-system/foundations/theme/useTextScaleSettings';
import type { SheetActionsModel } from '@app/design-system/list/actionSheets/useSheetActionsData';
import { TestID } from '../testIDs';

export interface SegmentsBulkAction {
  readonly title: string;
  readonly destructive: true;
  readonly testID: string;
  readonly onPress: () => void;
}

/** The bulk-action model: delete alone, and at accessible text sizes also a sheet titled "Actions" holding it. */
export function segmentsIndexBulkActions(
  i18n: I18nObject,
  onBulkDelete: () => void,
  accessibleTextSize: boolean,
): { primaryAction: SegmentsBulkAction; bulkActions?: SheetActionsModel<SegmentsBulkAction> } {
  const primaryAction: SegmentsBulkAction = {
    title: i18n.translate('SegmentsIndexLayout.bulkAction.deleteSegments'),
    destructive: true,
    testID: TestID.SegmentsIndexScreen.bulkDelete,
    // Whatever the press passes, the delete takes nothing.
    onPress: () => onBulkDelete(),
  };
  // At ordinary sizes `bulkActions` is absent, so a caller must check for it. Otherwise the sheet
  // holds the same action object as the primary button, and the two cannot differ in title or
  // effect.
  if (!accessibleTextSize) return { primaryAction };
  return {
    primaryAction,
    bulkActions: {
      title: i18n.translate('SegmentsIndexLayout.bulkAction.actions'),
      sections: [{ showSeparator: false, actions: [primaryAction] }],
    },
  };
}

export function useSegmentsIndexBulkActions(i18n: I18nObject, onBulkDelete: () => void) {
  const { isAccessibleFontScale } = useTextScaleSettings();
  // The model keeps its identity until the texts, the handler or the text-size flag change.
  return useMemo(
    () => segmentsIndexBulkActions(i18n, onBulkDelete, isAccessibleFontScale),
    [i18n, onBulkDelete, isAccessibleFontScale],
  );
}
