import { getNativeModule } from './registry';

/** `writeExternalStorage` is asked for only on Android below API level 30. */
export type PermissionKind = 'camera' | 'microphone' | 'photoLibrary' | 'writeExternalStorage';

/**
 * "denied" may still be asked for; "blocked" is refused for good (only the settings page can change it);
 * "limited" is a partial grant of the photo library; "unavailable" means the device has no such hardware.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionsNativeModule {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Shows the system's own dialog when the platform still may. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the application's page of the device settings. */
  openSettings(): Promise<void>;
}

declare module './registry' {
  interface NativeModuleMap {
    PermissionsNativeModule: PermissionsNativeModule;
  }
}

export const getPermissions = (): PermissionsNativeModule => getNativeModule('PermissionsNativeModule');
