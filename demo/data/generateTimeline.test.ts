/*
 * Checks that a timeline opens with a placement event whose German wording follows the order's
 * sales channel, using orders from a generated store at a fixed date.
 */
import { describe, expect, it } from 'vitest';
import { demoStores } from './accounts';
import { channelNameOf } from './orderChannel';
import { generateStoreData } from './seedStore';
import { generateTimeline, renderTimelineMessage } from './generateTimeline';

describe('an order’s first timeline event', () => {
  const data = generateStoreData(demoStores[0], new Date('2026-06-01T00:00:00Z'));
  const firstMessage = (channel: string) => {
    const order = data.orders.find((candidate) => channelNameOf(candidate) === channel)!;
    // An empty staff list leaves out the staff comment; the placement event sorts first because it
    // carries the order's own creation time.
    const [placed] = generateTimeline(order, []);
    return 'text' in placed && placed.text ? renderTimelineMessage(placed.text, 'de') : placed.message;
  };

  it('names the channel the order came through, in the asked language', () => {
    expect(firstMessage('Point of Sale')).toMatch(/im Ladengeschäft aufgegeben/);
    expect(firstMessage('Online Store')).toMatch(/im Onlineshop aufgegeben/);
  });
});
