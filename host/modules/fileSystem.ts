import type { FileSystemNativeModule, LocalFileInfo } from '@app/native/fileSystem';
import { mapDemoUrl } from '../../demo/hosts';

export const DOCUMENTS_DIRECTORY = 'file:///host/Documents';

/** What a local address holds: a blob (picked, downloaded) or an address the page can fetch (fixtures). */
export type VirtualContent = Blob | string;

interface VirtualFile {
  readonly info: LocalFileInfo;
  readonly content: VirtualContent;
}

export interface FileSystemHost {
  readonly module: FileSystemNativeModule;
  /** Makes a local file known, as the photo library, a picker or an editor would leave it. */
  register(info: LocalFileInfo, content: VirtualContent): void;
  /** Local addresses known now, downloads included. */
  paths(): string[];
}

const fetchable = (url: string) =>
  typeof window === 'undefined' ? url : (mapDemoUrl(url, window.location.origin) ?? url);

async function contentBlob(content: VirtualContent): Promise<Blob> {
  if (typeof content !== 'string') return content;
  const response = await fetch(content);
  if (!response.ok) throw new Error(`The file cannot be read (${response.status}).`);
  return response.blob();
}

/** Sends with XMLHttpRequest: unlike fetch, it reports how much of the body has gone. */
function put(
  url: string,
  method: string,
  headers: Readonly<Record<string, string>>,
  body: Blob,
  onProgress: (fraction: number) => void,
) {
  return new Promise<{ status: number }>((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open(method, fetchable(url));
    // Of the target's parameters only the content type is a header the target reads.
    if (headers.content_type) request.setRequestHeader('Content-Type', headers.content_type);
    request.upload.onprogress = (event) => {
      if (event.lengthComputable && event.total > 0) onProgress(event.loaded / event.total);
    };
    request.onload = () => resolve({ status: request.status });
    request.onerror = () => reject(new Error('The network connection was lost.'));
    request.onabort = () => reject(new Error('The upload was cancelled.'));
    request.send(body);
  });
}

/** The device's files as a map of local addresses, with uploads and downloads over the page's network. */
export function createFileSystemHost(): FileSystemHost {
  const files = new Map<string, VirtualFile>();
  const module: FileSystemNativeModule = {
    documentsDirectory: DOCUMENTS_DIRECTORY,
    async stat(uri) {
      const file = files.get(uri);
      if (!file) throw new Error(`The file cannot be read: ${uri}`);
      return file.info;
    },
    async uploadFile(uri, request, onProgress) {
      const file = files.get(uri);
      if (!file) throw new Error(`The file cannot be read: ${uri}`);
      const body = await contentBlob(file.content);
      return put(request.url, request.method, request.headers ?? {}, body, onProgress);
    },
    async downloadFile(url, path) {
      if (
        !path.startsWith(`${DOCUMENTS_DIRECTORY}/`) ||
        path.slice(DOCUMENTS_DIRECTORY.length + 1).includes('/')
      ) {
        throw new Error(`Downloads go into the documents directory, not to ${path}`);
      }
      const response = await fetch(fetchable(url));
      if (!response.ok) return { path, status: response.status };
      const blob = await response.blob();
      const filename = path.slice(path.lastIndexOf('/') + 1);
      files.set(path, {
        info: { uri: path, filename, size: blob.size, mimeType: blob.type || undefined },
        content: blob,
      });
      return { path, status: response.status };
    },
    async deleteFile(path) {
      if (!files.delete(path)) throw new Error(`There is no file at ${path}`);
    },
  };
  return {
    module,
    register(info, content) {
      files.set(info.uri, { info, content });
    },
    paths: () => [...files.keys()],
  };
}
