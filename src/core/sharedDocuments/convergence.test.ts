// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocket } from 'ws';
import { attachRealtimeServer, REALTIME_PATH, type RealtimeService } from '../../../demo/services/realtime';
import { apolloClientToRealtimeClient, createGraphQLClient } from '@app/core/realtime';
import type { DocumentDefinition } from './definition';
import { createDocumentRoutine } from './documentRoutine';
import { syncSharedDocument, telvoDocumentSteps } from './telvoDocuments';

let http: Server;
let service: RealtimeService;
let url: string;
const cleanups: (() => void)[] = [];

beforeAll(async () => {
  http = createServer();
  service = attachRealtimeServer(http);
  // Port 0 lets the system choose a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  url = `ws://127.0.0.1:${(http.address() as AddressInfo).port}${REALTIME_PATH}`;
});
afterAll(async () => {
  // Clients let go first, because `http.close` calls back only after the open connections have
  // ended.
  cleanups.forEach((cleanup) => cleanup());
  await service.close();
  await new Promise((resolve) => http.close(resolve));
});

/**
 * Each call has its own token, client and document, so two users share text only by way of the
 * service.
 */
async function openAs(userId: string, key: string) {
  const general = createGraphQLClient({
    url,
    token: service.issueToken(userId, 'gid://tradova/Shop/1001'),
    webSocketImpl: WebSocket,
  });
  cleanups.push(general.dispose);
  const client = apolloClientToRealtimeClient(general.apollo);
  const definition: DocumentDefinition = { fields: { description: { kind: 'text' } } };
  const routine = createDocumentRoutine({
    definition,
    throwOnMissingFields: true,
    create: (doc) => doc.getText('description').insert(0, 'Soft cotton'),
    steps: telvoDocumentSteps(client, key, definition),
  });
  // The second user may lose the race to create; a second try finds the first user's document.
  const opened = await routine(false).catch(() => routine(false));
  cleanups.push(await syncSharedDocument(client, key, opened.record.doc));
  return opened.record.doc.getText('description');
}

describe('shared documents against the demo realtime service', () => {
  it('merges two users editing one document at once into the same text', async () => {
    const [first, second] = await Promise.all([openAs('7', 'product-1-form'), openAs('8', 'product-1-form')]);
    // The opening text appears once because only the winner of the race stores its filled
    // document; two separately filled ones would merge into the text twice.
    expect(second.toString()).toBe('Soft cotton');
    // No await separates the three edits, so the copies first differ: 'Very Soft cotton.' and
    // 'Soft cotton shirt'. The full stop and ' shirt' both follow the same letter, and Yjs orders
    // such inserts by client id, so the checks ask for equal texts and the parts, not for one
    // exact result.
    first.insert(0, 'Very ');
    second.insert(second.length, ' shirt');
    first.insert(first.length, '.');
    await vi.waitFor(() => {
      expect(first.toString()).toBe(second.toString());
      expect(first.toString()).toContain('Very ');
      expect(first.toString()).toContain(' shirt');
      expect(first.toString()).toContain('.');
    });
    // A third user opening later reads the merged text from the service.
    expect((await openAs('9', 'product-1-form')).toString()).toBe(first.toString());
  });
});
