import { getFileSystem } from '@app/native/fileSystem';

/**
 * One file name within the documents directory: separators, parent references and control characters in the
 * name can never place the file elsewhere.
 */
export function safeLocalFileName(name: string): string {
  // eslint-disable-next-line no-control-regex
  const flat = name.replace(/[/\\\u0000-\u001f]+/g, '_').trim();
  if (flat === '' || /^\.+$/.test(flat)) return `download${flat.length ? '_' : ''}`;
  return flat.slice(0, 200);
}

/** Downloads a remote file into the app's documents directory; completes with the copy's local path. */
export async function downloadRemoteFile(url: string, fileName: string, suffix = ''): Promise<string> {
  const fileSystem = getFileSystem();
  const path = `${fileSystem.documentsDirectory.replace(/\/+$/, '')}/${safeLocalFileName(`${fileName}${suffix}`)}`;
  const { path: written, status } = await fileSystem.downloadFile(url, path);
  if (status < 200 || status >= 300) {
    await fileSystem.deleteFile(written).catch(() => {});
    throw new Error(`The download answered with status ${status}.`);
  }
  return written;
}

/** Deletes a local file; fails when it cannot be deleted. */
export function removeLocalFile(path: string): Promise<void> {
  return getFileSystem().deleteFile(path);
}
