/*
 * Checks the host's properties, shows the removal confirmation in a sheet and reports one
 * confirmed removal through the native callback before closing. Closing the sheet in another way
 * just hides it and reports nothing. If the properties don't parse, the sheet still opens, with an
 * error message and no remove button.
 */
import { useRef, useState } from 'react';
import { useNativeCallback } from '@app/core/actions';
import { NativelyLaunchedFocusedSheet } from '@app/design-system';
import { TestID } from '../testIDs';
import { useCompaniesI18n } from '../useCompaniesI18n';
import { getBottomSheetTextConfig } from './bottomSheetTextConfig';
import { RemoveContact } from './RemoveContact';
import { SheetPropsError } from './SheetPropsError';
import { parseRemoveContactProps } from './sheetProps';

/** The host's confirmation before it removes a contact from a company; the host does the removal. */
export function RemoveContactBottomSheet(hostProps: Readonly<Record<string, unknown>>) {
  const props = parseRemoveContactProps(hostProps);
  const [i18n] = useCompaniesI18n();
  const [visible, setVisible] = useState(true);
  const sent = useRef(false);
  const callback = useNativeCallback();
  const remove = () => {
    // The ref is read and set within the same press, so a second press before the sheet has closed
    // finds it true and reports nothing.
    if (sent.current) return;
    sent.current = true;
    callback({ action: 'remove' });
    setVisible(false);
  };
  // Without parsed properties there is no source to choose a title by, so the title stays
  // undefined.
  const title = props
    ? i18n.translate(getBottomSheetTextConfig(props.companyName, props.customerName).title)
    : undefined;
  // The close button is hidden by an explicit false alone: null, a missing value and properties
  // that failed to parse all keep it.
  return (
    <NativelyLaunchedFocusedSheet
      title={title}
      visible={visible}
      showCloseButton={props?.showCloseButton !== false}
      onDismiss={() => setVisible(false)}
      testID={TestID.RemoveContact.sheet}
    >
      {props ? (
        <RemoveContact companyName={props.companyName} customerName={props.customerName} onRemove={remove} />
      ) : (
        <SheetPropsError />
      )}
    </NativelyLaunchedFocusedSheet>
  );
}
