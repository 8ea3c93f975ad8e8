/*
 * Turns a company's roles and the current selection into a group of radio buttons. A press only
 * reports the chosen role id; the checked mark moves once the caller passes that id back as the
 * selection.
 */
import { memo, useMemo } from 'react';
import { Box, RadioButton } from '@app/design-system';
import { TestID } from '../testIDs';
import { useCompaniesI18n } from '../useCompaniesI18n';
import { buildRoleChoices, type CompanyRole, type RoleSelectionValue } from './roleChoices';

export interface RoleSelectionProps {
  /** Offers a last choice of no access; on when not given. */
  readonly allowNoAccess?: boolean;
  readonly companyRoles: readonly CompanyRole[];
  readonly selectedRoleId: RoleSelectionValue;
  /**
   * Null stands for the choice of no access, so callers must not read it as nothing having been
   * chosen.
   */
  readonly onChange: (roleId: string | null) => void;
}

/** The company's roles as radio buttons; the caller holds the choice. */
export const RoleSelection = memo(function RoleSelection({
  allowNoAccess = true,
  companyRoles,
  selectedRoleId,
  onChange,
}: RoleSelectionProps) {
  const [i18n] = useCompaniesI18n();
  // Rebuilt only when an input changes, so a caller that passes a new onChange or roles array on
  // each render loses the reuse. The choice without a role id has no id for a key and takes 'none'
  // instead.
  const buttons = useMemo(
    () =>
      buildRoleChoices(companyRoles, selectedRoleId, allowNoAccess).map((choice) => (
        <RadioButton
          key={choice.roleId ?? 'none'}
          label={choice.name ?? i18n.translate('Roles.none')}
          checked={choice.checked}
          onChange={() => onChange(choice.roleId)}
          testID={
            choice.roleId
              ? TestID.ManagePermissions.role(choice.name ?? '')
              : TestID.ManagePermissions.noAccess
          }
        />
      )),
    [companyRoles, selectedRoleId, allowNoAccess, onChange, i18n],
  );
  return <Box accessibilityRole="radiogroup">{buttons}</Box>;
});
