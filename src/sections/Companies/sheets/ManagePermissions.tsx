/*
 * Draws one of four bodies, an error with a retry, a spinner, a missing-company message or the
 * role choice, above a Done button that is present in all of them. The form keeps just the user's
 * own pick in state and derives the selection from it and the default role on each render. A
 * default that arrives after the first render is therefore selected without an effect. Done hands
 * the selection to the caller once it may be submitted.
 */
import { memo, useState } from 'react';
import { Banner, Box, Button, SafeAreaView, Spinner, Text } from '@app/design-system';
import { RoleSelection } from '../components/RoleSelection';
import { canSubmitRole, type CompanyRole, type RoleSelectionValue } from '../components/roleChoices';
import { TestID } from '../testIDs';
import { useCompaniesI18n } from '../useCompaniesI18n';

export interface ManagePermissionsProps {
  readonly loading: boolean;
  readonly error?: unknown;
  /** Whether the answer held the company: an unknown company has no roles to choose from. */
  readonly hasCompany: boolean;
  readonly companyName: string;
  readonly customerName?: string | null;
  readonly companyRoles: readonly CompanyRole[];
  readonly defaultRoleId?: string;
  readonly locations?: unknown;
  readonly allowNoAccess: boolean;
  readonly onRetry: () => void;
  readonly onSubmit: (roleId: string | null) => void;
}

/** The choice of a contact's role; the default role is chosen at first, and Done hands the choice on. */
export const ManagePermissions = memo(function ManagePermissions(props: ManagePermissionsProps) {
  const [i18n] = useCompaniesI18n();
  // Undefined means that nothing has been picked yet, null means no access, and a string is a
  // role's id.
  const [picked, setPicked] = useState<RoleSelectionValue>(undefined);
  // A default that isn't among the listed roles is ignored; otherwise Done could submit a role the
  // user can't see.
  const knownDefault = props.companyRoles.some((role) => role.id === props.defaultRoleId);
  // The test is against undefined and not for truthiness: with role 2 as the default, a pick of
  // null stays null instead of falling back to role 2.
  const selected = picked !== undefined ? picked : knownDefault ? props.defaultRoleId : undefined;
  const ready = canSubmitRole(props, selected);
  // An empty, null or undefined customer name gives the text that names the company alone.
  const description = props.customerName
    ? i18n.translate('ManagePermissions.customerSource.description', {
        customerName: props.customerName,
        companyName: props.companyName,
      })
    : i18n.translate('ManagePermissions.companyLocationSource.description', {
        companyName: props.companyName,
      });

  // The order matters. A failed load can also leave hasCompany false, so the error is tested
  // first; otherwise the user would be told that the company is missing and get no retry.
  let body;
  if (props.error !== undefined)
    body = (
      <Banner
        type="critical"
        body={i18n.translate('ManagePermissions.loadingError')}
        action={{ label: i18n.translate('ManagePermissions.retry'), onPress: props.onRetry }}
        testID={TestID.ManagePermissions.error}
      />
    );
  else if (props.loading) body = <Spinner testID={TestID.ManagePermissions.loading} />;
  else if (!props.hasCompany)
    body = (
      <Banner
        type="critical"
        body={i18n.translate('ManagePermissions.missingCompany')}
        testID={TestID.SheetError}
      />
    );
  else
    body = (
      <>
        <Text variant="body-md" marginBottom="400">
          {description}
        </Text>
        <RoleSelection
          allowNoAccess={props.allowNoAccess}
          companyRoles={props.companyRoles}
          selectedRoleId={selected}
          onChange={setPicked}
        />
      </>
    );
  return (
    <SafeAreaView edges={['left', 'right']}>
      <Box padding="400" gap="400">
        {body}
        <Button
          emphasis="high"
          disabled={!ready}
          onPress={() => {
            // The check against undefined also narrows the type to what onSubmit takes, and it
            // lets null through as no access.
            if (ready && selected !== undefined) props.onSubmit(selected);
          }}
          testID={TestID.ManagePermissions.done}
        >
          {i18n.translate('ManagePermissions.done')}
        </Button>
      </Box>
    </SafeAreaView>
  );
});
