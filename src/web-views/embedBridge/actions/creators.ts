/*
 * Builds bridge actions: plain objects with a group, a full type string and, when given, a
 * payload. The type strings come from the tables in groupDefinitions, except for button clicks,
 * whose type buttonClickType assembles from a group and its subgroups. Each creator ends in
 * actionWrapper and only returns the object, so sending it is left to the caller. Many payload
 * types are inferred from the schemas through type-only imports, so creating an action checks
 * nothing at run time; payloadProblems and validate do that as a separate step.
 */
import type * as v from 'valibot';
import { buttonClickType, groupDefinitions, type GroupName } from './groups';
import { actionWrapper, type BridgeAction } from './types';
import type {
  adminPathSchema,
  menuSchema,
  modalOpenSchema,
  pathSchema,
  pickerSearchSchema,
  pickerSelectSchema,
  remoteSchema,
  shareShowSchema,
  titleBarUpdateSchema,
  toastShowSchema,
} from './validators';

const { Action: AuthCodeAction } = groupDefinitions.AuthCode;

/** A creator of one action of a group, its payload as given. */
function creator<P = undefined>(group: GroupName, type: string) {
  // The payload stays optional whatever P is, so the compiler accepts openModal() with no
  // argument, and actionWrapper then leaves the payload key out altogether. The type is a plain
  // string that the compiler does not match against the group, so pass an entry of that same
  // group's table.
  return (payload?: P): BridgeAction<P> => actionWrapper({ group, type, payload });
}

export const ComponentType = { Button: 'Button', ButtonGroup: 'ButtonGroup' } as const;

export interface ComponentDescriptor {
  readonly id: string;
  readonly type: (typeof ComponentType)[keyof typeof ComponentType];
  readonly group: string;
  /**
   * Each entry becomes one upper snake case part of the click type, in order, between the group
   * and BUTTON::CLICK. An empty list adds no part, because the Buttons default of buttonClickType
   * applies only to undefined.
   */
  readonly subgroups: readonly string[];
}

export const AuthCode = {
  Action: AuthCodeAction,
  // Takes the bare id and wraps it: request('a1') gives the type APP::AUTH_CODE::REQUEST with the
  // payload { id: 'a1' }. Its counterpart respond takes the whole payload object instead.
  request: (id: string) =>
    actionWrapper({ group: 'AuthCode', type: AuthCodeAction.REQUEST, payload: { id } }),
  respond: creator<Record<string, unknown>>('AuthCode', AuthCodeAction.RESPOND),
};

/**
 * The click's group comes from the first argument of clickButton, not from the component. For
 * 'TitleBar' and a component with id 'save' and subgroups ['Buttons'], the type is
 * APP::TITLE_BAR::BUTTONS::BUTTON::CLICK and the payload { id: 'save' }. A caller's own payload is
 * nested under a payload key beside the id; undefined leaves that key out, while null is kept.
 */
export const Button = {
  Action: groupDefinitions.Button.Action,
  /** The click of the described button component of a group. */
  clickButton: (group: string, component: ComponentDescriptor, payload?: unknown) =>
    actionWrapper({
      group,
      type: buttonClickType(group, component.subgroups),
      payload: { id: component.id, ...(payload === undefined ? {} : { payload }) },
    }),
  update: creator<Record<string, unknown>>('Button', groupDefinitions.Button.Action.UPDATE),
  // Looks only at the two strings: empty ones pass, and the length limits of buttonSchema are not
  // applied. The null test is needed because typeof null is also 'object' and reading id from it
  // would throw.
  isValidButtonProps: (props: unknown): boolean =>
    typeof props === 'object' &&
    props !== null &&
    typeof (props as { id?: unknown }).id === 'string' &&
    typeof (props as { label?: unknown }).label === 'string',
};

export const Features = {
  Action: groupDefinitions.Features.Action,
  update: creator<Record<string, unknown>>('Features', groupDefinitions.Features.Action.UPDATE),
  requestUpdate: creator<Record<string, unknown>>(
    'Features',
    groupDefinitions.Features.Action.REQUEST_UPDATE,
  ),
};

export const Loading = {
  Action: groupDefinitions.Loading.Action,
  // Declared without parameters, so an event object handed over by a press handler is dropped,
  // whereas a function made by creator would take it as the payload.
  start: () => actionWrapper({ group: 'Loading', type: groupDefinitions.Loading.Action.START }),
  stop: () => actionWrapper({ group: 'Loading', type: groupDefinitions.Loading.Action.STOP }),
};

/**
 * Table keys have an underscore where the action key has "::", so FOOTER::BUTTON::CLICK is read as
 * FOOTER_BUTTON_CLICK and holds APP::MODAL::FOOTER::BUTTON::CLICK.
 */
const ModalAction = groupDefinitions.Modal.Action;
export const Modal = {
  Action: ModalAction,
  openModal: creator<v.InferOutput<typeof modalOpenSchema>>('Modal', ModalAction.OPEN),
  closeModal: creator('Modal', ModalAction.CLOSE),
  clickFooterButton: creator<{ readonly id: string }>('Modal', ModalAction.FOOTER_BUTTON_CLICK),
};

/**
 * The group is defined with the parent NAVIGATION, so PUSH holds APP::NAVIGATION::HISTORY::PUSH
 * rather than APP::HISTORY::PUSH.
 */
const HistoryAction = groupDefinitions.History.Action;
export const History = {
  Action: HistoryAction,
  push: creator<v.InferOutput<typeof pathSchema>>('History', HistoryAction.PUSH),
  replace: creator<v.InferOutput<typeof pathSchema>>('History', HistoryAction.REPLACE),
};

const RedirectAction = groupDefinitions.Redirect.Action;
/**
 * ADMIN_SECTION has no entry in payloadSchemas, so payloadProblems holds toAdminSection to a plain
 * record, while the other three creators have schemas of their own.
 */
export const Redirect = {
  Action: RedirectAction,
  toApp: creator<v.InferOutput<typeof pathSchema>>('Redirect', RedirectAction.APP),
  toAdminPath: creator<v.InferOutput<typeof adminPathSchema>>('Redirect', RedirectAction.ADMIN_PATH),
  toAdminSection: creator<Record<string, unknown>>('Redirect', RedirectAction.ADMIN_SECTION),
  toRemote: creator<v.InferOutput<typeof remoteSchema>>('Redirect', RedirectAction.REMOTE),
  // Narrows the type and no more: a string path is enough here, and whether it is relative is
  // decided by adminPathSchema.
  isAdminPathPayload: (payload: unknown): payload is { readonly path: string } =>
    typeof payload === 'object' &&
    payload !== null &&
    typeof (payload as { path?: unknown }).path === 'string',
};

export const SessionToken = {
  Action: groupDefinitions.SessionToken.Action,
  request: () => actionWrapper({ group: 'SessionToken', type: groupDefinitions.SessionToken.Action.REQUEST }),
  respond: creator<{ readonly sessionToken?: string }>(
    'SessionToken',
    groupDefinitions.SessionToken.Action.RESPOND,
  ),
};

const TitleBarAction = groupDefinitions.TitleBar.Action;
export const TitleBar = {
  Action: TitleBarAction,
  update: creator<v.InferOutput<typeof titleBarUpdateSchema>>('TitleBar', TitleBarAction.UPDATE),
  clickActionButton: (id: string) =>
    Button.clickButton('TitleBar', {
      id,
      type: ComponentType.Button,
      group: 'TitleBar',
      subgroups: ['Buttons'],
    }),
  // Swapping the subgroup gives APP::TITLE_BAR::BREADCRUMBS::BUTTON::CLICK, the same string the
  // TitleBar group defines, so describeType finds it. A subgroup that the group does not list
  // would give a type absent from that index.
  clickBreadcrumb: (id: string) =>
    Button.clickButton('TitleBar', {
      id,
      type: ComponentType.Button,
      group: 'TitleBar',
      subgroups: ['Breadcrumbs'],
    }),
};

const ToastAction = groupDefinitions.Toast.Action;
export const Toast = {
  Action: ToastAction,
  show: creator<v.InferOutput<typeof toastShowSchema>>('Toast', ToastAction.SHOW),
  clear: creator<{ readonly id: string }>('Toast', ToastAction.CLEAR),
  legacyClear: creator<{ readonly id: string }>('Toast', ToastAction.LEGACY_CLEAR),
  primaryAction: creator<{ readonly id: string }>('Toast', ToastAction.ACTION),
};

export const Share = {
  Action: groupDefinitions.Share.Action,
  show: creator<v.InferOutput<typeof shareShowSchema>>('Share', groupDefinitions.Share.Action.SHOW),
  close: creator<{ readonly id: string; readonly success: boolean }>(
    'Share',
    groupDefinitions.Share.Action.CLOSE,
  ),
};

export const Print = {
  Action: groupDefinitions.Print.Action,
  app: () => actionWrapper({ group: 'Print', type: groupDefinitions.Print.Action.APP }),
};

export const Fullscreen = {
  Action: groupDefinitions.Fullscreen.Action,
  enter: () => actionWrapper({ group: 'Fullscreen', type: groupDefinitions.Fullscreen.Action.ENTER }),
  exit: () => actionWrapper({ group: 'Fullscreen', type: groupDefinitions.Fullscreen.Action.EXIT }),
};

export const NavigationMenu = {
  Action: groupDefinitions.NavigationMenu.Action,
  update: creator<v.InferOutput<typeof menuSchema>>(
    'NavigationMenu',
    groupDefinitions.NavigationMenu.Action.UPDATE,
  ),
};

export const ChannelMenu = {
  Action: groupDefinitions.ChannelMenu.Action,
  update: creator<v.InferOutput<typeof menuSchema>>(
    'ChannelMenu',
    groupDefinitions.ChannelMenu.Action.UPDATE,
  ),
};

const PickerAction = groupDefinitions.unstable_Picker.Action;
export const Picker = {
  Action: PickerAction,
  // Left open: the host's picker items are interfaces, which the loose schema's index signature refuses.
  open: creator<Record<string, unknown>>('unstable_Picker', PickerAction.OPEN),
  update: creator<Record<string, unknown>>('unstable_Picker', PickerAction.UPDATE),
  select: creator<v.InferOutput<typeof pickerSelectSchema>>('unstable_Picker', PickerAction.SELECT),
  search: creator<v.InferOutput<typeof pickerSearchSchema>>('unstable_Picker', PickerAction.SEARCH),
  cancel: creator<{ readonly id?: string }>('unstable_Picker', PickerAction.CANCEL),
  loadMore: creator<{ readonly id?: string }>('unstable_Picker', PickerAction.LOAD_MORE),
};

const ResourcePickerAction = groupDefinitions.ResourcePicker.Action;
/**
 * The chosen items travel as selection here, while the select of Picker calls the field
 * selectedItems; the two payloads are not interchangeable.
 */
export const ResourcePicker = {
  Action: ResourcePickerAction,
  open: creator<Record<string, unknown>>('ResourcePicker', ResourcePickerAction.OPEN),
  select: creator<{ readonly id?: string; readonly selection: readonly unknown[] }>(
    'ResourcePicker',
    ResourcePickerAction.SELECT,
  ),
  cancel: creator<{ readonly id?: string }>('ResourcePicker', ResourcePickerAction.CANCEL),
};

export const Client = { Action: groupDefinitions.Client.Action };
const SaveBarAction = groupDefinitions.ContextualSaveBar.Action;
export const ContextualSaveBar = {
  Action: SaveBarAction,
  save: () => actionWrapper({ group: 'ContextualSaveBar', type: SaveBarAction.SAVE }),
  discard: () => actionWrapper({ group: 'ContextualSaveBar', type: SaveBarAction.DISCARD }),
};

const LeaveAction = groupDefinitions.LeaveConfirmation.Action;
export const LeaveConfirmation = {
  Action: LeaveAction,
  enable: creator<{ readonly id?: string }>('LeaveConfirmation', LeaveAction.ENABLE),
  disable: creator<{ readonly id?: string }>('LeaveConfirmation', LeaveAction.DISABLE),
  confirm: creator<{ readonly id?: string }>('LeaveConfirmation', LeaveAction.CONFIRM),
};
export const Scanner = {
  Action: groupDefinitions.Scanner.Action,
  openCamera: () => actionWrapper({ group: 'Scanner', type: groupDefinitions.Scanner.Action.OPEN_CAMERA }),
  capture: creator<{ readonly data: string }>('Scanner', groupDefinitions.Scanner.Action.CAPTURE),
};
