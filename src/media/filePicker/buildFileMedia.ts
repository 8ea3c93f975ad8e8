/*
 * Turns one node of the file list query into the media item that the picker's lists draw. Fields
 * shared by all kinds are gathered first, then a switch on the node's `__typename` adds the type,
 * address, name and MIME type that kind can offer. The address helpers answer with a fallback
 * instead of throwing, so an unparsable address does not stop the mapping.
 */
import { extractMediaBaseUrl } from '@app/core/urls';
import type { FilesListQueryData } from '@app/schema/generated/FilesList';
import type { MediaItem, MediaStatus } from '../rules';

type FileNode = FilesListQueryData['files']['edges'][number]['node'];

/**
 * Whatever is neither READY nor FAILED counts as processing, and the picker will not let such a
 * file be chosen.
 */
const statusOf = (status: FileNode['fileStatus']): MediaStatus =>
  status === 'READY' ? 'ready' : status === 'FAILED' ? 'failed' : 'processing';

function externalVideoType(url: string): 'youtube' | 'vimeo' {
  try {
    // A host such as player.vimeo.com gives 'vimeo'; any other host, youtu.be included, gives
    // 'youtube'.
    return new URL(url).hostname.replace(/^www\./, '').includes('vimeo') ? 'vimeo' : 'youtube';
  } catch {
    return 'youtube';
  }
}

const nameFromUrl = (url: string | null | undefined): string | undefined => {
  if (!url) return undefined;
  try {
    // Reading `pathname` leaves out query and hash: a path of /files/a%20b.pdf?v=1 yields "a
    // b.pdf".
    const last = new URL(url).pathname.split('/').pop();
    // A path ending in a slash has an empty last segment, which means no name; a malformed percent
    // escape throws here and ends in the catch.
    return last ? decodeURIComponent(last) : undefined;
  } catch {
    return undefined;
  }
};

/** A file of the library as the media item every list uses; the upload id is empty for server data. */
export function buildFileMedia(node: FileNode): MediaItem {
  const preview = node.preview?.image?.url ?? undefined;
  // Media other than images are drawn from their preview picture.
  const previewBase = preview ? (extractMediaBaseUrl(preview) ?? preview) : undefined;
  const base = {
    remoteId: node.id,
    preuploadUUID: '',
    status: statusOf(node.fileStatus),
    altText: node.alt ?? undefined,
    createdAt: node.createdAt,
    thumbnailUrl: preview,
    mediaErrors: node.fileErrors.map(({ code, message }) => ({ code, message })),
  };
  switch (node.__typename) {
    case 'MediaImage': {
      // An image without its own address shows its preview, and an empty address when that is
      // missing too.
      const url = node.image?.url ?? preview ?? '';
      return {
        ...base,
        type: 'image',
        url,
        baseUrl: extractMediaBaseUrl(url),
        mimeType: node.mimeType ?? undefined,
        displayName: nameFromUrl(node.imageSource?.url),
      };
    }
    case 'Video':
      return {
        ...base,
        baseUrl: previewBase,
        type: 'video',
        url: node.originalSource?.url ?? '',
        displayName: node.filename,
        mimeType: node.originalSource?.mimeType,
      };
    case 'Model3d':
      return {
        ...base,
        baseUrl: previewBase,
        type: 'model3d',
        url: node.originalSource?.url ?? '',
        displayName: node.filename,
        mimeType: node.originalSource?.mimeType,
        originalFileSize: node.originalSource?.filesize,
      };
    case 'ExternalVideo':
      // No display name is set, so labels fall back to the address.
      return { ...base, baseUrl: previewBase, type: externalVideoType(node.originUrl), url: node.originUrl };
    case 'GenericFile':
      return {
        ...base,
        type: 'genericFile',
        url: node.url ?? '',
        displayName: nameFromUrl(node.url),
        mimeType: node.mimeType ?? undefined,
      };
  }
}
