import { PRIVATE_PREFIX, type AnyAction } from '../actions/types';
import type { FeatureDescriptor } from './featureDescriptor';

export interface StaffMember {
  readonly id: string;
  readonly name?: string;
  readonly locale?: string;
}

export const SET_STAFF_MEMBER = `${PRIVATE_PREFIX}STAFF_MEMBER::SET`;
export const defaultStaffMemberStore: StaffMember | null = null;
export const isSetAction = (action: AnyAction) => action.type === SET_STAFF_MEMBER;

export const staffMemberReducer = (
  state: StaffMember | null = defaultStaffMemberStore,
  action: AnyAction,
): StaffMember | null => (isSetAction(action) ? ((action.payload as StaffMember | null) ?? null) : state);

export const staffMemberFeature: FeatureDescriptor<StaffMember | null> = {
  key: 'staffMember',
  initialState: defaultStaffMemberStore,
  reducer: staffMemberReducer,
  actions: {
    set: (payload: StaffMember | null): AnyAction => ({ type: SET_STAFF_MEMBER, payload }),
  },
};
