import { describe, expect, it, vi } from 'vitest';
import { createPersistedCacheClient } from '@app/core/graphql';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import type { PreferencesClient } from '@app/core/preferences';
import type { UploadState } from '@app/core/session';
import type { FileSystemNativeModule, FileTransferRequest, LocalFileInfo } from '@app/native/fileSystem';
import { createUploadManager, type StandardUploadManager } from './createUploadManager';
import { CompleteStep, ConfirmationStep, FileUploadStep, StagingStep } from './steps';
import { UPLOADS_PREFERENCE_KEY } from './uploadPersistence';

/** `held`: the answer waits until the test releases it. */
type StagingAnswer = { userErrors?: string[]; fail?: boolean; held?: Promise<void> };

function stagingServer(answers: StagingAnswer[] = []) {
  const requests: Record<string, unknown>[] = [];
  const fetchFake = vi.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as { variables: Record<string, unknown> };
    requests.push(body.variables);
    const answer = answers.shift() ?? {};
    await answer.held;
    if (answer.fail) return new Response('down', { status: 503 });
    const errors = answer.userErrors ?? [];
    const n = requests.length;
    return Response.json({
      data: {
        __typename: 'Mutation',
        stagedUploadsCreate: {
          __typename: 'StagedUploadsCreatePayload',
          stagedTargets: errors.length
            ? []
            : [
                {
                  __typename: 'StagedMediaUploadTarget',
                  url: `https://uploads.test/target/${n}`,
                  resourceUrl: `https://uploads.test/resource/${n}`,
                  parameters: [
                    { __typename: 'StagedUploadParameter', name: 'content_type', value: 'image/png' },
                  ],
                },
              ],
          userErrors: errors.map((message) => ({ __typename: 'UserError', field: null, message })),
        },
      },
    });
  });
  // The admin client, as the app gives the upload manager: its cache knows the schema's possible types.
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: fetchFake, cacheStorage: null },
  );
  return { client, requests };
}

interface Transfer {
  readonly uri: string;
  readonly request: FileTransferRequest;
  readonly progress: (fraction: number) => void;
  finish(status?: number): void;
  fail(message: string): void;
}

/**
 * `files`: what the device tells of each local file; any other file cannot be read. `statHeld`: reading a file
 * waits until the test releases it.
 */
function fakeFileSystem(
  files: Readonly<Record<string, Omit<LocalFileInfo, 'uri'>>> = {},
  statHeld?: Promise<void>,
) {
  const transfers: Transfer[] = [];
  const reads: string[] = [];
  const fileSystem: FileSystemNativeModule = {
    documentsDirectory: '/documents',
    stat: async (uri) => {
      reads.push(uri);
      await statHeld;
      const info = files[uri];
      if (!info) throw new Error(`The file cannot be read: ${uri}`);
      return { uri, ...info };
    },
    uploadFile: (uri, request, progress) =>
      new Promise((resolve, reject) => {
        transfers.push({
          uri,
          request,
          progress,
          finish: (status = 200) => resolve({ status }),
          fail: (message) => reject(new Error(message)),
        });
      }),
    downloadFile: async (_url, path) => ({ path, status: 200 }),
    deleteFile: async () => {},
  };
  return { fileSystem, transfers, reads };
}

function memoryPreferences(
  initial: Record<string, unknown> = {},
): PreferencesClient & { store: Record<string, unknown> } {
  const store = { ...initial };
  return {
    store,
    getItem: async (key) => store[key],
    setItem: async (key, value) => void (store[key] = value),
    clearItem: async (key) => void delete store[key],
  };
}

let ids = 0;
function setup({
  answers,
  preferences,
  sessionKey = 'user-1-shop-1',
  deviceFiles,
  statHeld,
}: {
  answers?: StagingAnswer[];
  preferences?: PreferencesClient;
  sessionKey?: string;
  deviceFiles?: Parameters<typeof fakeFileSystem>[0];
  statHeld?: Promise<void>;
} = {}) {
  const server = stagingServer(answers);
  const files = fakeFileSystem(deviceFiles, statHeld);
  const onError = vi.fn();
  const manager = createUploadManager({
    steps: [
      new ConfirmationStep(),
      new StagingStep(server.client, () => files.fileSystem),
      new FileUploadStep(() => files.fileSystem),
      new CompleteStep(),
    ],
    persistence: preferences ? { preferences, sessionKey } : undefined,
    onError,
    generateId: () => `upload-${(ids += 1)}`,
  });
  return { manager, ...server, ...files, onError };
}

/** Every state the first item passes, by name (with progress while uploading). */
function recordStates(manager: StandardUploadManager): string[] {
  const seen: string[] = [];
  manager.subscribe(() => {
    const [item] = manager.getItems();
    const label = item ? stateLabel(item.state) : 'none';
    if (seen.at(-1) !== label) seen.push(label);
  });
  return seen;
}
const stateLabel = (state: UploadState) =>
  state.name === 'uploading' ? `uploading ${state.progress}` : state.name;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
async function until(check: () => boolean) {
  for (let i = 0; i < 50 && !check(); i += 1) await settle();
  expect(check()).toBe(true);
}

async function addPhoto(manager: StandardUploadManager, metadata: Record<string, unknown> = {}) {
  return manager.add('file:///photos/red.png', metadata, {
    filename: 'red.png',
    fileSize: 2048,
    mimeType: 'image/png',
  });
}

describe('the upload chain', () => {
  it('carries a file through staging and transfer to "uploaded" with the staged resource address', async () => {
    const { manager, requests, transfers } = setup();
    const states = recordStates(manager);
    const item = await addPhoto(manager);

    await until(() => transfers.length === 1);
    expect(requests[0]).toEqual({
      input: [
        {
          filename: 'red.png',
          mimeType: 'image/png',
          fileSize: '2048',
          httpMethod: 'PUT',
          resource: 'IMAGE',
        },
      ],
    });
    expect(transfers[0].request).toEqual({
      url: 'https://uploads.test/target/1',
      method: 'PUT',
      headers: { content_type: 'image/png' },
    });
    transfers[0].progress(0.5);
    transfers[0].progress(0.501); // too small a step to show
    transfers[0].finish();
    await until(() => item.state.name === 'uploaded');

    expect(states).toEqual([
      'ready',
      'confirmed',
      'staging',
      'staged',
      'uploading 0',
      'uploading 0.5',
      'uploading 1',
      'uploaded',
    ]);
    expect(item.state.resourceUrl).toBe('https://uploads.test/resource/1');
  });

  it('holds an item added unconfirmed until it is confirmed, and lets a cancelled one go quietly', async () => {
    const { manager, transfers, onError } = setup();
    const waiting = await addPhoto(manager, { confirmed: false });
    const dropped = await addPhoto(manager, { confirmed: false });
    await settle();
    expect(waiting.state.name).toBe('awaiting_confirmation');

    manager.confirm(waiting.id);
    await until(() => transfers.length === 1);
    await manager.remove(dropped.id);
    await settle();

    expect(dropped.state.name).toBe('awaiting_confirmation');
    expect(manager.getItems().map((item) => item.id)).toEqual([waiting.id]);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['ready', true],
    ['awaiting_confirmation', true],
    ['confirmed', false],
    ['uploading', false],
  ])('lets the confirmation step take an item in "%s": %s', (name, takes) => {
    expect(new ConfirmationStep().canRun({ name })).toBe(takes);
  });

  it.each<[string, StagingAnswer]>([
    ['user errors', { userErrors: ['File type is not allowed'] }],
    ['a failed request', { fail: true }],
  ])('ends in "staging_error" on %s, sends nothing, and succeeds on retry', async (_case, answer) => {
    const { manager, transfers } = setup({ answers: [answer] });
    const item = await addPhoto(manager);
    await until(() => item.state.name === 'staging_error');
    expect(transfers).toHaveLength(0);

    await manager.retry(item.id);
    await until(() => transfers.length === 1);
    transfers[0].finish();
    await until(() => item.state.name === 'uploaded');
  });

  it.each<[string, (transfer: Transfer) => void]>([
    ['the connection drops midway', (transfer) => transfer.fail('Network connection was lost')],
    ['the target refuses the file', (transfer) => transfer.finish(500)],
  ])('keeps the item, not uploaded, when %s, and uploads it again on retry', async (_case, breakIt) => {
    const { manager, transfers } = setup();
    const item = await addPhoto(manager);
    await until(() => transfers.length === 1);
    transfers[0].progress(0.4);
    breakIt(transfers[0]);
    await until(() => item.state.name === 'uploading_error');

    expect(item.state.resourceUrl).toBeUndefined();
    expect(manager.getItems()).toContain(item);

    await manager.retry(item.id);
    await manager.retry(item.id); // a second press while it runs starts nothing more
    await until(() => transfers.length === 2);
    transfers[1].finish();
    await until(() => item.state.name === 'uploaded');
    expect(transfers).toHaveLength(2);
  });
});

const MB = 1_000_000;

describe('checks before anything is sent', () => {
  it.each<
    [
      string,
      { filename: string; mimeType: string; fileSize?: number },
      Omit<LocalFileInfo, 'uri'> | undefined,
      Record<string, unknown>,
      string,
    ]
  >([
    [
      'an executable on a road that takes images',
      { filename: '../../x', mimeType: 'application/x-msdownload', fileSize: 10 },
      undefined,
      { acceptedKinds: ['image'] },
      'typeNotAllowed',
    ],
    [
      'an image whose road reported no size, 30 MB on the device',
      { filename: 'shelf.jpg', mimeType: 'image/jpeg' },
      { filename: 'shelf.jpg', size: 30 * MB, mimeType: 'image/jpeg' },
      {},
      'imageSizeError',
    ],
    [
      'an image of too many pixels',
      { filename: 'wall.png', mimeType: 'image/png', fileSize: MB },
      { filename: 'wall.png', size: MB, width: 6000, height: 5000 },
      {},
      'imageResolutionError',
    ],
    [
      'a 600 MB GLB model reported as a generic binary',
      { filename: 'chair.glb', mimeType: 'application/octet-stream', fileSize: 600 * MB },
      undefined,
      {},
      '3dModelSizeError',
    ],
    [
      'a 30 MB PDF',
      { filename: 'manual.pdf', mimeType: 'application/pdf', fileSize: 30 * MB },
      undefined,
      {},
      'genericFileSizeError',
    ],
    [
      'a road whose list of kinds names nothing known',
      { filename: 'red.png', mimeType: 'image/png', fileSize: 10 },
      undefined,
      { acceptedKinds: ['photos'] },
      'typeNotAllowed',
    ],
  ])(
    'refuses %s without a request, and a retry refuses it again',
    async (_case, file, device, metadata, refusal) => {
      const source = 'file:///picked/1';
      const { manager, requests, transfers } = setup({ deviceFiles: device ? { [source]: device } : {} });
      const item = await manager.add(source, metadata, file);
      await until(() => item.state.name === 'staging_error');
      expect(item.state).toMatchObject({ type: 'error', refusal });

      await manager.retry(item.id);
      await until(() => item.state.name === 'staging_error');
      await settle();
      expect(requests).toHaveLength(0);
      expect(transfers).toHaveLength(0);
    },
  );

  it("stages a file by the device's size and its own kind: a 100 MB GLB model goes as a 3D model", async () => {
    const source = 'file:///picked/chair';
    const { manager, requests, transfers } = setup({
      deviceFiles: { [source]: { filename: 'chair.glb', size: 100 * MB } },
    });
    await manager.add(
      source,
      { acceptedKinds: ['model3d'] },
      {
        filename: 'scans/../chair.glb',
        fileSize: 5,
        mimeType: 'application/octet-stream',
      },
    );
    await until(() => transfers.length === 1);
    expect(requests[0]).toEqual({
      input: [
        {
          filename: 'chair.glb',
          mimeType: 'application/octet-stream',
          fileSize: String(100 * MB),
          httpMethod: 'PUT',
          resource: 'MODEL_3D',
        },
      ],
    });
  });
});

describe('removing and retrying', () => {
  it.each([
    'while the device reads the file',
    'while its staging request is out',
    'midway through the transfer',
  ])('an upload removed %s sends nothing more and never counts as uploaded', async (when) => {
    let releaseRead = () => {};
    let releaseStaging = () => {};
    const read = new Promise<void>((resolve) => (releaseRead = resolve));
    const held = new Promise<void>((resolve) => (releaseStaging = resolve));
    const { manager, requests, transfers, reads, onError } = setup({ answers: [{ held }], statHeld: read });
    const item = await addPhoto(manager);
    await until(() => reads.length === 1);
    if (when !== 'while the device reads the file') {
      releaseRead();
      await until(() => requests.length === 1);
    }
    if (when === 'midway through the transfer') {
      releaseStaging();
      await until(() => transfers.length === 1);
      transfers[0].progress(0.5);
    }

    await manager.remove(item.id);
    releaseRead();
    releaseStaging();
    transfers[0]?.finish();
    await settle();
    await settle();

    expect(requests).toHaveLength(when === 'while the device reads the file' ? 0 : 1);
    expect(transfers).toHaveLength(when === 'midway through the transfer' ? 1 : 0);
    expect(item.state.name).not.toBe('uploaded');
    expect(manager.getItems()).toEqual([]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('leaves a finished upload as it is on retry', async () => {
    const { manager, requests, transfers } = setup();
    const item = await addPhoto(manager);
    await until(() => transfers.length === 1);
    transfers[0].finish();
    await until(() => item.state.name === 'uploaded');

    await manager.retry(item.id);
    await settle();
    expect(item.state).toMatchObject({ name: 'uploaded', resourceUrl: 'https://uploads.test/resource/1' });
    expect(requests).toHaveLength(1);
    expect(transfers).toHaveLength(1);
  });
});

describe('uploads across a restart', () => {
  it('restores a finished item as it was and sends a half-sent one again from staging', async () => {
    const preferences = memoryPreferences();
    const first = setup({ preferences });
    await first.manager.restored;
    const done = await addPhoto(first.manager);
    await until(() => first.transfers.length === 1);
    first.transfers[0].finish();
    await until(() => done.state.name === 'uploaded');
    const halfSent = await addPhoto(first.manager);
    await until(() => first.transfers.length === 2);
    first.transfers[1].progress(0.6);
    await settle();
    first.manager.dispose(); // the app is closed mid-transfer

    const second = setup({ preferences });
    await second.manager.restored;
    const [doneAgain, halfSentAgain] = second.manager.getItems();
    expect(doneAgain).toMatchObject({
      id: done.id,
      state: { name: 'uploaded', resourceUrl: done.state.resourceUrl },
    });
    expect(halfSentAgain.id).toBe(halfSent.id);

    await until(() => second.transfers.length === 1);
    expect(second.requests).toHaveLength(1); // only the half-sent file is staged again
    second.transfers[0].finish();
    await until(() => halfSentAgain.state.name === 'uploaded');
  });

  it('keeps a failed item failed, ready for retry, and a waiting item waiting', async () => {
    const preferences = memoryPreferences();
    const first = setup({ preferences, answers: [{ userErrors: ['Too large'] }] });
    await first.manager.restored;
    const failed = await addPhoto(first.manager);
    const waiting = await addPhoto(first.manager, { confirmed: false });
    await until(
      () => failed.state.name === 'staging_error' && waiting.state.name === 'awaiting_confirmation',
    );
    await settle();
    first.manager.dispose();

    const second = setup({ preferences });
    await second.manager.restored;
    await settle();
    expect(second.manager.getItems().map((item) => [item.state.name, item.state.type])).toEqual([
      ['staging_error', 'error'],
      ['awaiting_confirmation', 'active'],
    ]);
    expect(second.requests).toHaveLength(0);
  });

  it('keeps a refused file refused, with its reason, after a restart', async () => {
    const preferences = memoryPreferences();
    const first = setup({ preferences });
    await first.manager.restored;
    const refused = await first.manager.add(
      'file:///picked/1',
      {},
      { filename: 'manual.pdf', mimeType: 'application/pdf', fileSize: 30 * MB },
    );
    await until(() => refused.state.name === 'staging_error');
    await settle();
    first.manager.dispose();

    const second = setup({ preferences });
    await second.manager.restored;
    const [again] = second.manager.getItems();
    expect(again.state).toMatchObject({ refusal: 'genericFileSizeError' });
    expect(second.requests).toHaveLength(0);
  });

  it('ignores stored uploads of another session and drops entries that no longer parse', async () => {
    const entry = {
      id: 'kept',
      filename: 'a.png',
      fileSize: 1,
      mimeType: 'image/png',
      source: 'file:///a.png',
      metadata: {},
      state: { name: 'uploaded', resourceUrl: 'https://uploads.test/resource/a' },
    };
    const stored = {
      sessionKey: 'user-1-shop-1',
      items: [entry, { id: 3 }, { ...entry, id: 'odd', state: { name: 'launched' } }],
    };
    const mine = setup({ preferences: memoryPreferences({ [UPLOADS_PREFERENCE_KEY]: stored }) });
    const theirs = setup({
      preferences: memoryPreferences({ [UPLOADS_PREFERENCE_KEY]: stored }),
      sessionKey: 'user-2-shop-1',
    });
    await Promise.all([mine.manager.restored, theirs.manager.restored]);

    expect(mine.manager.getItems().map((item) => item.id)).toEqual(['kept']);
    expect(theirs.manager.getItems()).toEqual([]);
  });
});
