import { getNativeModule } from './registry';

/** What the device knows about a local file. Dimensions and duration only where the file has them. */
export interface LocalFileInfo {
  readonly uri: string;
  readonly filename: string;
  readonly size: number;
  readonly mimeType?: string;
  readonly width?: number;
  readonly height?: number;
  readonly duration?: number;
}

export interface FileTransferRequest {
  readonly url: string;
  readonly method: 'PUT' | 'POST';
  readonly headers?: Readonly<Record<string, string>>;
}

export interface FileTransferResult {
  readonly status: number;
}

/**
 * The device's files: the app's documents directory, reading local files and sending them. The host sends a
 * file itself so that a large file never passes through the script thread.
 */
export interface FileSystemNativeModule {
  readonly documentsDirectory: string;
  /** Rejects when the file cannot be read. */
  stat(uri: string): Promise<LocalFileInfo>;
  /** Sends the local file; `onProgress` receives the fraction sent. Rejects on a transport failure. */
  uploadFile(
    uri: string,
    request: FileTransferRequest,
    onProgress: (fraction: number) => void,
  ): Promise<FileTransferResult>;
  /** Writes the answer of a GET straight to `path`, which lies in the documents directory. */
  downloadFile(url: string, path: string): Promise<{ readonly path: string; readonly status: number }>;
  deleteFile(path: string): Promise<void>;
}

declare module './registry' {
  interface NativeModuleMap {
    FileSystemNativeModule: FileSystemNativeModule;
  }
}

export const getFileSystem = (): FileSystemNativeModule => getNativeModule('FileSystemNativeModule');
