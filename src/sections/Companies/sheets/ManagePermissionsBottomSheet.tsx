/*
 * Checks the host's properties, loads the company's roles and shows the role form in a sheet that
 * closes itself after handing over one result. The parsed company id goes to the roles hook, whose
 * answer feeds the form, and the form's choice comes back through submit to the native callback.
 * Properties that fail the check lead to an error message in place of the form.
 */
import { useRef, useState } from 'react';
import { useNativeCallback } from '@app/core/actions';
import { NativelyLaunchedFocusedSheet } from '@app/design-system';
import { useCompanyContactRoles } from '../resources/useCompanyContactRoles';
import { TestID } from '../testIDs';
import { useCompaniesI18n } from '../useCompaniesI18n';
import { ManagePermissions } from './ManagePermissions';
import { SheetPropsError } from './SheetPropsError';
import { parseManagePermissionsProps } from './sheetProps';

/** The host's sheet for a contact's role; the host assigns or revokes the roles with what it is handed. */
export function ManagePermissionsBottomSheet(hostProps: Readonly<Record<string, unknown>>) {
  const props = parseManagePermissionsProps(hostProps);
  const [i18n] = useCompaniesI18n();
  // Dismissing the sheet changes just this flag, so the host gets no result from a sheet that is
  // closed without Done.
  const [visible, setVisible] = useState(true);
  // A ref changes at once, while a state value would still read false in a second press handled
  // before the next render.
  const sent = useRef(false);
  const callback = useNativeCallback();
  // The hook runs even when the properties failed, to keep the hook order; the undefined id then
  // means that no request is sent.
  const roles = useCompanyContactRoles(props?.companyId);
  const submit = (roleId: string | null) => {
    // One result per sheet, however fast the button is pressed again.
    if (sent.current) return;
    sent.current = true;
    // A null roleId is passed on as it is and stands for no access.
    callback({ action: 'assignOrRevokeRoles', roleId });
    setVisible(false);
  };
  return (
    <NativelyLaunchedFocusedSheet
      title={i18n.translate('ManagePermissionsBottomSheet.title')}
      visible={visible}
      onDismiss={() => setVisible(false)}
      testID={TestID.ManagePermissions.sheet}
    >
      {props ? (
        <ManagePermissions
          loading={roles.loading}
          error={roles.error}
          hasCompany={roles.hasCompany}
          companyName={roles.companyName}
          customerName={props.customerName}
          companyRoles={roles.companyRoles}
          defaultRoleId={roles.defaultRoleId}
          locations={props.locations}
          allowNoAccess={props.allowNoAccess === true}
          onRetry={() => void roles.refetch()}
          onSubmit={submit}
        />
      ) : (
        <SheetPropsError />
      )}
    </NativelyLaunchedFocusedSheet>
  );
}
