/*
 * Covers the file helpers as tables of inputs and expected results: icons by name, extensions and
 * MIME types, rounded sizes, and downloads. Only the downloads need a set-up, a fake native file
 * system registered before each test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import type { FileSystemNativeModule } from '@app/native/fileSystem';
import { fileSizeParts } from './fileSize';
import { thumbnailFromFileName } from './fileTypeIcons';
import { downloadRemoteFile } from './localFiles';
import {
  getExtensionFromMimeType,
  getExtensionFromSendaloftMimeType,
  getFileExtension,
  getMimeTypeFromFilename,
  MimeType,
} from './mimeTypes';

describe('thumbnailFromFileName', () => {
  // "mp3" has no dot and so counts as its own extension, while "archive.tar.gz" is judged by "gz"
  // alone, which has no icon of its own.
  it.each([
    ['report.PDF', 'documentOrPdfFile'],
    ['archive.tar.gz', 'genericFile'],
    ['photo.jpg', 'genericFile'],
    ['mp3', 'audioFile'],
    ['', 'genericFile'],
    ['scene.USDZ', 'threedModelFile'],
    ['clip.m3u8', 'videoFile'],
    ['prices.xlsx', 'sheetsFile'],
    ['constructor', 'genericFile'],
  ])('%s gives %s', (name, icon) => {
    expect(thumbnailFromFileName(name).iconName).toBe(icon);
  });
});

describe('file names and MIME types', () => {
  // Here a name without a dot has no extension, unlike in the icon lookup above. A leading dot
  // counts, so ".png" gives "png".
  it.each([
    ['report.pdf', 'pdf'],
    ['archive.tar.gz', 'gz'],
    ['README', undefined],
    ['notes.', undefined],
    ['.png', 'png'],
  ])('extension of %s is %s', (name, extension) => {
    expect(getFileExtension(name)).toBe(extension);
  });

  it.each([
    ['a.jpg', MimeType.Jpeg],
    ['B.JPEG', MimeType.Jpeg],
    ['clip.tar.mov', MimeType.Mov],
    ['.png', MimeType.Png],
    ['README', undefined],
    ['notes.', undefined],
  ])('type of %s', (name, type) => {
    expect(getMimeTypeFromFilename(name)).toBe(type);
  });

  // This lookup compares the type exactly, so the lower-case spelling of the m3u8 type finds
  // nothing.
  it.each([
    ['image/jpeg', '.jpg'],
    ['text/plain', '.txt'],
    ['application/x-mpegURL', '.m3u8'],
    ['application/x-mpegurl', undefined],
    ['image/jpg', undefined],
  ])('the table gives %s the extension %s', (type, extension) => {
    expect(getExtensionFromMimeType(type)).toBe(extension);
  });

  // The same spellings that fail above succeed here: case and parameters are dropped first, and
  // "image/jpg" is found among the aliases.
  it.each([
    ['image/jpeg', '.jpg'],
    ['IMAGE/PNG', '.png'],
    ['image/jpg', '.jpg'],
    ['application/x-mpegurl', '.m3u8'],
    ['text/plain; charset=utf-8', '.txt'],
    ['application/x-unknown', undefined],
    ['', undefined],
  ])('the upload service’s %s has the extension %s', (type, extension) => {
    expect(getExtensionFromSendaloftMimeType(type)).toBe(extension);
  });
});

describe('file size', () => {
  // 1535 bytes become 1.535 and round up to 1.54. Division stops at the last unit, so 1.5 trillion
  // bytes stay 1500 gigabytes, and a negative size counts as 0.
  it.each([
    [0, 0, 'byte'],
    [999, 999, 'byte'],
    [1000, 1, 'kilobyte'],
    [1536, 1.54, 'kilobyte'],
    [1535, 1.54, 'kilobyte'],
    [999_999, 1000, 'kilobyte'],
    [2_500_000, 2.5, 'megabyte'],
    [1_500_000_000_000, 1500, 'gigabyte'],
    [-5, 0, 'byte'],
  ])('%d bytes are %d %s', (bytes, value, unit) => {
    expect(fileSizeParts(bytes)).toEqual({ value, unit });
  });
});

describe('downloadRemoteFile', () => {
  // Echoes the requested path with status 200, so the path a test gets back is the one the code
  // built.
  const downloadFile = vi.fn<FileSystemNativeModule['downloadFile']>(async (_url, path) => ({
    path,
    status: 200,
  }));
  const deleteFile = vi.fn(async () => {});
  beforeEach(() => {
    registerNativeModules({
      FileSystemNativeModule: {
        documentsDirectory: '/app/Documents/',
        stat: vi.fn(),
        uploadFile: vi.fn(),
        downloadFile,
        deleteFile,
      },
    });
  });
  afterEach(() => {
    clearNativeModules();
    // Clears the recorded calls but keeps the default answers given above.
    vi.clearAllMocks();
  });

  // Each run of separators becomes one underscore, so "../../etc/passwd" turns into
  // ".._.._etc_passwd". A name of dots only is replaced by "download_". The suffix goes after the
  // extension.
  it.each([
    ['photo.jpg', '', '/app/Documents/photo.jpg'],
    ['photo.jpg', '-1', '/app/Documents/photo.jpg-1'],
    ['../../etc/passwd', '', '/app/Documents/.._.._etc_passwd'],
    ['..', '', '/app/Documents/download_'],
    ['a/b\\c.png', '', '/app/Documents/a_b_c.png'],
  ])('writes %s%s as %s inside the documents directory', async (name, suffix, path) => {
    await expect(downloadRemoteFile('https://cdn.tradova.test/x', name, suffix)).resolves.toBe(path);
    expect(downloadFile).toHaveBeenCalledWith('https://cdn.tradova.test/x', path);
  });

  it('fails on an answer that is not a success, and leaves no copy behind', async () => {
    // Applies to one call only; later downloads answer 200 again.
    downloadFile.mockResolvedValueOnce({ path: '/app/Documents/a.jpg', status: 404 });
    await expect(downloadRemoteFile('https://cdn.tradova.test/x', 'a.jpg')).rejects.toThrow('404');
    expect(deleteFile).toHaveBeenCalledWith('/app/Documents/a.jpg');
  });
});
