import type { ListSourceItem } from './ListSource';
import type { RowLayout } from './ListWithSource.types';
import { typicalRowLength } from './rowTypeLengths';

/**
 * Offsets of a list's rows along its axis: measured lengths where rows have been drawn, the providers'
 * estimates (or the list's) elsewhere. Offsets are summed lazily from the first row whose length changed,
 * so a measurement costs nothing until an offset after it is asked for.
 */
export class RowLayoutCache {
  private items: readonly ListSourceItem[] = [];
  private estimated = 0;
  private readonly measured = new Map<string, number>();
  private offsets = new Float64Array(1);
  /** `offsets[0..valid]` are up to date; `offsets[i]` is where row i starts. */
  private valid = 0;

  setItems(items: readonly ListSourceItem[], estimatedItemSize: number): void {
    if (items === this.items && estimatedItemSize === this.estimated) return;
    this.items = items;
    this.estimated = estimatedItemSize;
    this.offsets = new Float64Array(items.length + 1);
    this.valid = 0;
  }

  /** Records a drawn row's length; true when it changed. */
  measure(key: string, index: number, length: number): boolean {
    if (this.measured.get(key) === length) return false;
    this.measured.set(key, length);
    this.valid = this.items[index]?.key === key ? Math.min(this.valid, index) : 0;
    return true;
  }

  /** The row at `index` when it still holds `key`. */
  itemAt(index: number, key: string): ListSourceItem | undefined {
    const item = this.items[index];
    return item?.key === key ? item : undefined;
  }

  /**
   * How many rows a first drawing needs to fill `viewport`, and the one its edge cuts: rows go by their own
   * length where drawn, else by what their kind measured in any list, else by the list's estimate (a
   * provider's estimate lays rows out, but is often a form's guess and would leave the first drawing short).
   */
  rowsToFill(viewport: number, horizontal: boolean): number {
    let filled = 0;
    let rows = 0;
    for (; rows < this.items.length && filled < viewport; rows += 1) {
      const item = this.items[rows];
      filled += this.measured.get(item.key) ?? typicalRowLength(item, horizontal) ?? this.estimated;
    }
    // Rows still to come are sized by the estimate.
    if (filled < viewport) rows += Math.ceil((viewport - filled) / Math.max(1, this.estimated));
    return rows + 1;
  }

  private lengthOf(index: number): number {
    const item = this.items[index];
    return this.measured.get(item.key) ?? item.size ?? this.estimated;
  }

  layout(index: number): RowLayout | undefined {
    const item = this.items[index];
    if (!item) return undefined;
    for (; this.valid < index; this.valid += 1) {
      this.offsets[this.valid + 1] = this.offsets[this.valid] + this.lengthOf(this.valid);
    }
    return {
      offset: this.offsets[index],
      length: this.lengthOf(index),
      measured: this.measured.has(item.key),
    };
  }
}
