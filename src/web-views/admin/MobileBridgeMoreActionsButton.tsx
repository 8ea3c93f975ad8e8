import { useMemo } from 'react';
import { useActionsFocusedSheetDefaultTitle, type ActionSection } from '@app/design-system/list/actionSheets';
import { moreActionsSheetModel } from './mobileBridgeActions';
import { MoreActionsButton } from './MoreActionsButton';

/** The page's more-actions button: one titled section titles the sheet rather than itself. */
export function MobileBridgeMoreActionsButton({ sections }: { readonly sections: readonly ActionSection[] }) {
  const defaultTitle = useActionsFocusedSheetDefaultTitle();
  const model = useMemo(() => moreActionsSheetModel(sections, defaultTitle), [sections, defaultTitle]);
  return (
    <MoreActionsButton
      sections={model.sections}
      sheetTitle={model.sheetTitle}
      testID="AdminWebView.moreActions"
    />
  );
}
