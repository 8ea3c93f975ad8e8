import { getNativeModule } from './registry';

export type PhotoLibraryAssetType = 'Photos' | 'Videos' | 'All';

/** One item of the device's photo library. */
export interface PhotoLibraryEntry {
  readonly id: string;
  /** "image/…" or "video/…" style text, as the library reports it. */
  readonly type: string;
  readonly uri: string;
  readonly filename?: string;
  readonly fileSize?: number;
  readonly width?: number;
  readonly height?: number;
  /** Playable duration of a video, in seconds. */
  readonly playableDuration?: number;
}

/** Rejects with this code when the library refuses access. */
export const PHOTO_LIBRARY_ACCESS_DENIED = 'E_PHOTO_LIBRARY_ACCESS_DENIED';

export interface PhotoLibraryNativeModule {
  getPhotos(options: {
    readonly first: number;
    readonly assetType: PhotoLibraryAssetType;
  }): Promise<readonly PhotoLibraryEntry[]>;
  /** Saves a local file into the named album; resolves with the library's address of the copy. */
  save(uri: string, options: { readonly type: 'photo' | 'video'; readonly album: string }): Promise<string>;
}

declare module './registry' {
  interface NativeModuleMap {
    PhotoLibraryNativeModule: PhotoLibraryNativeModule;
  }
}

export const getPhotoLibrary = (): PhotoLibraryNativeModule => getNativeModule('PhotoLibraryNativeModule');
