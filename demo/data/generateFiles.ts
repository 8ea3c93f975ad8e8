import { createRandom } from './random';
import { drawSeedImage } from './seedImages';

export type SeedFileType = 'MediaImage' | 'Video' | 'Model3d' | 'ExternalVideo' | 'GenericFile';
export type SeedFileStatus = 'UPLOADED' | 'PROCESSING' | 'READY' | 'FAILED';

/** One file of a store's files library. */
export interface SeedFile {
  readonly id: string;
  readonly __typename: SeedFileType;
  filename: string;
  alt: string | null;
  readonly createdAt: string;
  updatedAt: string;
  readonly mimeType: string | null;
  /** Bytes of the original upload. */
  readonly originalUploadSize: number;
  readonly url: string;
  previewUrl: string | null;
  /** Whether a product uses the file. */
  readonly usedInProduct: boolean;
  fileStatus: SeedFileStatus;
  /** Answers of the files list still to go before a processing file settles. */
  pollsUntilSettled: number;
  /** What a processing file settles as. */
  readonly settlesAs: 'READY' | 'FAILED';
  fileErrors: { code: 'UNSUPPORTED_IMAGE_FILE_TYPE'; message: string; details: string | null }[];
}

export const UPLOADS_HOST = 'uploads.tradova.test';
/**
 * Seed pictures travel inside their address: the app draws images straight from the address it is given, and
 * the page cannot reach the demo's own hosts except through the calls the host maps.
 */
export const seedImageUrl = (name: string) =>
  `data:image/svg+xml;base64,${Buffer.from(drawSeedImage(name), 'utf8').toString('base64')}`;

const SUBJECTS = [
  'summer',
  'banner',
  'mug',
  'tote',
  'poster',
  'lookbook',
  'sticker',
  'label',
  'logo',
  'flatlay',
];
const DOCUMENTS = [
  'size-guide.pdf',
  'care-instructions.pdf',
  'price-list.csv',
  'catalogue.zip',
  'returns.txt',
];

/** A store's files library: mostly images, a few videos, models, embeds and documents; deterministic per store. */
export function generateFiles(shopNumber: number, baseTime: number): SeedFile[] {
  const random = createRandom(7000 + shopNumber);
  const files: SeedFile[] = [];
  const add = (
    file: Omit<
      SeedFile,
      'id' | 'createdAt' | 'updatedAt' | 'pollsUntilSettled' | 'settlesAs' | 'fileErrors' | 'fileStatus'
    >,
  ) => {
    const index = files.length + 1;
    const createdAt = new Date(baseTime - index * 36 * 3600_000 - random.int(0, 3600_000)).toISOString();
    const idType = file.__typename === 'MediaImage' ? 'MediaImage' : file.__typename;
    files.push({
      ...file,
      id: `gid://tradova/${idType}/${shopNumber * 1000 + index}`,
      createdAt,
      updatedAt: createdAt,
      fileStatus: 'READY',
      pollsUntilSettled: 0,
      settlesAs: 'READY',
      fileErrors: [],
    });
  };
  for (let i = 0; i < 36; i += 1) {
    const subject = SUBJECTS[i % SUBJECTS.length];
    const name = `${subject}-${String(i + 1).padStart(2, '0')}`;
    const png = random.chance(0.3);
    add({
      __typename: 'MediaImage',
      filename: `${name}.${png ? 'png' : 'jpg'}`,
      alt: random.chance(0.5) ? `${subject} photo ${i + 1}` : null,
      mimeType: png ? 'image/png' : 'image/jpeg',
      originalUploadSize: random.int(40_000, 6_000_000),
      url: seedImageUrl(name),
      previewUrl: seedImageUrl(name),
      usedInProduct: random.chance(0.6),
    });
  }
  for (let i = 0; i < 4; i += 1) {
    add({
      __typename: 'Video',
      filename: `clip-${i + 1}.mp4`,
      alt: null,
      mimeType: 'video/mp4',
      originalUploadSize: random.int(5_000_000, 90_000_000),
      url: `https://${UPLOADS_HOST}/seed/clip-${i + 1}.mp4`,
      previewUrl: seedImageUrl(`clip-${i + 1}`),
      usedInProduct: i % 2 === 0,
    });
  }
  add({
    __typename: 'Model3d',
    filename: 'chair.glb',
    alt: 'Oak chair',
    mimeType: 'model/gltf-binary',
    originalUploadSize: 3_400_000,
    url: `https://${UPLOADS_HOST}/seed/chair.glb`,
    previewUrl: seedImageUrl('chair'),
    usedInProduct: true,
  });
  add({
    __typename: 'ExternalVideo',
    filename: 'Store tour',
    alt: null,
    mimeType: null,
    originalUploadSize: 0,
    url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    previewUrl: seedImageUrl('tour'),
    usedInProduct: false,
  });
  for (const name of DOCUMENTS) {
    add({
      __typename: 'GenericFile',
      filename: name,
      alt: null,
      mimeType: name.endsWith('.pdf')
        ? 'application/pdf'
        : name.endsWith('.csv')
          ? 'text/csv'
          : name.endsWith('.zip')
            ? 'application/zip'
            : 'text/plain',
      originalUploadSize: random.int(2_000, 900_000),
      url: `https://${UPLOADS_HOST}/seed/${name}`,
      previewUrl: null,
      usedInProduct: false,
    });
  }
  return files;
}
