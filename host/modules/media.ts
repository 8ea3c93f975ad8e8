/*
 * Builds the media hosts around one file system and one set of permissions, then offers their
 * modules for registration. Because the library and the pickers share both, a permission changed
 * on the host applies to the two alike.
 */
import type { NativeModuleMap } from '@app/native/registry';
import { createArSupportHost } from './arSupport';
import { createFileSystemHost, type FileSystemHost } from './fileSystem';
import { NATIVE_SCREEN_CONTENT, NATIVE_SCREEN_FILES } from './mediaFixtures';
import { createMediaPickersHost, type MediaPickersHost } from './mediaPickers';
import { createPermissionsHost, type PermissionsHost } from './permissions';
import { createPhotoLibraryHost, type PhotoLibraryHost } from './photoLibrary';

/**
 * Has the shape of the wrap helper in installHostModules, which passes its own in, so media calls
 * are recorded and scripted like the rest.
 */
type Wrap = <T extends object>(name: string, module: T, sync?: readonly (keyof T)[]) => T;

/** The device's media: files, permissions, the photo library and the system pickers, sharing one file system. */
export interface MediaHosts {
  readonly fileSystem: FileSystemHost;
  readonly permissions: PermissionsHost;
  readonly photoLibrary: PhotoLibraryHost;
  readonly pickers: MediaPickersHost;
  /**
   * The Pick makes a forgotten or misnamed module a type error here.
   */
  modules(
    wrap: Wrap,
  ): Pick<
    NativeModuleMap,
    | 'FileSystemNativeModule'
    | 'PermissionsNativeModule'
    | 'PhotoLibraryNativeModule'
    | 'MediaPickersNativeModule'
    | 'ArSupportNativeModule'
  >;
}

export function createMediaHosts(): MediaHosts {
  const fileSystem = createFileSystemHost();
  const permissions = createPermissionsHost();
  // The file system and permissions must be created first and passed on; separate instances would
  // leave the library and pickers out of step with the registered modules.
  const photoLibrary = createPhotoLibraryHost(fileSystem, permissions);
  const pickers = createMediaPickersHost(fileSystem, permissions);
  // The host's editors and 3D capture leave these files behind.
  for (const info of NATIVE_SCREEN_FILES) fileSystem.register(info, NATIVE_SCREEN_CONTENT);
  return {
    fileSystem,
    permissions,
    photoLibrary,
    pickers,
    // Wrapping waits until the caller supplies its helper. The hosts returned beside this stay
    // unwrapped, while the AR module keeps no handle here and is created on each call.
    modules: (wrap) => ({
      FileSystemNativeModule: wrap('FileSystemNativeModule', fileSystem.module),
      PermissionsNativeModule: wrap('PermissionsNativeModule', permissions.module),
      PhotoLibraryNativeModule: wrap('PhotoLibraryNativeModule', photoLibrary.module),
      MediaPickersNativeModule: wrap('MediaPickersNativeModule', pickers.module),
      ArSupportNativeModule: wrap('ArSupportNativeModule', createArSupportHost()),
    }),
  };
}
