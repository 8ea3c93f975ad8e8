import { staffMemberFeature } from '../../embedBridge';
import { withFeature } from './withFeature';

/** Puts the staff-member slice in the host's store, which the page reads with the rest of its state. */
export const StaffMember = withFeature(staffMemberFeature)(function StaffMemberFeature() {
  return null;
});
