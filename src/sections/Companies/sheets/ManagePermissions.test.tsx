/*
 * Draws the role form with two roles, the second of them the default, and checks what Done hands
 * on in each state. Every test starts from a form that is ready to submit and changes just the
 * properties it is about. The cases fall into three groups: a submitted value, a blocked
 * submission and a hidden choice.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { TestID } from '../testIDs';
import { ManagePermissions, type ManagePermissionsProps } from './ManagePermissions';

const roles = [
  { id: 'gid://tradova/CompanyContactRole/1', name: 'Location admin' },
  { id: 'gid://tradova/CompanyContactRole/2', name: 'Ordering only' },
];

/**
 * The given properties are spread last and replace the defaults; the two spies are returned so
 * that a test can read their calls.
 */
function draw(props: Partial<ManagePermissionsProps>) {
  const onSubmit = vi.fn();
  const onRetry = vi.fn();
  renderWithTheme(
    <ManagePermissions
      loading={false}
      hasCompany
      companyName="Northwind Traders"
      customerName="Ana Ruiz"
      companyRoles={roles}
      defaultRoleId={roles[1]!.id}
      allowNoAccess
      onRetry={onRetry}
      onSubmit={onSubmit}
      {...props}
    />,
  );
  // The button is looked up at the moment of the press, so the press reaches the button as last
  // rendered, after a choice too.
  const done = () => fireEvent.click(screen.getByTestId(TestID.ManagePermissions.done));
  return { onSubmit, onRetry, done };
}

describe('ManagePermissions', () => {
  it('submits the default role when nothing else is chosen', () => {
    const { onSubmit, done } = draw({});
    done();
    expect(onSubmit.mock.calls).toEqual([[roles[1]!.id]]);
  });

  it('submits null for no access once chosen', () => {
    const { onSubmit, done } = draw({});
    fireEvent.click(screen.getByText('No access'));
    done();
    // Null is a choice in its own right and has to arrive as null; undefined would mean that
    // nothing was chosen.
    expect(onSubmit.mock.calls).toEqual([[null]]);
  });

  it('after a failed load shows the error with a retry and submits nothing, not even no access', () => {
    const { onSubmit, onRetry, done } = draw({
      error: new Error('500'),
      hasCompany: false,
      companyName: '',
      companyRoles: [],
      defaultRoleId: undefined,
    });
    // No access needs no role from the answer, so it could be submitted after a failed load if the
    // choice were still drawn.
    expect(screen.queryByText('No access')).toBeNull();
    done();
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  // The first entry of each row completes the test's title. The last case keeps both roles and
  // takes away just the default, which shows that the form doesn't fall back to the first role.
  it.each<[string, Partial<ManagePermissionsProps>]>([
    ['while the roles load', { loading: true, hasCompany: false, companyRoles: [] }],
    ['for an unknown company', { hasCompany: false, companyRoles: [], defaultRoleId: undefined }],
    ['without a default role, before a choice', { defaultRoleId: undefined }],
  ])('submits nothing %s', (_, props) => {
    const { onSubmit, done } = draw(props);
    done();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('offers no choice of no access unless allowed', () => {
    draw({ allowNoAccess: false });
    expect(screen.queryByText('No access')).toBeNull();
    expect(screen.getByText('Location admin')).toBeTruthy();
  });
});
