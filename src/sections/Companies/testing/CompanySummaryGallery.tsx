/*
 * Draws the company summary components one below another from fixed data, without a request. The
 * data is chosen to bring out different states, such as a contact without a role, an overdue order
 * and a location without payment terms. Presses lead to a function that does nothing, except in
 * the role selection, which keeps its choice in local state so that it can be tried out.
 */
import { useState } from 'react';
import { Box } from '@app/design-system';
import {
  ContactsSection,
  MoreDetails,
  NotesSection,
  OrdersSection,
  RoleSelection,
  Sales,
} from '../components';
import type { CompanyOrder } from '../components/OrdersSection';
import type { CompanyContact } from '../components/summaryRules';
import type { RoleSelectionValue } from '../components/roleChoices';
import {
  useCompanyLocationResources,
  type CompanyLocationResourceKey,
  type CompanyLocationSummary,
} from '../resources/useCompanyLocationResources';
import { RemoveContact } from '../sheets/RemoveContact';

// A company as the demo store holds one: contacts with and without roles, orders of every payment state.
const CONTACTS: readonly CompanyContact[] = [
  {
    id: '1',
    customerId: 'c1',
    displayName: 'Daniel Thompson',
    role: { permission: 'Location admin' },
    totalRoles: 2,
    isMainContact: true,
  },
  {
    id: '2',
    customerId: 'c2',
    displayName: 'Priya Tremblay',
    role: { permission: 'Ordering only' },
    totalRoles: 1,
    isMainContact: false,
  },
  {
    id: '3',
    customerId: 'c3',
    displayName: 'Charlotte Brown',
    role: null,
    totalRoles: 0,
    isMainContact: false,
  },
];

/**
 * Each status becomes one order below, so adding a status adds an order to both order lists.
 */
const STATUSES = [
  'PAID',
  'PENDING',
  'AUTHORIZED',
  'PARTIALLY_PAID',
  'REFUNDED',
  'VOIDED',
  'EXPIRED',
  'CHARGEBACK',
];
/**
 * Everything but the status comes from the index. Index 1 gives order 1002, dated 2026-11-02,
 * overdue, with a total of 120 + 35.5 = 155.5. The month runs through 10, 11 and 12, so the dates
 * are not in order. The day is a zero followed by index + 1, which makes a valid date for up to
 * nine statuses.
 */
const ORDERS: readonly CompanyOrder[] = STATUSES.map((status, index) => ({
  id: `gid://tradova/Order/${1001 + index}`,
  name: `#${1001 + index}`,
  createdAt: `2026-1${index % 3}-0${index + 1}T10:00:00Z`,
  displayFinancialStatus: status,
  isOverdue: index === 1,
  total: { amount: String(120 + index * 35.5), currencyCode: 'CAD' },
}));

/**
 * Two price lists give that row a description, while the count of 0 and the null tax id give none.
 * The payment term is left out, so its row carries the custom empty message.
 */
const LOCATION: CompanyLocationSummary = {
  formattedBillingAddress: 'Northwind Traders\n150 Elgin Street\nOttawa ON K2P 1L4',
  priceListCount: 2,
  taxExemptionCount: 0,
  taxId: null,
};

/**
 * The second role is the one selected at first, so the order of this list matters to the gallery.
 */
const ROLES = [
  { id: 'gid://tradova/CompanyContactRole/1', name: 'Location admin' },
  { id: 'gid://tradova/CompanyContactRole/2', name: 'Ordering only' },
];

/**
 * Defined once outside the component, so its identity stays the same and the memoised rows aren't
 * rebuilt on each render.
 */
const nothing = () => {};
/**
 * Uses RESOURCE_KEYS before its declaration, which works because the body runs when a row is
 * selected, after the module has loaded.
 */
const isResourceKey = (key: string): key is CompanyLocationResourceKey => key in RESOURCE_KEYS;
/**
 * The Record type makes the compiler ask for an entry here when a key is added to the union, which
 * keeps the check above complete.
 */
const RESOURCE_KEYS: Record<CompanyLocationResourceKey, true> = {
  billingAddress: true,
  priceLists: true,
  paymentTerms: true,
  taxId: true,
  taxExemptions: true,
};

/** The company summary components with demo data, for the component gallery. */
export function CompanySummaryGallery() {
  // Starts on "Ordering only"; a later choice, null included, replaces it.
  const [role, setRole] = useState<RoleSelectionValue>(ROLES[1]?.id);
  // Both arguments are module constants, so the rows change just when the translations do.
  const details = useCompanyLocationResources(nothing, LOCATION);
  // The two order sections get the same orders and differ in the staff permission alone, so its
  // effect can be compared directly.
  return (
    <Box gap="400" testID="gallery-companies">
      <Sales
        totalSpentAmount="48210.5"
        totalSpentCurrency="CAD"
        totalOrderCount={1287}
        salesTitle="Total sales"
        ordersTitle="Orders"
      />
      <ContactsSection
        contacts={CONTACTS}
        placeholder="No contacts yet"
        hasMoreContacts
        showLocationCount
        createTitle={(count) => `Contacts (${count})`}
        onContactPress={nothing}
        onViewAllContacts={nothing}
      />
      <OrdersSection
        orders={ORDERS}
        emptyPlaceholder="No orders yet"
        hasMoreOrders
        onOrderPress={nothing}
        onViewAllOrders={nothing}
        hasOrderStaffPermission
      />
      <OrdersSection
        orders={ORDERS}
        emptyPlaceholder="No orders yet"
        hasMoreOrders
        onOrderPress={nothing}
        onViewAllOrders={nothing}
        hasOrderStaffPermission={false}
      />
      {details ? (
        <MoreDetails
          resources={details.resources}
          onResourceSelected={(key) => {
            // The section reports its key as a wider type, so it is narrowed to a known row before
            // it is handed on; other keys are dropped.
            if (isResourceKey(key)) details.onResourceSelected(key);
          }}
        />
      ) : null}
      <NotesSection
        notes="Prefers delivery before noon. <b>Call ahead</b> at the loading dock."
        placeholder="No notes"
        onEditPress={nothing}
      />
      <RoleSelection companyRoles={ROLES} selectedRoleId={role} onChange={setRole} />
      <RemoveContact companyName="Northwind Traders" customerName="Daniel Thompson" onRemove={nothing} />
    </Box>
  );
}
