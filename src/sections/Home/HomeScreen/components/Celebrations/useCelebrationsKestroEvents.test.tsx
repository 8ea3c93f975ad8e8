/*
 * Checks what the celebration hook hands to the analytics client, by rendering it under a real
 * provider and reading the recorded calls. One case compares the two event payloads, the other
 * follows the render id across rerenders and across two hook instances.
 */
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react';
import { KestroClient, KestroProvider } from '@app/core/analytics';
import { InteractionAction, useCelebrationsKestroEvents } from './useCelebrationsKestroEvents';

/**
 * Builds a new client for each test, so the recorded calls start empty. The stubbed
 * `produceCustom` records each event and sends nothing.
 */
function setup() {
  const client = new KestroClient();
  const produceCustom = vi.spyOn(client, 'produceCustom').mockImplementation(() => {});
  const wrapper = ({ children }: { children: ReactNode }) => (
    <KestroProvider client={client}>{children}</KestroProvider>
  );
  return { produceCustom, wrapper };
}

describe('celebration events', () => {
  it('sends the render and the interaction under their schemas, sharing one render id', () => {
    const { produceCustom, wrapper } = setup();
    const { result } = renderHook(() => useCelebrationsKestroEvents(), { wrapper });
    const [trackRender, trackInteraction] = result.current;
    trackRender('first-sale');
    trackInteraction('first-sale', InteractionAction.Navigated, '/admin/orders', 'Voir', 'View');
    // Each call has a single argument, the event; the calls come in the order the trackers ran,
    // render first.
    const [[render], [interact]] = produceCustom.mock.calls;
    expect(render).toEqual({
      schemaId: 'admin_celebration_render/1.0',
      payload: expect.objectContaining({
        celebrationHandle: 'first-sale',
        displayType: 'StaticBanner',
        originPath: '/admin',
      }),
    });
    expect(interact.schemaId).toBe('admin_celebration_interact/1.0');
    expect(interact.payload).toMatchObject({
      celebrationHandle: 'first-sale',
      action: 'navigated',
      userLanguage: 'en',
      navigatedToDestinationPath: '/admin/orders',
      buttonTextLocal: 'Voir',
      buttonTextEn: 'View',
    });
    expect(interact.payload.renderId).toBe(render.payload.renderId);
    expect(render.payload.renderId).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('gives each banner instance its own render id, kept across renders', () => {
    const { produceCustom, wrapper } = setup();
    const first = renderHook(() => useCelebrationsKestroEvents(), { wrapper });
    const second = renderHook(() => useCelebrationsKestroEvents(), { wrapper });
    // Three events result: indexes 0 and 1 come from the first instance, on either side of a
    // rerender, and index 2 from the second.
    first.result.current[0]('a');
    first.rerender();
    first.result.current[0]('a');
    second.result.current[0]('a');
    const ids = produceCustom.mock.calls.map(([event]) => event.payload.renderId);
    expect(ids[0]).toBe(ids[1]);
    expect(ids[2]).not.toBe(ids[0]);
  });
});
