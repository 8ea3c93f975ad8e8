/*
 * Runs useSharedDocument against a real realtime server on a local port, with two users in one
 * process. openAs gives a user a client with its own token, a document store and a log of onDirty
 * calls, then renders the hook under both providers. The server, its service and its address are
 * shared by the whole file, so they are set up before a hook opens. Edits travel from one Yjs
 * document through the server to the other, which is why the expectations wait.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ReactNode } from 'react';
import { WebSocket } from 'ws';
import type * as Y from 'yjs';
import { attachRealtimeServer, REALTIME_PATH, type RealtimeService } from '../../../demo/services/realtime';
import {
  apolloClientToRealtimeClient,
  createGraphQLClient,
  RealtimeGraphQLClientProvider,
} from '@app/core/realtime';
import type { DocumentDefinition } from './definition';
import { useSharedDocument } from './useSharedDocument';
import { YDocStoreProvider, yDocStore } from './yDocStore';

let http: Server;
let service: RealtimeService;
let url: string;
const disposers: (() => void)[] = [];

beforeAll(async () => {
  http = createServer();
  service = attachRealtimeServer(http);
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  url = `ws://127.0.0.1:${(http.address() as AddressInfo).port}${REALTIME_PATH}`;
});
afterAll(async () => {
  disposers.forEach((dispose) => dispose());
  await service.close();
  await new Promise((resolve) => http.close(resolve));
});

/**
 * The default builds a fresh store for each call, so the two users cannot meet through a shared
 * registry, only through the server.
 */
function openAs(userId: string, store = yDocStore()) {
  const general = createGraphQLClient({
    url,
    token: service.issueToken(userId, 'gid://tradova/Shop/7'),
    webSocketImpl: WebSocket,
  });
  disposers.push(general.dispose);
  const client = apolloClientToRealtimeClient(general.apollo);
  const dirty: boolean[] = [];
  const definition: DocumentDefinition = { fields: { note: { kind: 'text' } } };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RealtimeGraphQLClientProvider client={client}>
      <YDocStoreProvider yDocStore={store}>{children}</YDocStoreProvider>
    </RealtimeGraphQLClientProvider>
  );
  const hook = renderHook(
    () =>
      useSharedDocument({
        key: 'order-9-note',
        definition,
        create: (doc) => doc.getText('note').insert(0, 'Gift wrap'),
        onDirty: (value) => dirty.push(value),
      }),
    { wrapper },
  );
  return { ...hook, store, dirty };
}

const textOf = (doc: Y.Doc | undefined) => doc?.getText('note').toString();

describe('useSharedDocument', () => {
  it('opens one document for two users at once, keeps it in the store and relays their edits', async () => {
    const first = openAs('1');
    const second = openAs('2');
    await waitFor(() => expect(first.result.current.record && second.result.current.record).toBeTruthy());
    const [a, b] = [first.result.current.record?.doc, second.result.current.record?.doc];
    // Both users pass the same create; were both fills merged, the text would read 'Gift wrapGift
    // wrap'.
    expect([textOf(a), textOf(b)]).toEqual(['Gift wrap', 'Gift wrap']);
    expect(first.store.get('order-9-note')?.doc).toBe(a);
    a?.getText('note').insert(0, 'Please: ');
    // No await separates the two edits, so b still has its 9 characters and appends at index 9
    // while a has inserted at 0.
    b?.getText('note').insert(b.getText('note').length, ' in red');
    await waitFor(() => expect(textOf(a)).toBe('Please: Gift wrap in red'));
    await waitFor(() => expect(textOf(b)).toBe('Please: Gift wrap in red'));
    // One call with false in all: neither the user's own edit nor the relayed one reports again.
    expect(first.dirty).toEqual([false]);

    first.unmount();
    expect(first.store.get('order-9-note')).toBeUndefined();
  });
});
