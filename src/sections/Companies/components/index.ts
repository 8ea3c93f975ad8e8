export { BillingAddressBottomSheet } from './BillingAddressBottomSheet';
export { CompanyListEmptyState } from './CompanyListEmptyState';
export { ContactItem, ContactsSection } from './ContactsSection';
export { MoreDetails, MoreDetailsItem } from './MoreDetails';
export { NotesSection } from './NotesSection';
export { OrderBadge, OrderItem, OrderItems, OrdersSection, translateEmptyMessage } from './OrdersSection';
export { RoleSelection } from './RoleSelection';
export { Sales } from './Sales';
export { ManagePermissions } from '../sheets/ManagePermissions';
