/*
 * Types the host's pickers for photos, videos, camera shots and documents, and adds them to the
 * registry's module map so that the getter returns them typed. The library and the camera answer
 * with one shared result record, while the document picker answers with a bare list.
 */
import { getNativeModule } from './registry';

export type PickerMediaType = 'photo' | 'video' | 'mixed';

/** One file the system picker or camera returned. */
export interface PickedAsset {
  readonly uri?: string;
  readonly fileName?: string;
  readonly type?: string;
  readonly fileSize?: number;
  readonly width?: number;
  readonly height?: number;
  readonly duration?: number;
}

/** "camera_unavailable" and "permission" are not general failures; "others" is. */
export type PickerErrorCode = 'camera_unavailable' | 'permission' | 'others';

/**
 * Every field is optional and the type excludes no combination, so read `didCancel` and
 * `errorCode` before relying on `assets`.
 */
export interface PickerResult {
  readonly didCancel?: boolean;
  readonly errorCode?: PickerErrorCode;
  readonly errorMessage?: string;
  readonly assets?: readonly PickedAsset[];
}

/**
 * Unlike `PickedAsset`, `uri` and `name` are required here.
 */
export interface PickedDocument {
  readonly uri: string;
  readonly name: string;
  readonly type?: string;
  readonly size?: number;
}

export interface MediaPickersNativeModule {
  launchImageLibrary(options: {
    readonly mediaType: PickerMediaType;
    readonly selectionLimit: number;
  }): Promise<PickerResult>;
  launchCamera(options: {
    readonly mediaType: PickerMediaType;
    readonly cameraType: 'back' | 'front';
    readonly videoQuality: 'high' | 'low';
    readonly presentationStyle: 'fullScreen';
  }): Promise<PickerResult>;
  /** The system document picker; resolves with nothing picked when the person cancels. */
  pickDocuments(options: {
    readonly types: readonly string[];
    readonly allowMultiSelection: boolean;
  }): Promise<readonly PickedDocument[]>;
}

declare module './registry' {
  interface NativeModuleMap {
    MediaPickersNativeModule: MediaPickersNativeModule;
  }
}

/**
 * Looks the module up at each call, so importing this needs no registered module.
 */
export const getMediaPickers = (): MediaPickersNativeModule => getNativeModule('MediaPickersNativeModule');
