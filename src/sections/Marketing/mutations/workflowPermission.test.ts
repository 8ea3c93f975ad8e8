import { hasWorkflowAppPermission, needsWorkflowPermissionQuery } from './workflowPermission';

const workflowApp = 'gid://tradova/App/1602671';
const otherApp = 'gid://tradova/App/3100201';

describe('workflow-app permission', () => {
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
