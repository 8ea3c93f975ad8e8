/*
 * Holds the query for a company's contact roles and reduces its answer to what the role form
 * needs. Opening the store sets the company id first and then calls load, which reads that id back
 * from the state.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, useLocalStore } from '@app/core/store';
import CompanyContactRoles from '@app/schema/generated/CompanyContactRoles';
import type { CompanyRole } from '../../components/roleChoices';

/**
 * One shared array, so answers without a company yield the same reference and not a new empty list
 * each time.
 */
const NO_ROLES: readonly CompanyRole[] = [];

type CompanyContactRolesState = { companyId?: string };

export const companyContactRolesRepo = createRepo<
  CompanyContactRolesState,
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'ManagePermissionsBottomSheet',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: CompanyContactRoles })
      .map((answer) => {
        // An answer of { company: null } gives hasAnswer true, company undefined and no roles;
        // before an answer, hasAnswer is false.
        const company = answer?.company ?? undefined;
        return {
          hasAnswer: answer !== undefined,
          company,
          companyRoles:
            company?.contactRoles.edges.map(({ node }) => ({ id: node.id, name: node.name })) ?? NO_ROLES,
        };
      })
      .attach(store, 'contactRolesQuery'),
  )
  .operations((store) => ({
    /** Sends nothing without a company. */
    load: () => {
      const { companyId } = store.get();
      // The promise is not awaited; callers follow progress through the query's state.
      if (companyId) void store.contactRolesQuery.query({ companyId });
    },
    // Returns undefined without a company, so a caller can't count on getting a promise.
    refetch: () => (store.get().companyId ? store.contactRolesQuery.refetch() : undefined),
  }));

/** The sheet's own store, loading the company's roles on opening. */
export function useCompanyContactRolesStore(companyId: string | undefined) {
  return useLocalStore(companyContactRolesRepo, {
    initialize: () => ({ companyId }),
    onInit: (opened) => opened.load(),
  }).store;
}
