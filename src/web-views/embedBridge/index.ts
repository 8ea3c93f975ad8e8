export * from './actions/types';
export {
  Group,
  describeType,
  typesOf,
  buttonClickType,
  groupDefinitions,
  type GroupName,
} from './actions/groups';
export * as Actions from './actions/creators';
export { AppActionType, ErrorAction, EmbedBridgeError, fromAction } from './actions/errors';
export {
  createActionValidator,
  validate,
  linkPropsSchema,
  linkActionSchema,
  validateProps,
  payloadProblems,
} from './actions/validators';
export {
  API_CLIENT_LOAD,
  RESET,
  isEmbedBridgeAction,
  isPrivateAppAction,
  reset,
  setPermissions,
} from './store/privateActions';
export {
  EMBED_BRIDGE_KEY,
  defaultStore,
  embedBridgeReducer,
  getReducers,
  type EmbedBridgeState,
  type GlobalState,
} from './store/embedBridgeReducer';
export type {
  FeatureDescriptor,
  ActionCreatorsMap,
  BoundActions,
  FeatureApiInput,
} from './slices/featureDescriptor';
export { loadingFeature, type LoadingStore } from './slices/loading';
export { menuFeature, type AppLink, type Menu, type MenuStore } from './slices/menu';
export { featuresFeature } from './slices/features';
export {
  titleBarFeature,
  isButtonGroup,
  type TitleBarButton,
  type TitleBarButtonGroup,
} from './slices/titleBar';
export { toastFeature, type ToastContent } from './slices/toast';
export { FullscreenFeature } from './slices/fullscreen';
export { NavigationFeature, type RouteUpdate } from './slices/navigation';
export { pickerFeature, type PickerStore } from './slices/picker';
export { staffMemberFeature } from './slices/staffMember';
export type { EmbeddedAppConfig } from './host/config';
export type { HostApp, HostStore } from './host/createHost';
export {
  HostContext,
  HostProvider,
  RouterContext,
  useHostContext,
  useOptionalHostContext,
  useRouterContext,
  type HostContextValue,
  type RouterContextValue,
} from './host/HostContext';
export { default as ConnectedHost, Host, type HostComponentProps } from './host/Host';
export { usePageWebView } from './host/usePageWebView';
export { WebView, currentUrlOf } from './transport/WebView';
export { Loading } from './transport/Loading';
export { EMBED_BRIDGE_PROTOCOL } from './transport/pageMessage';
export { HOST_ACTION_MESSAGE_TYPE, isHostActionMessage } from './store/hostWindowChannel';
export {
  contextualSaveBarFeature,
  type ContextualSaveBarStore,
  type SaveBarButtonState,
} from './slices/contextualSaveBar';
export { modalFeature, type ModalStore } from './slices/modal';
