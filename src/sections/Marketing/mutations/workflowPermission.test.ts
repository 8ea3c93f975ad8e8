/*
 * Tests the permission rule twice: first as pure functions over a table of inputs, then through
 * the hook with a client that gives a fixed answer. The flag and session mocks hold for the whole
 * file, but the table passes its inputs directly and does not depend on them.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { useHasWorkflowAppPermission } from './useHasWorkflowAppPermission';
import { hasWorkflowAppPermission, needsWorkflowPermissionQuery } from './workflowPermission';

const workflowApp = 'gid://tradova/App/1602671';
const otherApp = 'gid://tradova/App/3100201';

// The check applies: the flag is on and the staff member has no general right to apps.
vi.mock('@app/core/flags', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Replaces just this hook; the module's other exports, such as the flag names, stay real.
  useFeatureFlag: () => true,
}));
vi.mock('@app/core/session', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useSession: () => ({ permissions: [] }),
}));

describe('workflow-app permission', () => {
  // The columns after the name are flagOn, hasApplications, appPermissions, whether the query is
  // needed, and whether access is given. The look-alike id 16026710 begins with 1602671, so it
  // would pass if the ids were compared by prefix instead of as a whole.
  it.each([
    ['flag off', false, false, undefined, false, true],
    ['flag on, general right', true, true, undefined, false, true],
    ['flag on, no right, workflow app granted', true, false, [otherApp, workflowApp], true, true],
    ['flag on, no right, other apps only', true, false, [otherApp], true, false],
    ['flag on, no right, no answer yet (or failed)', true, false, undefined, true, false],
    ['flag on, no right, a look-alike id', true, false, ['gid://tradova/App/16026710'], true, false],
  ])('%s', (_, flagOn, hasApplications, appPermissions, queries, allowed) => {
    const inputs = { flagOn, hasApplications, appPermissions };
    expect(needsWorkflowPermissionQuery(inputs)).toBe(queries);
    expect(hasWorkflowAppPermission(inputs)).toBe(allowed);
  });
});

describe('the shared workflow-app permission', () => {
  it('is asked once for every screen that needs it, and gives the answer to each', async () => {
    const { fetch, wrapper } = createAnsweringClient({
      staffMember: { id: '1', permissions: { appPermissions: [workflowApp] } },
    });
    // Two uses of the hook in one component stand for two screens under the same wrapper.
    const { result } = renderHook(() => [useHasWorkflowAppPermission(), useHasWorkflowAppPermission()], {
      wrapper,
    });
    await waitFor(() => expect(result.current).toEqual([true, true]));
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
