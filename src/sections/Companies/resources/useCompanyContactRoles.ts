import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { useCompanyContactRolesStore } from '../sheets/store/companyContactRolesStore';

/** A company's name, its contact roles in the answer's order and its default role. */
export function useCompanyContactRoles(companyId: string | undefined) {
  const store = useCompanyContactRolesStore(companyId);
  const { data, status } = useSelector(store, (state) => state.contactRolesQuery);
  const { company } = data;
  return {
    // Nothing is asked without a company; with one, loading until its first request has gone out and answered.
    loading: companyId ? isLoadingOrUnasked(status) : false,
    refetching: status.isRefetching,
    refetch: store.refetch,
    error: status.error,
    /** Whether an answer came back that holds the company; a missing company is not the same as no roles. */
    hasAnswer: data.hasAnswer,
    hasCompany: company != null,
    companyName: company?.name ?? '',
    companyRoles: data.companyRoles,
    defaultRoleId: company?.defaultRole?.id,
  };
}
