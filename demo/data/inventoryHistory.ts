import type { SeedInventoryLevel, StoreData } from './types';

/** One recorded change of an item's quantity at a location. */
export interface InventoryAdjustmentRecord {
  readonly id: string;
  readonly inventoryItemId: string;
  readonly locationId: string;
  readonly locationName: string;
  readonly name: string;
  readonly delta: number;
  readonly quantityAfterChange: number;
  readonly reason: string;
  readonly createdAt: string;
}

const logs = new WeakMap<StoreData, InventoryAdjustmentRecord[]>();

export function adjustmentLog(data: StoreData): InventoryAdjustmentRecord[] {
  let log = logs.get(data);
  if (!log) logs.set(data, (log = []));
  return log;
}

/** The quantities the seed keeps beside a level's own fields; none of them is sellable. */
export interface HeldQuantities {
  reserved: number;
  damaged: number;
  safety_stock: number;
  quality_control: number;
}

const held = new WeakMap<SeedInventoryLevel, HeldQuantities>();

// A stream of its own, from the level's id, so that the rest of the seed stays as it was.
function hash(text: string): number {
  let value = 2166136261;
  for (let i = 0; i < text.length; i += 1) value = Math.imul(value ^ text.charCodeAt(i), 16777619);
  return value >>> 0;
}

/** A few levels hold reserved or damaged units; the rest hold none until adjusted. */
export function heldQuantitiesOf(level: SeedInventoryLevel): HeldQuantities {
  let found = held.get(level);
  if (!found) {
    const draw = hash(level.id);
    found = {
      reserved: level.available > 4 && draw % 5 === 0 ? 1 + (draw % 3) : 0,
      damaged: level.available > 4 && draw % 7 === 0 ? 1 : 0,
      safety_stock: 0,
      quality_control: 0,
    };
    held.set(level, found);
  }
  return found;
}
