import {
  EmbedBridgeActions,
  createActionValidator,
  embedBridgeGroups,
  validateEmbedBridgeAction,
  type EmbedBridgeAction,
  type FeatureDescriptor,
} from '@app/web-views';

const { LeaveConfirmation } = EmbedBridgeActions;

/** Null while off; the id the page gave while on. */
export type LeaveConfirmationStore = { readonly id: string | undefined } | null;

const validator = createActionValidator(embedBridgeGroups.LeaveConfirmation);

/** The faults of an action that is not one of the leave confirmation's; nothing for one that is. */
export function validateAction(action: unknown): readonly string[] | undefined {
  return validateEmbedBridgeAction(action, validator);
}

const idOf = (payload: unknown): string | undefined => {
  const id = typeof payload === 'object' && payload !== null ? (payload as { id?: unknown }).id : undefined;
  return typeof id === 'string' ? id : undefined;
};

export function reducer(
  state: LeaveConfirmationStore = null,
  action: EmbedBridgeAction,
): LeaveConfirmationStore {
  if (validateAction(action)) return state;
  switch (action.type) {
    // An enable without a payload still switches the confirmation on, with no id to report.
    case LeaveConfirmation.Action.ENABLE:
      return { id: idOf(action.payload) };
    case LeaveConfirmation.Action.DISABLE:
      return null;
    default:
      return state;
  }
}

export const leaveConfirmationActions = {
  enable: LeaveConfirmation.enable,
  disable: LeaveConfirmation.disable,
  confirm: LeaveConfirmation.confirm,
};

export const feature: FeatureDescriptor<LeaveConfirmationStore, typeof leaveConfirmationActions> = {
  key: 'leaveConfirmation',
  initialState: null,
  reducer,
  actions: leaveConfirmationActions,
};
