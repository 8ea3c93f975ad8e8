/*
 * Checks the route chosen for a new company order as plain data, without rendering or navigating.
 * The contact is tested first, so a company lacking one gets no route even with a single location.
 */
import { describe, expect, it } from 'vitest';
import { COMPANY_LIST_ORDER_EVENT_KEY } from './CompanyOrderEventContext';
import { companyOrderRoute } from './useCreateOrderNavigation';

/**
 * Joins the three ids in argument order, so swapping any two would change the expected url.
 */
const page = (companyId: string, locationId: string, contactId: string) =>
  `draft?${companyId}&${locationId}&${contactId}`;
const id = 'gid://tradova/Company/7001';
const contact = 'gid://tradova/CompanyContact/9';

describe('starting a company order from the list', () => {
  it.each([
    [
      'one location goes straight to its new-draft page, answered to the list',
      { id, singleLocationId: 'L1', mainContactId: contact },
      {
        name: 'CompanyDraftOrderWebview',
        params: { url: `draft?${id}&L1&${contact}`, eventKey: COMPANY_LIST_ORDER_EVENT_KEY },
      },
    ],
    [
      'several locations go to the contact’s locations',
      { id, mainContactId: contact },
      { name: 'CompanyOrderLocationPicker', params: { contactId: contact } },
    ],
    ['no contact starts nothing', { id, singleLocationId: 'L1' }, undefined],
  ])('%s', (_, company, route) => {
    // The picker route carries only the contact id, with no event key.
    expect(companyOrderRoute(company, page)).toEqual(route);
  });
});
