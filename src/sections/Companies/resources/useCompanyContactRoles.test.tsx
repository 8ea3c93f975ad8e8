/*
 * Runs the contact-roles hook against a client that answers with one fixed company, and checks
 * what the caller sees without a company id, before the answer and after it. The wrapper carries
 * the client into the hook, so each render has to be given it. The spy beside it shows whether a
 * request went out and with what variables.
 */
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { resetStores } from '@app/core/store';
import { useCompanyContactRoles } from './useCompanyContactRoles';

const company = {
  id: 'gid://tradova/Company/1',
  name: 'Acme',
  defaultRole: { id: 'gid://tradova/CompanyContactRole/2' },
  contactRoles: {
    edges: [
      { node: { id: 'gid://tradova/CompanyContactRole/1', name: 'Ordering only' } },
      { node: { id: 'gid://tradova/CompanyContactRole/2', name: 'Location admin' } },
    ],
  },
};

afterEach(() => {
  // Unmounting comes before the reset, so no hook from the finished test is still mounted when the
  // stores are cleared.
  cleanup();
  resetStores();
});

describe('useCompanyContactRoles', () => {
  it('asks nothing without a company, and does not show as loading', async () => {
    const { fetch, wrapper } = createAnsweringClient({ company });
    const { result } = renderHook(() => useCompanyContactRoles(undefined), { wrapper });
    // Gives work queued as a microtask one turn to run; without it the check below could pass
    // merely by coming too early.
    await Promise.resolve();
    expect(fetch).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ loading: false, hasAnswer: false, companyRoles: [] });
  });

  it('loads the company’s roles in the answer’s order, loading until then', async () => {
    const { fetch, wrapper } = createAnsweringClient({ company });
    const { result } = renderHook(() => useCompanyContactRoles(company.id), { wrapper });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.hasAnswer).toBe(true));
    // The second argument of the first call holds the query's variables.
    expect(fetch.mock.calls[0]?.[1]).toEqual({ companyId: company.id });
    expect(result.current).toMatchObject({
      loading: false,
      hasCompany: true,
      companyName: 'Acme',
      defaultRoleId: 'gid://tradova/CompanyContactRole/2',
      companyRoles: [
        { id: 'gid://tradova/CompanyContactRole/1', name: 'Ordering only' },
        { id: 'gid://tradova/CompanyContactRole/2', name: 'Location admin' },
      ],
    });
  });
});
