import { useMemo } from 'react';
import { useQuery } from '@app/core/graphql';
import CompanyContactRoles from '@app/schema/generated/CompanyContactRoles';
import type { CompanyRole } from '../components/roleChoices';

const NO_ROLES: readonly CompanyRole[] = [];

/** A company's name, its contact roles in the answer's order and its default role. */
export function useCompanyContactRoles(companyId: string | undefined) {
  const result = useQuery(CompanyContactRoles, {
    variables: { companyId: companyId ?? '' },
    skip: !companyId,
  });
  const company = result.response?.data.company;
  const companyRoles = useMemo(
    () => company?.contactRoles.edges.map(({ node }) => ({ id: node.id, name: node.name })) ?? NO_ROLES,
    [company],
  );
  return {
    loading: result.loading,
    refetching: result.refetching,
    refetch: result.refetch,
    error: result.error,
    /** Whether an answer came back that holds the company; a missing company is not the same as no roles. */
    hasAnswer: result.response !== undefined,
    hasCompany: company != null,
    companyName: company?.name ?? '',
    companyRoles,
    defaultRoleId: company?.defaultRole?.id,
  };
}
