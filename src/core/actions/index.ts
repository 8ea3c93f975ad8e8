export { useActions, type ActionSet, type UseActionsOptions } from './useActions';
export { generateUUID, guidGenerator } from './generateUUID';
export {
  BuildInfoProvider,
  PassBuildInfoProvider,
  useBuildInfo,
  type BuildInfo,
  type BuildType,
} from './buildInfo';
export { getDeviceInfoTags, type DeviceInfoTags } from './getDeviceInfoTags';
export { useNativeCallback, type NativeResult } from './useNativeCallback';
