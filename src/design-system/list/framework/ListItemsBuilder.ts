import type { AnyListItemProvider, ListEntry, ProviderData } from './createListItemProvider';

export type BetweenStep = (builder: ListItemsBuilder, index: number, isLast: boolean) => void;

/** Collects list entries step by step; every adding operation returns the builder. */
export class ListItemsBuilder {
  private readonly entries: ListEntry[] = [];

  static create(): ListItemsBuilder {
    return new ListItemsBuilder();
  }

  add<P extends AnyListItemProvider>(provider: P, data: ProviderData<P>): this {
    this.entries.push({ provider, data });
    return this;
  }

  addIf<P extends AnyListItemProvider>(condition: unknown, provider: P, data: ProviderData<P>): this {
    return condition ? this.add(provider, data) : this;
  }

  /**
   * Runs `fill` to add one group of rows. With `between`, it runs once after each row of the group with the
   * row's position in the group and whether it is the group's last row.
   */
  addMultiple(fill: (builder: this) => void, between?: BetweenStep): this {
    if (!between) {
      fill(this);
      return this;
    }
    const group = new ListItemsBuilder();
    fill(group as this);
    const rows = group.build();
    rows.forEach((entry, index) => {
      this.entries.push(entry);
      between(this, index, index === rows.length - 1);
    });
    return this;
  }

  addMultipleIf(condition: unknown, fill: (builder: this) => void, between?: BetweenStep): this {
    return condition ? this.addMultiple(fill, between) : this;
  }

  addWithIterator<T>(elements: readonly T[], step: (builder: this, element: T, index: number) => void): this {
    elements.forEach((element, index) => step(this, element, index));
    return this;
  }

  addWithIteratorIf<T>(
    condition: unknown,
    elements: readonly T[] | null | undefined,
    step: (builder: this, element: T, index: number) => void,
  ): this {
    return condition && elements ? this.addWithIterator(elements, step) : this;
  }

  build(): ListEntry[] {
    return [...this.entries];
  }
}
