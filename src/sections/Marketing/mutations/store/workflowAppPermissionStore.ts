/*
 * Holds one permission query in a shared store and offers load to start it. The answer is narrowed
 * to the list of app permissions, which is undefined when there is no answer or no staff member in
 * it.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, useSharedStore } from '@app/core/store';
import WorkflowAppPermissions from '@app/schema/generated/WorkflowAppPermissions';

/** The staff member's app permissions, asked once and shared by every marketing screen that needs them. */
export const workflowAppPermissionRepo = createRepo<
  Record<string, never>,
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'WorkflowAppPermission',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: WorkflowAppPermissions })
      .map((answer) => answer?.staffMember?.permissions.appPermissions)
      .attach(store, 'permissionsQuery'),
  )
  .operations((store) => ({
    load: () => {
      // Options on the status mark a query already asked, so the load of a second screen returns
      // here without another request.
      if (store.get().permissionsQuery.status.options) return;
      void store.permissionsQuery.query();
    },
  }));

/**
 * Derived from the store itself, so selectors see the attached query's field with its mapped type.
 */
export type WorkflowAppPermissionState = ReturnType<
  ReturnType<typeof useWorkflowAppPermissionStore>['store']['get']
>;

export function useWorkflowAppPermissionStore() {
  return useSharedStore(workflowAppPermissionRepo, 'workflow-app-permission');
}
