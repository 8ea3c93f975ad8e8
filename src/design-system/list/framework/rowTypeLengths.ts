import type { ListSourceItem } from './ListSource';

/** How many drawn rows a type's length averages over: enough to smooth a few taller rows, few enough to follow a
 * change such as a larger text size. */
const SAMPLES = 20;

interface Typical {
  length: number;
  samples: number;
}

type Axis = 'vertical' | 'horizontal';

// By provider, then by type: two kinds of row may share a type's name, never a provider.
const lengths = new WeakMap<ListSourceItem['provider'], Map<string, Partial<Record<Axis, Typical>>>>();

const axisOf = (horizontal: boolean): Axis => (horizontal ? 'horizontal' : 'vertical');

/** Records a drawn row's length along its list's axis, for every list that draws that kind of row later. */
export function rememberRowLength(item: ListSourceItem, horizontal: boolean, length: number): void {
  // A row in a hidden screen measures nothing.
  if (!(length > 0)) return;
  let types = lengths.get(item.provider);
  if (!types) lengths.set(item.provider, (types = new Map()));
  let axes = types.get(item.type);
  if (!axes) types.set(item.type, (axes = {}));
  const axis = axisOf(horizontal);
  const typical = axes[axis];
  if (!typical) {
    axes[axis] = { length, samples: 1 };
    return;
  }
  typical.samples = Math.min(SAMPLES, typical.samples + 1);
  typical.length += (length - typical.length) / typical.samples;
}

/** The length rows of this kind have had when drawn, or nothing before one has been. */
export function typicalRowLength(item: ListSourceItem, horizontal: boolean): number | undefined {
  return lengths.get(item.provider)?.get(item.type)?.[axisOf(horizontal)]?.length;
}
