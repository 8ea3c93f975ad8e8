// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PROCESSING_POLLS, resetFileLibraries } from '../../admin/resources/files';
import { demoIdentityAccounts } from '../../data/accounts';
import { startDemoServer, type DemoServer } from '../../server';

const STORE = 'northwind-outfitters.mytradova.test';
let server: DemoServer;
let folder: string;

// The server gets its own manifest, an empty JSON object in a fresh temporary folder, so the run
// does not depend on one lying in the project. Port 0 lets the system pick a free port, which is
// why each address below is built from `server.url`.
beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'demo-uploads-'));
  const manifest = join(folder, 'persisted-documents.json');
  writeFileSync(manifest, '{}');
  resetFileLibraries();
  server = await startDemoServer({ port: 0, web: 'none', quiet: true, persistedDocumentsPath: manifest });
});

afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Sends one GraphQL request to the store's admin API with a newly issued token of the first demo
 * account. It fails the test on top-level GraphQL errors, while `userErrors` inside the data are
 * left for the caller to check.
 */
async function admin<T>(query: string, variables: Record<string, unknown> = {}): Promise<T> {
  const response = await fetch(`${server.url}/__hosts/${STORE}/admin/api/unversioned/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'graphql-client-name': 'tests',
      authorization: `Bearer ${server.tokens.issue(demoIdentityAccounts[0].id).accessToken}`,
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data: T; errors?: unknown };
  expect(body.errors).toBeUndefined();
  return body.data;
}

/**
 * The demo server answers for several hosts on one port, with the host named in the path after
 * `/__hosts/`. Addresses handed out by the API name the uploads host itself, so tests take only
 * their pathname and pass it through here.
 */
const uploads = (path: string, init?: RequestInit) =>
  fetch(`${server.url}/__hosts/uploads.tradova.test${path}`, init);

const STAGE = `mutation($input: [StagedUploadInput!]!) { stagedUploadsCreate(input: $input) {
  stagedTargets { url resourceUrl parameters { name value } } userErrors { field message } } }`;
const CREATE = `mutation($files: [FileCreateInput!]!) { fileCreate(files: $files) { userErrors { field message code } } }`;
const LIST = `query($query: String) { files(first: 5, query: $query, sortKey: CREATED_AT, reverse: true) {
  nodes { id fileStatus fileErrors { code } ... on MediaImage { image { url } } } } }`;

type Staged = { stagedUploadsCreate: { stagedTargets: { url: string; resourceUrl: string }[] } };

/**
 * Stages a target but sends nothing until `send` is called, so a test can look at the time before
 * the file arrives, or send to the same target more than once. The declared `fileSize` of 4
 * matches the four bytes of `PNG!`.
 */
async function stageAndSend(filename: string) {
  const { stagedUploadsCreate } = await admin<Staged>(STAGE, {
    input: [{ filename, mimeType: 'image/png', resource: 'IMAGE', fileSize: '4' }],
  });
  const [target] = stagedUploadsCreate.stagedTargets;
  const path = new URL(target.url).pathname;
  return { target, send: () => uploads(path, { method: 'PUT', body: 'PNG!' }) };
}

describe('staged uploads and the files library', () => {
  it('creates a file from a finished upload, which settles after a few polls', async () => {
    const { target, send } = await stageAndSend('red.png');
    expect((await send()).status).toBe(201);
    // The resource address must give back the very bytes that were sent before a file is created
    // from it.
    expect(await (await uploads(new URL(target.resourceUrl).pathname)).text()).toBe('PNG!');

    const created = await admin<{ fileCreate: { userErrors: unknown[] } }>(CREATE, {
      files: [{ contentType: 'IMAGE', originalSource: target.resourceUrl, filename: 'red.png' }],
    });
    expect(created.fileCreate.userErrors).toEqual([]);

    const statuses: string[] = [];
    // Nothing waits between the reads, so it is the listing itself that moves a file on. The
    // newest file comes first in LIST, which makes `nodes[0]` the one just created. The expected
    // list has three entries, so this also pins PROCESSING_POLLS to 3, with the file ready on the
    // third read.
    for (let poll = 0; poll < PROCESSING_POLLS; poll += 1) {
      const { files } = await admin<{ files: { nodes: { fileStatus: string }[] } }>(LIST);
      statuses.push(files.nodes[0].fileStatus);
    }
    expect(statuses).toEqual(['PROCESSING', 'PROCESSING', 'READY']);
  });

  it('lets a file named as unsupported fail processing with an error', async () => {
    // The upload itself goes through as usual; the outcome hangs on the file name, which is the
    // only thing that sets this file apart from the one in the test above.
    const { target, send } = await stageAndSend('scan-unsupported.png');
    await send();
    await admin(CREATE, {
      files: [{ contentType: 'IMAGE', originalSource: target.resourceUrl, filename: 'scan-unsupported.png' }],
    });
    let node = { fileStatus: 'PROCESSING', fileErrors: [] as { code: string }[] };
    // Each pass overwrites `node`, so only the state after the last poll is checked.
    for (let poll = 0; poll < PROCESSING_POLLS; poll += 1) {
      node = (await admin<{ files: { nodes: (typeof node)[] } }>(LIST)).files.nodes[0];
    }
    expect(node).toMatchObject({
      fileStatus: 'FAILED',
      fileErrors: [{ code: 'UNSUPPORTED_IMAGE_FILE_TYPE' }],
    });
  });

  it('refuses to create a file from an upload that never arrived, and creates none of the batch', async () => {
    // `send` is left out on purpose: the target exists, yet it has no body.
    const { target } = await stageAndSend('never-sent.png');
    const before = (await admin<{ files: { nodes: unknown[] } }>(LIST, { query: 'never' })).files.nodes
      .length;
    const created = await admin<{ fileCreate: { userErrors: { code: string }[] } }>(CREATE, {
      files: [
        { contentType: 'EXTERNAL_VIDEO', originalSource: 'https://youtu.be/abcdefgh' },
        { contentType: 'IMAGE', originalSource: target.resourceUrl },
      ],
    });
    // `toMatchObject` also compares array lengths, so the batch of two must give exactly one
    // error, the one for the image.
    expect(created.fileCreate.userErrors).toMatchObject([{ code: 'INVALID' }]);
    expect((await admin<{ files: { nodes: unknown[] } }>(LIST, { query: 'never' })).files.nodes.length).toBe(
      before,
    );
  });

  it('sets an uploaded image as the preview of a video, and refuses anything else', async () => {
    const UPDATE = `mutation($files: [FileUpdateInput!]!) { fileUpdate(files: $files) { userErrors { field code } } }`;
    const PREVIEW = `query { files(first: 1, query: "filename:clip-1.mp4") { nodes { preview { image { url } } } } }`;
    const video = 'gid://tradova/Video/1001037';
    const { target, send } = await stageAndSend('poster.png');
    // The same update is tried twice, before and after the upload. Nothing else differs between
    // the two calls, so the arrival of the file alone must decide whether the image source is
    // accepted.
    const refused = await admin<{ fileUpdate: { userErrors: { field: string[]; code: string }[] } }>(UPDATE, {
      files: [{ id: video, previewImageSource: target.resourceUrl }],
    });
    expect(refused.fileUpdate.userErrors).toEqual([
      { field: ['files', '0', 'previewImageSource'], code: 'INVALID_IMAGE_SOURCE_URL' },
    ]);

    await send();
    const updated = await admin<{ fileUpdate: { userErrors: unknown[] } }>(UPDATE, {
      files: [{ id: video, previewImageSource: target.resourceUrl }],
    });
    expect(updated.fileUpdate.userErrors).toEqual([]);
    const { files } = await admin<{ files: { nodes: { preview: { image: { url: string } } }[] } }>(PREVIEW);
    // The preview holds the uploaded bytes inline as a data address, with the type that was
    // declared when the target was staged.
    expect(files.nodes[0].preview.image.url).toBe(
      `data:image/png;base64,${Buffer.from('PNG!').toString('base64')}`,
    );
  });

  it('fails the next upload when told to, and takes the one after', async () => {
    expect(
      (await uploads('/control/fail-next', { method: 'POST', body: JSON.stringify({ times: 1 }) })).status,
    ).toBe(200);
    const { send } = await stageAndSend('cut.png');
    // Both sends go to the same target. The first spends the single failure that was asked for,
    // and the second shows that a failed attempt does not use the target up.
    expect((await send()).status).toBe(503);
    expect((await send()).status).toBe(201);
  });
});

describe('the seed 3D model', () => {
  it('is a real GLB file, served with its type at the address the library gives', async () => {
    const { files } = await admin<{
      files: { nodes: { originalSource?: { url: string; mimeType: string } }[] };
    }>(
      `{ files(first: 100, query: "media_type:'model3d'") { nodes { ... on Model3d { originalSource { url mimeType } } } } }`,
    );
    // The address is taken from the library's answer rather than written here, so the test also
    // proves that the library and the uploads host agree on it.
    const source = files.nodes.find((file) => file.originalSource?.url.endsWith('.glb'))?.originalSource;
    expect(source?.mimeType).toBe('model/gltf-binary');
    const address = new URL(source!.url);
    const response = await uploads(address.pathname);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('model/gltf-binary');

    const bytes = Buffer.from(await response.arrayBuffer());
    expect(bytes.readUInt32LE(0)).toBe(0x46546c67);
    // A GLB begins with a 12-byte header whose last field, at byte 8, is the length of the whole
    // file. The JSON chunk follows with its own length at 12 and its type at 16, so its text
    // starts at 12 + 8 = 20.
    expect(bytes.readUInt32LE(8)).toBe(bytes.length);
    const jsonLength = bytes.readUInt32LE(12);
    const json = JSON.parse(bytes.subarray(20, 20 + jsonLength).toString('utf8')) as {
      nodes: { mesh?: number; scale?: number[] }[];
      accessors: { count: number }[];
      bufferViews: { byteOffset: number; byteLength: number }[];
    };
    // The second chunk starts right after the JSON and has 8 bytes of length and type before its
    // data. Its type sits 4 bytes in, which the next check reads.
    const bin = bytes.subarray(20 + jsonLength + 8);
    expect(bytes.readUInt32LE(20 + jsonLength + 4)).toBe(0x004e4942);
    // Every part is a box of some size, and every index of the box names one of its corners.
    expect(json.nodes.filter((node) => node.mesh === 0).length).toBeGreaterThanOrEqual(7);
    const indexes = json.bufferViews[1];
    // The indexes are 16-bit numbers, hence the step of 2. Corners count from 0, so with a count
    // of 24 the highest index allowed would be 23.
    for (let at = indexes.byteOffset; at < indexes.byteOffset + indexes.byteLength; at += 2)
      expect(bin.readUInt16LE(at)).toBeLessThan(json.accessors[0].count);
    // Made the same way on every start.
    const again = Buffer.from(await (await uploads(address.pathname)).arrayBuffer());
    expect(again.equals(bytes)).toBe(true);
  });
});
