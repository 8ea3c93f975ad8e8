export { useCameraPermissions, type CameraPermissionSource } from './useCameraPermissions';
export { useAudioPermissions } from './useAudioPermissions';
